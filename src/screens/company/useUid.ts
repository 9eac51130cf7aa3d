// The logged-in user's id ("" when nobody is logged in).
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';

const selectUid = (state: RootState) => ({ uid: state.user.Uid });

export function useUid(): string {
  const { uid } = useMapState(selectUid);
  return uid === undefined || uid === null ? '' : String(uid);
}
