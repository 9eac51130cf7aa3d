// The app's screen brightness and the media volume, each a fraction 0..1.
// Brightness goes through expo-brightness; the volume is the app's own level
// (./mediaVolume).
import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import { log } from '../log';
import { clampLevel, mediaVolume } from './mediaVolume';

export const screenLevels = {
  async getBrightness(): Promise<number> {
    try {
      return clampLevel(await getBrightnessAsync());
    } catch (error) {
      log.info('[screenLevels] brightness read failed', error);
      return 1;
    }
  },
  setBrightness(level: number): void {
    setBrightnessAsync(clampLevel(level)).catch((error: unknown) =>
      log.info('[screenLevels] brightness write failed', error),
    );
  },
  ...mediaVolume,
};
