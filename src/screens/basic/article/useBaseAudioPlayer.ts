// The read-out of a basic-mode article. Its page has no read-out bar: the
// screen's header button plays and pauses it, and the screen learns the play
// state from the player alone (after the take-over and at every change). The
// mode reports no usage events. Closing the article resets the player even
// when nothing was set aside, so an article whose track was already active
// leaves the queue empty.
import { useReadOut, type ReadOutArticle } from '../../../components/articlePage/useReadOut';

export function useBaseAudioPlayer(
  details: ReadOutArticle,
  onAudioPlayStateChange?: (playing: boolean) => void,
): { play(): Promise<void>; pause(): Promise<void> } {
  const { play, pause } = useReadOut(details, {
    onAudioPlayStateChange,
    announcesTakeOver: true,
    resetsOnLeave: true,
  });
  return { play, pause };
}
