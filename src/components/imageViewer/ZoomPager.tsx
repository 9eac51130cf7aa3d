// The images side by side, one window wide each: paging sideways changes the
// image on show, and a zoomed image keeps the pager still so it can be moved.
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useScrollRest } from '../../platform/scrollRest';
import type { ViewerImage } from './viewerImages';
import { ZoomableImage } from './ZoomableImage';
import { WHITE } from '../../theme/palettes';

export type ZoomPagerProps = {
  images: ViewerImage[];
  /** The image on show; also the one the pager starts at. */
  index: number;
  onIndexChange(index: number): void;
  onClose(): void;
};

export function ZoomPager({ images, index, onIndexChange, onClose }: ZoomPagerProps) {
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  // The pager starts where it was opened; later index changes come from it.
  const [startIndex] = useState(index);

  const showAt = useCallback(
    (x: number) => onIndexChange(Math.min(Math.max(Math.round(x / width), 0), images.length - 1)),
    [images.length, onIndexChange, width],
  );
  // The image on show follows the scroll as it moves and where it comes to rest.
  const rest = useScrollRest((at) => showAt(at.contentOffset.x), {
    onScroll: (event) => showAt(event.nativeEvent.contentOffset.x),
  });

  return (
    <View style={StyleSheet.absoluteFill}>
      <FlatList
        horizontal
        pagingEnabled
        data={images}
        extraData={index}
        keyExtractor={(image, i) => `${i}:${image.url}`}
        initialScrollIndex={startIndex}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        {...rest}
        scrollEventThrottle={16}
        renderItem={({ item, index: i }) => (
          <ZoomableImage
            uri={item.url}
            width={width}
            height={height}
            active={i === index}
            onTap={onClose}
            onSwipeDown={onClose}
            onZoomChange={setZoomed}
            testID={`imageViewer.image.${i}`}
          />
        )}
        // The pages scroll from the keyboard too in the browser build.
        tabIndex={0}
        testID="imageViewer.pager"
      />
      {images.length > 1 ? (
        <Text style={styles.counter} pointerEvents="none" testID="imageViewer.counter">
          {`${index + 1}/${images.length}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    color: WHITE,
    fontSize: 16,
  },
});
