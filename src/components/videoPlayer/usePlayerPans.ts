// The player area's touches: a touch that barely moves is a tap; a pan whose
// first move is vertical sets the screen brightness (left half) or the media
// volume (right half). Dragging towards the top of the picture raises the
// level, and two thirds of the area's height span the whole range.
import { useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { screenLevels } from '../../platform/screenLevels';
import { panLevel, panModeAt, type PanMode } from './playerRules';

export type PanState = {
  /** Pans may change the levels now (enabled, loaded, playback allowed). */
  enabled: boolean;
  /** The area's laid-out size, once known. */
  size: { width: number; height: number } | null;
  /** The picture lies turned (Android, full screen, landscape): the level follows the horizontal move. */
  turned: boolean;
};

type Pan = { x: number; y: number; mode: PanMode; start: number; asked: boolean };
const idle = (): Pan => ({ x: 0, y: 0, mode: null, start: 0, asked: false });

const TAP_SLOP = 3;

export function usePlayerPans(read: () => PanState, onTap: () => void): GestureResponderHandlers {
  const latest = useRef({ read, onTap });
  latest.current = { read, onTap };
  const pan = useRef<Pan>(idle());
  return useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => g.dx !== 0 || g.dy !== 0,
      onPanResponderGrant: (event) => {
        pan.current = { ...idle(), x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
      },
      onPanResponderMove: (_event, g) => {
        const now = latest.current.read();
        const area = now.size;
        if (!now.enabled || !area) return;
        const p = pan.current;
        if (!p.asked) {
          if (g.dx === 0 && g.dy === 0) return;
          p.asked = true;
          const mode = panModeAt(p, { x: p.x + g.dx, y: p.y + g.dy }, area.width);
          if (!mode) return;
          const level =
            mode === 'brightness' ? screenLevels.getBrightness() : screenLevels.getVolume();
          // Moves before the read completes change nothing.
          void level.then((start) => {
            if (pan.current !== p) return;
            p.start = start;
            p.mode = mode;
          });
          return;
        }
        if (!p.mode) return;
        const level = panLevel(p.start, now.turned ? -g.dx : g.dy, area.height);
        if (p.mode === 'brightness') screenLevels.setBrightness(level);
        else screenLevels.setVolume(level);
      },
      onPanResponderRelease: (_event, g) => {
        if (Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP) latest.current.onTap();
        pan.current = idle();
      },
      onPanResponderTerminate: () => {
        pan.current = idle();
      },
    }),
  ).current.panHandlers;
}
