// The logged-in user's id as the notice requests send it ("" when logged out).
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';

const selectUid = (state: RootState) => ({ uid: state.user.Uid });

export function useNoticeUid(): string {
  const { uid } = useMapState(selectUid);
  return uid === undefined || uid === null ? '' : String(uid);
}
