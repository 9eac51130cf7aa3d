// The background playback service: answers the system's remote commands on
// the shared audio queue. The read-out player queues every article track
// followed by its prompt track (id beginning "Access"), so next and previous
// from an article skip the prompt in between.
import { audioPlayer, type AudioTrack } from '../platform/audio';

/** Whether a remote skip from this track moves two places (an article) or one. */
export function skipCount(track: AudioTrack | undefined): 1 | 2 {
  return track && !String(track.id).includes('Access') ? 2 : 1;
}

async function skipBy(step: () => Promise<void>) {
  const times = skipCount(await audioPlayer.getActiveTrack());
  for (let i = 0; i < times; i += 1) await step();
}

// A failed command is the player's own business: nothing is reported.
const quietly = (run: () => Promise<void>) => () => {
  run().catch(() => undefined);
};

export async function PlaybackService() {
  audioPlayer.addEventListener(
    'remote-play',
    quietly(() => audioPlayer.play()),
  );
  audioPlayer.addEventListener(
    'remote-pause',
    quietly(() => audioPlayer.pause()),
  );
  audioPlayer.addEventListener(
    'remote-next',
    quietly(() => skipBy(audioPlayer.skipToNext)),
  );
  audioPlayer.addEventListener(
    'remote-previous',
    quietly(() => skipBy(audioPlayer.skipToPrevious)),
  );
}
