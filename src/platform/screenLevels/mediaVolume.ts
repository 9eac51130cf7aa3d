// The media volume both platforms keep: no library sets the system's media
// volume here, so the volume is the app's own level, which every video view
// applies to its picture's sound.
export const clampLevel = (level: number) =>
  Math.min(1, Math.max(0, Number.isFinite(level) ? level : 1));

let volume = 1;
const volumeListeners = new Set<(level: number) => void>();

export const mediaVolume = {
  async getVolume(): Promise<number> {
    return volume;
  },
  /** Sets the media volume; the listeners draw the level indicator and apply it. */
  setVolume(level: number): void {
    volume = clampLevel(level);
    volumeListeners.forEach((listener) => listener(volume));
  },
  onVolume(listener: (level: number) => void): () => void {
    volumeListeners.add(listener);
    return () => volumeListeners.delete(listener);
  },
};
