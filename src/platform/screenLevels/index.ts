// The app's screen brightness and the media volume, each a fraction 0..1.
// Brightness goes through expo-brightness; no library sets the system's media
// volume here, so the volume is the app's own level, which every video view
// applies to its picture's sound.
import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import { log } from '../log';

const clamp = (level: number) => Math.min(1, Math.max(0, Number.isFinite(level) ? level : 1));

let volume = 1;
const volumeListeners = new Set<(level: number) => void>();

export const screenLevels = {
  async getBrightness(): Promise<number> {
    try {
      return clamp(await getBrightnessAsync());
    } catch (error) {
      log.info('[screenLevels] brightness read failed', error);
      return 1;
    }
  },
  setBrightness(level: number): void {
    setBrightnessAsync(clamp(level)).catch((error: unknown) =>
      log.info('[screenLevels] brightness write failed', error),
    );
  },
  async getVolume(): Promise<number> {
    return volume;
  },
  /** Sets the media volume; the listeners draw the level indicator and apply it. */
  setVolume(level: number): void {
    volume = clamp(level);
    volumeListeners.forEach((listener) => listener(volume));
  },
  onVolume(listener: (level: number) => void): () => void {
    volumeListeners.add(listener);
    return () => volumeListeners.delete(listener);
  },
};
