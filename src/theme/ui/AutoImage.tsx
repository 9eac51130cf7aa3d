import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type ImageProps } from 'react-native';

import { colorDark, colorLight } from '../palettes';
import { FilterImage } from './FilterImage';
import { readImageSize } from './imageSize';
import { FontAwesome } from '../icons/glyphs';

export type AutoImageProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  source: { uri: string };
  width?: number;
  height?: number;
  borderRadius?: number;
  theme?: string;
};

type Measure = { width: number; height: number; failed: boolean };

const FAILED_MAX_HEIGHT = 200;

/**
 * The drawn size of a picture of `natural` pixels when the caller fixes one side: the other
 * side follows the proportions, rounded down.
 */
export function fitSize(
  given: { width?: number; height?: number },
  natural: { width: number; height: number },
): { width: number; height: number } {
  if (given.width !== undefined) {
    return {
      width: given.width,
      height: Math.floor((given.width / natural.width) * natural.height),
    };
  }
  const height = given.height ?? 0;
  return { width: Math.floor((height / natural.height) * natural.width), height };
}

/** A remote picture of which the caller fixes the width or the height. */
export function AutoImage({
  source,
  width,
  height,
  borderRadius = 0,
  theme,
  ...imageProps
}: AutoImageProps) {
  // With both sides given the first draw has its size already: a box that
  // appeared empty for one frame would move everything under it.
  const [measure, setMeasure] = useState<Measure>(() =>
    width !== undefined && height !== undefined
      ? { width, height, failed: false }
      : { width: 0, height: 0, failed: false },
  );
  const [attempt, setAttempt] = useState(0);
  const uri = source.uri;

  useEffect(() => {
    let alive = true;
    // A retry starts from nothing drawn, as the first load does.
    setMeasure((m) => ({ ...m, height: 0, failed: false }));
    if (width !== undefined && height !== undefined) {
      setMeasure({ width, height, failed: false });
      return undefined;
    }
    readImageSize(uri).then(
      (natural) => {
        if (alive) setMeasure({ ...fitSize({ width, height }, natural), failed: false });
      },
      () => {
        if (alive) setMeasure({ width: 0, height: 0, failed: true });
      },
    );
    return () => {
      alive = false;
    };
  }, [uri, width, height, attempt]);

  if (measure.failed) {
    const boxHeight =
      height !== undefined && height < FAILED_MAX_HEIGHT ? height : FAILED_MAX_HEIGHT;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => setAttempt((n) => n + 1)}
        style={[
          styles.failed,
          {
            height: boxHeight,
            backgroundColor:
              theme === 'dark' ? colorDark.backgroundColorL : colorLight.backgroundColorDD,
          },
        ]}
        testID="image.failed"
      >
        <FontAwesome name="window-close" size={20} color="#bfbfbf" style={styles.failedIcon} />
        <Text style={styles.failedText}>加载失败，点击重新加载</Text>
      </TouchableOpacity>
    );
  }
  if (measure.width === 0 || measure.height === 0) return null;
  return (
    <FilterImage
      {...imageProps}
      source={source}
      style={{ width: measure.width, height: measure.height, borderRadius }}
    />
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center' },
  failedIcon: { marginTop: 16 },
  failedText: { marginTop: 5, fontSize: 12, lineHeight: 16, color: '#999' },
});
