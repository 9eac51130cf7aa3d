// The gallery "图库" of a personage: the pictures three to a row as
// thumbnails; a tap opens the zoom viewer at that picture in its full view.
import { useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageViewer, type ImageViewerHandle } from '../../components/imageViewer/ImageViewer';
import type { RootScreenProps } from '../../services/routeTypes';
import { windowWidth } from '../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { fullViewUrl, galleryCellSide, thumbUrl } from './personageRecords';
import { useGallery } from './useGallery';

/**
 * Worked out once when the module loads, so all cells share one side and it does not follow a
 * later change of the window's width.
 */
const SIDE = galleryCellSide(windowWidth);

/**
 * The grid and the viewer are fed from the same `pictures` array, and a cell passes its own index
 * to the viewer through the ref. Reordering or filtering one of the two without the other would
 * open the wrong picture.
 */
export function GalleryScreen({ route }: RootScreenProps<'Gallery'>) {
  const { id, headerImg } = route.params;
  const themed = useThemedStyles(themeSheets);
  const pictures = useGallery(id, headerImg);
  const viewer = useRef<ImageViewerHandle>(null);
  // One entry per picture in the same order; the array keeps its identity until the pictures
  // change.
  const fullViews = useMemo(() => pictures.map((p) => ({ url: fullViewUrl(p.url) })), [pictures]);

  return (
    <View style={[styles.screen, themed.ground]} testID="gallery.screen">
      <ScrollView contentContainerStyle={styles.grid}>
        {pictures.map((picture, i) => (
          <Pressable
            key={`${picture.url}-${i}`}
            onPress={() => viewer.current?.open(i)}
            style={[styles.cell, i % 3 === 1 && styles.middle]}
            accessibilityRole="button"
            accessibilityLabel={`图片${i + 1}`}
            testID={`gallery.cell.${i}`}
          >
            <Image
              source={{ uri: thumbUrl(picture.url) }}
              style={styles.image}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </ScrollView>
      <ImageViewer ref={viewer} images={fullViews} />
    </View>
  );
}

/**
 * A row needs 3 × SIDE, plus 8 for the middle cell's margins and 28 for the grid's padding. At a
 * width of 375 the side may be at most (375 - 36) / 3 = 113, or the third cell wraps to the next
 * row. The middle cells are those with i % 3 === 1, such as 1, 4 and 7.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14, paddingTop: 10 },
  cell: { width: SIDE, height: SIDE, marginVertical: 2 },
  middle: { marginHorizontal: 4 },
  image: { width: '100%', height: '100%' },
});

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
}));
