// The user's marks for the map: loaded when the map mounts and whenever the
// logged-in user changes; marks without a usable position are not drawn.
import { useEffect, useMemo } from 'react';

import type { RootState } from '../../store/appStore';
import { useMapActions, useMapState } from '../../store/hooks';
import { drawnMark, GetSignListAction, logMarkFailure, type DrawnMark } from './signActions';

const selectSigns = (state: RootState) => ({ signList: state.map.signList });

export function useMapSigns(uid: string) {
  const { signList } = useMapState(selectSigns);
  const actions = useMapActions({ GetSignListAction });
  useEffect(() => {
    actions.GetSignListAction().catch(logMarkFailure);
  }, [uid, actions]);
  const list = useMemo(
    () => signList.map(drawnMark).filter((m): m is DrawnMark => m !== undefined),
    [signList],
  );
  return { list };
}
