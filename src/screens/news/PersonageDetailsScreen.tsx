// The personage profile "水泥名人榜": its own header bar with the share button,
// then one list whose first row is the profile block and whose other rows are
// the news that mention the person. The share button opens the image share
// dialog with the personage's poster; the portrait opens the gallery.
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  ShareImageDialog,
  type ShareImageDialogHandle,
} from '../../components/share/ShareImageDialog';
import { MaterialCommunityIcons } from '../../theme/icons/glyphs';
import type { RootScreenProps } from '../../services/routeTypes';
import { HeaderIcon } from '../../theme/ui/HeaderIcon';
import { LoadingList } from '../../theme/ui/LoadingList';
import { NavBar } from '../../theme/ui/NavBar';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { PersonageProfile } from './components/PersonageProfile';
import { PersonageShareImage } from './components/PersonageShareImage';
import { SmallImageItem } from '../../components/newsRows/SmallImageItem';
import { firstImage } from './newsRecords';
import { hasNews, isProfileRow, type PersonageListRow } from './personageRecords';
import { usePersonageDetails } from './usePersonageDetails';

/**
 * The profile row has one fixed key. A news key joins Id and position, so an item that turns up on
 * two pages still gets distinct keys: Id 31 at rows 4 and 16 gives 31-4 and 31-16.
 */
const keyOf = (row: PersonageListRow, index: number) =>
  isProfileRow(row) ? 'profile' : `${row.Id}-${index}`;

/**
 * The hook supplies the record, the pictures and the paged rows, and this component turns them
 * into list rows, a footer and the poster. The record may still be absent during a render, so each
 * use of it below has a fallback.
 */
export function PersonageDetailsScreen({ navigation, route }: RootScreenProps<'PersonageDetails'>) {
  const id = route.params.id;
  const theme = useThemeName();
  const themed = useThemedStyles(themeSheets);
  const { record, pictures, rows, paging, loading, onEndReached } = usePersonageDetails(id);
  const dialog = useRef<ShareImageDialogHandle>(null);
  const withNews = hasNews(rows);

  // An absent or empty portrait address sends headerImg as undefined, so the gallery is not handed
  // an object with an empty url.
  const toGallery = useCallback(() => {
    navigation.navigate('Gallery', {
      id,
      headerImg: record?.renwu_avatar ? { url: record.renwu_avatar } : undefined,
    });
  }, [navigation, id, record?.renwu_avatar]);

  // The dependency list names what a row's look rests on. Leaving one out would keep rows drawn
  // with an old theme, picture count or last-row state.
  const renderItem: ListRenderItem<PersonageListRow> = useCallback(
    ({ item, index }) => {
      if (isProfileRow(item)) {
        return record ? (
          <PersonageProfile
            record={record}
            pictureCount={pictures.length}
            withNews={withNews}
            onPressPortrait={toGallery}
          />
        ) : null;
      }
      // Index and length both count the profile row. With 13 rows, the item at index 12 is marked
      // last only if it also has no picture.
      const last = index === rows.length - 1 && firstImage(item) === '';
      return <SmallImageItem item={item} theme={theme} last={last} />;
    },
    [record, pictures.length, withNews, toGallery, rows.length, theme],
  );

  // The order of the cases matters, because loading wins over the end notice. With 3 pages, page 2
  // at rest shows nothing and page 3 at rest shows the notice; an empty list has no footer at all.
  const footer =
    rows.length === 0 ? null : loading ? (
      <LoadingList />
    ) : paging.page >= paging.pageCount ? (
      <NoDataBottom />
    ) : null;

  // Until the record arrives, the poster gets just the route id as its expert_id. Memoising hands
  // the dialog the same element while further news pages load.
  const poster = useMemo(
    () => <PersonageShareImage detail={record ?? { expert_id: id as number | string }} />,
    [record, id],
  );

  return (
    <View style={[styles.screen, themed.ground]} testID="personage.screen">
      <NavBar
        back
        title="水泥名人榜"
        rightBtn={
          <HeaderIcon
            testID="personage.share"
            renderIcon={() => (
              <MaterialCommunityIcons
                name="share-variant"
                size={20}
                color={themed.text.color}
                accessibilityLabel="分享"
              />
            )}
          />
        }
        onPressRightBtn={() => dialog.current?.open()}
      />
      <FlatList
        testID="personage.list"
        style={styles.screen}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListFooterComponent={footer}
        initialNumToRender={6}
        windowSize={7}
      />
      <ShareImageDialog ref={dialog} renderImage={poster} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  ground: { backgroundColor: c.ground },
}));
