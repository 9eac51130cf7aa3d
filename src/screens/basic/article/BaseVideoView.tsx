// The video of a basic-mode video article, above the article's column. Its
// handle plays (claiming the store's one-video slot, which silences the
// read-out) and stops; a start from the player's own controls claims the slot
// too; a player whose id no longer holds the slot pauses.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SetVideoPlayAction } from '../../../store/appActions';
import type { RootState } from '../../../store/appStore';
import { useMapActions, useMapState } from '../../../store/hooks';
import { windowWidth } from '../../../theme/metrics';

export type BaseVideoHandle = { play(): void; stop(): void };

export type BaseVideoProps = {
  source: { uri: string };
  statusHeight: number;
  uniqueId: string;
  ref?: Ref<BaseVideoHandle>;
};

const selectSlot = (state: RootState) => ({ videoPlayId: state.set.videoPlayId });
const actions = { SetVideoPlayAction };

export function BaseVideoView({ source, statusHeight, uniqueId, ref }: BaseVideoProps) {
  const player = useVideoPlayer(source.uri);
  const { videoPlayId } = useMapState(selectSlot);
  const { SetVideoPlayAction: claim } = useMapActions(actions);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (player.currentTime >= player.duration && player.duration > 0) return;
        player.play();
        void claim(uniqueId);
      },
      stop: () => player.pause(),
    }),
    [player, claim, uniqueId],
  );

  useEffect(() => {
    if (videoPlayId !== uniqueId) player.pause();
  }, [videoPlayId, uniqueId, player]);

  // Read at event time: the listener stays for the player's life.
  const slot = useRef(videoPlayId);
  slot.current = videoPlayId;
  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying && slot.current !== uniqueId) void claim(uniqueId);
    });
    return () => subscription.remove();
  }, [player, claim, uniqueId]);

  return (
    <View style={{ paddingTop: statusHeight }} testID="baseArticle.video">
      <VideoView player={player} style={styles.video} nativeControls />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: windowWidth, height: (windowWidth * 9) / 16 },
});
