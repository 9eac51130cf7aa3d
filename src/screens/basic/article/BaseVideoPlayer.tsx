// The video of a basic-mode video article. The player library comes with the
// areas' one lazily loaded screens module, where the media screens' player
// lives too: a second lazy import of it would split the library into a shared
// chunk that the first screen loads.
import { BaseVideoView, type BaseVideoProps } from './BaseVideoView';

export type { BaseVideoHandle } from './BaseVideoView';

export function BaseVideoPlayer(props: BaseVideoProps) {
  return <BaseVideoView {...props} />;
}
