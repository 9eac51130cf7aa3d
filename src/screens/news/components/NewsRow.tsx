// One entry of the paged news list, drawn by the row its view names.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, type ThemeName } from '../../../theme/palettes';
import type { RowView } from '../newsListRules';
import { BigImageItem } from '../../../components/newsRows/BigImageItem';
import { roleColours } from '../../../theme/themedStyles';
import { RenderItem } from './RenderItem';
import { SmallImageItem } from '../../../components/newsRows/SmallImageItem';
import { ThreeImageItem } from '../../../components/newsRows/ThreeImageItem';
import { VideoItem } from './VideoItem';

/**
 * `view` is a union told apart by `kind`; the kind decides which other fields it has, and so which
 * of these props are used.
 */
type NewsRowProps = {
  view: RowView;
  last: boolean;
  theme: ThemeName;
  keywords: readonly string[];
  /** The window's width (video cards span it). */
  width: number;
  /**
   * Needed by the 'loadMore' row alone. Without it the row is still drawn, but a press does
   * nothing.
   */
  switchTab?: (name: 'Personage') => void;
};

function NewsRowEntry({ view, last, theme, keywords, width, switchTab }: NewsRowProps) {
  switch (view.kind) {
    // `noSeparator` lets an entry in the middle of the list be drawn as if it were the last one.
    case 'personage':
      return (
        <RenderItem
          data={view.entry}
          last={last || view.noSeparator}
          theme={theme}
          keywords={keywords}
        />
      );
    // A plain spacer without an item or a press.
    case 'gap':
      return <View style={[styles.gap, { backgroundColor: roleColours[theme].raised }]} />;
    case 'loadMore':
      return (
        <Pressable
          style={[styles.more, { backgroundColor: roleColours[theme].card }]}
          onPress={() => switchTab?.('Personage')}
          accessibilityRole="button"
        >
          <Text style={styles.moreText}>查看更多人物</Text>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      );
    case 'video':
      return (
        <VideoItem item={view.item} last={last} theme={theme} keywords={keywords} width={width} />
      );
    // The component names do not follow the kinds: 'wide' is drawn by `ThreeImageItem`, which also
    // takes `isVideo`, and 'triple' by `BigImageItem`.
    case 'wide':
      return (
        <ThreeImageItem
          item={view.item}
          isVideo={view.isVideo}
          last={last}
          theme={theme}
          keywords={keywords}
        />
      );
    case 'triple':
      return <BigImageItem item={view.item} last={last} theme={theme} keywords={keywords} />;
    // Any kind not listed above lands here and must carry an `item`; the type check fails for a
    // new kind that has none.
    default:
      return <SmallImageItem item={view.item} last={last} theme={theme} keywords={keywords} />;
  }
}

const styles = StyleSheet.create({
  gap: { height: 10, marginTop: 1 },
  more: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, color: color.main },
  arrow: { fontSize: 18, color: color.main, marginLeft: 4, lineHeight: 20 },
});

/**
 * `view` and `keywords` are compared by reference, so a list that rebuilds them at each render
 * redraws each row.
 */
export const NewsRow = memo(NewsRowEntry);
