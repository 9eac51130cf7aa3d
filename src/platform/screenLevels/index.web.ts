// Browser: a page cannot set the screen's brightness, so the app's brightness
// is how bright the page draws itself: a brightness filter over the whole
// document, none at full level. The volume is the app's own level, as on
// phones (./mediaVolume).
import { clampLevel, mediaVolume } from './mediaVolume';

// The darkest the page gets, so that a pan to the bottom never blacks it out.
const DARKEST = 0.2;

let brightness = 1;

export const screenLevels = {
  async getBrightness(): Promise<number> {
    return brightness;
  },
  setBrightness(level: number): void {
    brightness = clampLevel(level);
    const root = document.documentElement.style;
    root.filter =
      brightness >= 1 ? '' : `brightness(${(DARKEST + (1 - DARKEST) * brightness).toFixed(3)})`;
  },
  ...mediaVolume,
};
