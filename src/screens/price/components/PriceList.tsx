// The list of one product kind: filter bar, favourites bar, the rows under
// the watermark with paging and pull-to-refresh, and the selection bar of the
// bulk favourite modes; loading, empty and failure views when it has no rows.
import { AntDesign } from '../../../theme/icons/glyphs';
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { LoadingList } from '../../../theme/ui/LoadingList';
import { NoData } from '../../../theme/ui/NoData';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import { ON_MAIN, roleStyles } from '../priceColours';
import { isIPhoneX } from '../isIPhoneX';
import { getRowId, isOptionalItem } from '../priceRecords';
import { usePriceList, type PriceListProps } from '../usePriceList';
import { PriceFilter } from './PriceFilter';
import { FavoriteBar, SelectionBar } from './PriceListBars';
import { PriceRows } from './PriceRows';
import { PriceWatermark } from './Watermark';

/**
 * Holds no state of its own: data, modes and handlers come from `usePriceList`, and this function
 * only chooses what to draw from them. The filter and favourites bars stay in place whatever
 * `content` turns out to be.
 */
function PriceListView(props: PriceListProps) {
  const { type, from } = props;
  const styles = useThemedStyles(sheets);
  const theme = useThemeName();
  const state = usePriceList(props);
  const { loader, filter, canUseFavorite, showOnlyFavorite, isBatchMode, isManagingFavorite } =
    state;
  const { list, loading, refreshing, page, pages, failed } = loader;
  const inSearch = from === 'search';
  // In search the gap is 34 where `isIPhoneX()` holds and 10 otherwise; the selection bar below
  // gets what exceeds 10, so 24 or 0.
  const bottomGap = inSearch ? (isIPhoneX() ? 34 : 10) : 10;
  // Either bulk mode, adding or removing, shows the selection bar.
  const busy = isBatchMode || isManagingFavorite;
  const refresh = loader.refresh;
  // Shared by the pull gesture and the retry button. The wrapper keeps a press event from arriving
  // as the argument of `refresh`, and its identity changes only with `refresh`.
  const onRefresh = useCallback(() => void refresh(true), [refresh]);

  let content;
  // Rows come first: once some are loaded, a failed later load leaves them on screen and no
  // failure view is drawn. Without rows the order matters too, since a list still loading,
  // switching or awaiting its region must not pass for a failed or empty one.
  if (list.length === 0) {
    if (loading || state.switching || state.awaitingRegion) content = <LoadingList />;
    else if (state.networkState || failed) {
      content = <ErrorRequest onPress={onRefresh} loading={refreshing} />;
    } else {
      // Reached only after a load that neither failed nor is pending. The hint and the button back
      // to all prices belong to favourites only; otherwise the text is left empty.
      content = (
        <View style={styles.empty}>
          <NoData
            text={showOnlyFavorite ? '暂无关注，快去添加你关注的产品吧！' : ''}
            style={styles.noData}
          />
          {showOnlyFavorite && canUseFavorite ? (
            <Pressable
              testID="price.empty.add"
              accessibilityRole="button"
              onPress={state.backToAll}
              style={[styles.addButton, { marginBottom: bottomGap }]}
            >
              <AntDesign name="plus-square" size={14} color={ON_MAIN} />
              <Text style={styles.addText}> 添加关注</Text>
            </Pressable>
          ) : null}
        </View>
      );
    }
  } else {
    // Each mode has its own selection, so the count and the tick must be read from the one in
    // force.
    const selected = isManagingFavorite ? state.manageSelectedIds : state.selectedIds;
    // Removing may take every row, adding only those not yet followed: of three rows with one
    // favourite, two are candidates. Ids are turned into strings to be compared with the selected
    // ones.
    const candidates = isManagingFavorite
      ? list.map((row) => String(getRowId(row)))
      : list.filter((row) => !isOptionalItem(row)).map((row) => String(getRowId(row)));
    // The length check is needed because `every` is true for an empty array: with nothing but
    // favourites shown in adding mode, 全选 would otherwise appear ticked.
    const allSelected = candidates.length > 0 && candidates.every((id) => selected.includes(id));
    // The selection bar stands outside the watermark, and the rows get a bottom inset of 60 while
    // it shows. The footer says 'loading' for a load that is not a pull, which has its own
    // indicator; otherwise page 2 of 2 gives 'end' and page 1 of 2 nothing.
    content = (
      <View style={styles.fill}>
        <PriceWatermark>
          <PriceRows
            listRef={state.listRef}
            rows={list}
            type={type}
            theme={theme}
            trendList={loader.trendList}
            keywordList={loader.keywordList}
            isAdding={isBatchMode}
            isRemoving={isManagingFavorite}
            showOnlyFavorite={showOnlyFavorite}
            canUseFavorite={canUseFavorite}
            selectedIds={state.selectedIds}
            manageSelectedIds={state.manageSelectedIds}
            handlers={state.handlers}
            refreshing={refreshing}
            onRefresh={onRefresh}
            onEndReached={loader.nextPage}
            footer={loading && !refreshing ? 'loading' : page === pages ? 'end' : null}
            bottomInset={busy ? 60 : 0}
          />
        </PriceWatermark>
        {busy ? (
          <SelectionBar
            removing={isManagingFavorite}
            count={selected.length}
            allSelected={allSelected}
            onSelectAll={state.selectAll}
            onCancel={isManagingFavorite ? state.toggleRemoving : state.toggleAdding}
            onConfirm={state.confirm}
            top={inSearch ? 10 : 0}
            bottom={inSearch ? bottomGap - 10 : 0}
          />
        ) : null}
      </View>
    );
  }

  // Both bars are drawn outside `content`, so a user facing an empty or failed list can still
  // change the filter or leave favourites only.
  return (
    <View style={[styles.fill, styles.ground]} testID={`price.list.${type}`}>
      <PriceFilter
        kType={type}
        offset={inSearch ? 180 : 130}
        provinceCode={filter.provinceCode}
        provinceName={filter.provinceName}
        cityCode={filter.cityCode}
        cityName={filter.cityName}
        bId={filter.bId}
        bName={filter.bName}
        kId={filter.kId}
        kName={filter.kName}
        sId={filter.sId}
        sName={filter.sName}
        startTime={filter.startTime}
        endTime={filter.endTime}
        onChange={state.onFilterChange}
      />
      {canUseFavorite ? (
        <FavoriteBar
          showOnlyFavorite={showOnlyFavorite}
          busy={busy}
          onAll={state.showAll}
          onFavorites={state.showFavorites}
          onAction={showOnlyFavorite ? state.toggleRemoving : state.toggleAdding}
        />
      ) : null}
      {content}
    </View>
  );
}

/**
 * Compares props shallowly, so a host should pass the same `globalProps` object and `onchange`
 * function while nothing has changed.
 */
export const PriceList = memo(PriceListView);

/**
 * `roleStyles` supplies styles used above but not listed here, such as `ground`; being spread
 * first, it gives way to any key of the same name below.
 */
const sheets = themedStyles((c) => ({
  ...roleStyles(c),
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center' },
  noData: { justifyContent: 'flex-start', paddingTop: 100, flex: 0 },
  addButton: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.brandGround,
    borderRadius: 18,
    paddingHorizontal: 18,
    height: 36,
  },
  addText: { color: ON_MAIN, fontSize: 14 },
}));
