// The "more" button of a collection row: its share sheet shares the article
// (a valid one only) and holds the collect tile, whose use takes the row out
// of the list.
import { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ShareDialog, type ShareDialogHandle } from '../../../components/share/ShareDialog';
import { useUid } from '../../../store/hooks';
import { Ionicons } from '../../../theme/icons/glyphs';
import { windowWidth } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { isValidRow, newsPageShareUrl, type CollectRow } from '../collectRecords';
import { collectImages } from '../images/collectImages';
import { useCollect } from '../useCollect';

/**
 * The row itself belongs to the list: this component only reports the change, and the list takes
 * the row out.
 */
export type ShowMoreProps = {
  item: CollectRow;
  /** Called once the collect tile's toggle has been taken by the service. */
  onToggleCollect(): void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A quarter of the window less 40, so a width of 360 gives 80. It is worked out once when the
 * module loads and does not follow a later change of the window.
 */
const TILE_WIDTH = (windowWidth - 40) / 4;
/**
 * Adds 15 on each side of the 24 by 24 button, which makes the touch area 54 by 54.
 */
const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Joins three parts: the button opens the sheet through its ref, the sheet shares linkParam, and
 * the tile inside it toggles the collect state held by useCollect for this member and article.
 */
export function ShowMore({ item, onToggleCollect, style }: ShowMoreProps) {
  const uid = useUid();
  const themed = useThemedStyles(themeSheets);
  const sheet = useRef<ShareDialogHandle>(null);
  const { isCollect, isInCollect, toggleCollect } = useCollect(uid, item.Id);
  // A row that is not valid keeps its button, because the tile is the way to take it out of the
  // collection. Its sheet then shows that tile only, without the copy-link entry.
  const valid = isValidRow(item);

  // Asks for the present state on mount and again when isInCollect changes identity. The tile's
  // label depends on it: 取消收藏 when collected, 收藏 otherwise.
  useEffect(() => {
    void isInCollect();
  }, [isInCollect]);

  // Keeps the same object until the row changes, so drawing again after a collect change hands the
  // sheet the same link. Missing texts become empty strings.
  const linkParam = useMemo(
    () => ({
      url: newsPageShareUrl(item.Id),
      title: item.Title ?? '',
      text: item.desc ?? '',
      image: item.ImgSrc || '',
    }),
    [item],
  );

  // A change the service refused leaves the row where it is.
  const onTile = async () => {
    // The list is told before the sheet closes. If its callback has already removed this row, the
    // ref may be empty by the next line, which the ?. allows for. A refused change closes the
    // sheet too.
    if (await toggleCollect()) onToggleCollect();
    sheet.current?.close();
  };

  return (
    <>
      <Pressable
        style={[styles.button, style]}
        hitSlop={HIT}
        onPress={() => sheet.current?.open()}
        accessibilityRole="button"
        accessibilityLabel="更多"
        testID={`collect.more.${item.Id}`}
      >
        <Ionicons name="ellipsis-vertical" size={16} style={themed.text4} />
      </Pressable>
      <ShareDialog
        ref={sheet}
        linkParam={linkParam}
        isCopyUrl={valid}
        onlyExtension={!valid}
        extension={
          <Pressable
            style={styles.tile}
            onPress={() => void onTile()}
            accessibilityRole="button"
            testID="collect.tile"
          >
            <Image source={collectImages['share-star.png']} style={styles.star} />
            <Text style={[styles.tileText, themed.text2]}>{isCollect ? '取消收藏' : '收藏'}</Text>
          </Pressable>
        }
      />
    </>
  );
}

/**
 * The tile's width comes from TILE_WIDTH, so four such tiles fit side by side with 40 left over
 * for the margins.
 */
const styles = StyleSheet.create({
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  tile: { width: TILE_WIDTH, alignItems: 'center', marginBottom: 20 },
  star: { width: 50, height: 50 },
  tileText: { marginTop: 8, fontSize: 12, lineHeight: 16 },
});

/**
 * text2 colours the tile's label, text4 the three-dot icon.
 */
const themeSheets = themedStyles((c) => ({
  text2: { color: c.text2 },
  text4: { color: c.text4 },
}));
