// The entries of the app's one read-out queue: article tracks, each followed
// by a prompt track. A prompt's id begins with "Access", and an entry counts
// as a prompt when its id holds "Access"; article ids never do.
import type { AudioTrack } from '../platform/audio';
import { promptSound } from '../platform/audio/promptSound';

export const PROMPT_TITLE = '提示音频';

export const isPromptId = (id: unknown) => String(id ?? '').includes('Access');

export function promptTrack(): AudioTrack {
  return { id: `Access${Math.random()}`, url: promptSound, title: PROMPT_TITLE, artist: ' ' };
}

/** The queue as the read-out player builds it: article 0, prompt, article 1, prompt, ... */
export function queueEntries(tracks: readonly AudioTrack[]): AudioTrack[] {
  return tracks.flatMap((track, i) => [
    {
      ...track,
      id:
        track.id === undefined || track.id === null || track.id === ''
          ? String(i)
          : String(track.id),
      title: track.title || ' ',
      artist: track.artist || ' ',
    },
    promptTrack(),
  ]);
}
