// The scrolling rows of a price list. Each row keeps its callbacks for the
// life of the list (they read the newest state through the handlers), so a
// change of one row's record or marks redraws that row alone.
import { useMemo, useRef, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { windowHeight } from '../../../theme/metrics';
import { LoadingList } from '../../../theme/ui/LoadingList';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import { getRowId, isOptionalItem, trendOf, type PriceRow, type TrendMap } from '../priceRecords';
import type { ScrollableList } from '../useList';
import { PriceItem } from './PriceItem';
import { SPINNER } from '../priceColours';

export type RowHandlers = { toggleRow(id: string): void; favoriteRow(id: string): void };

export type PriceRowsProps = {
  rows: PriceRow[];
  type: number;
  theme: string;
  trendList: TrendMap;
  keywordList: string[];
  isAdding: boolean;
  isRemoving: boolean;
  showOnlyFavorite: boolean;
  canUseFavorite: boolean;
  selectedIds: readonly string[];
  manageSelectedIds: readonly string[];
  handlers: RefObject<RowHandlers>;
  refreshing: boolean;
  footer: 'loading' | 'end' | null;
  onRefresh: () => void;
  onEndReached: () => void;
  listRef?: RefObject<ScrollableList | null>;
  /** How many rows the first drawing holds (more for measurements). */
  initialNumToRender?: number;
  bottomInset?: number;
};

const SPINNER_COLOURS = [SPINNER];
const WINDOW_SIZE = 5;
const BATCH = 4;
const BATCH_PERIOD_MS = 40;

type RowCallbacks = { onToggle: () => void; onToggleFavorite: () => void };

export function PriceRows(props: PriceRowsProps) {
  const { rows, type, theme, trendList, keywordList, isAdding, isRemoving, showOnlyFavorite } =
    props;
  const { canUseFavorite, selectedIds, manageSelectedIds, handlers } = props;
  const callbacks = useRef(new Map<string, RowCallbacks>());
  const callbacksOf = (id: string): RowCallbacks => {
    let entry = callbacks.current.get(id);
    if (!entry) {
      entry = {
        onToggle: () => handlers.current.toggleRow(id),
        onToggleFavorite: () => handlers.current.favoriteRow(id),
      };
      callbacks.current.set(id, entry);
    }
    return entry;
  };
  const selected = useMemo(
    () => new Set(isRemoving ? manageSelectedIds : selectedIds),
    [isRemoving, manageSelectedIds, selectedIds],
  );
  const batch = isAdding || isRemoving;
  const showFavoriteAction = canUseFavorite && !batch && !showOnlyFavorite;

  return (
    <FlatList
      ref={props.listRef as RefObject<FlatList<PriceRow> | null>}
      testID="price.list"
      data={rows}
      extraData={[trendList, keywordList, theme, batch, selected, showFavoriteAction]}
      keyExtractor={(row, index) => `${getRowId(row) ?? 'row'}_${index}`}
      initialNumToRender={props.initialNumToRender ?? 10}
      // Rows are drawn a few screens around the visible ones only, in small
      // batches: what stays mounted (and listens) follows what is shown, and
      // no batch of rows holds the thread long while the list scrolls.
      windowSize={WINDOW_SIZE}
      maxToRenderPerBatch={BATCH}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      onEndReachedThreshold={0.5}
      onEndReached={props.onEndReached}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          tintColor={SPINNER}
          colors={SPINNER_COLOURS}
        />
      }
      contentContainerStyle={{ paddingBottom: 40 + (props.bottomInset ?? 0) }}
      style={styles.list}
      ListFooterComponent={
        props.footer === 'loading' ? (
          <LoadingList />
        ) : props.footer === 'end' ? (
          <NoDataBottom />
        ) : null
      }
      renderItem={({ item, index }) => {
        const id = String(getRowId(item));
        const favorite = isOptionalItem(item);
        const row = callbacksOf(id);
        return (
          <PriceItem
            item={item}
            type={type}
            theme={theme}
            keyword={keywordList}
            trend={trendOf(trendList, item, type)}
            last={index === rows.length - 1}
            isBatchMode={batch}
            isSelected={
              isAdding ? favorite || selected.has(id) : isRemoving ? selected.has(id) : false
            }
            isDisabled={isAdding && favorite}
            showFavoriteAction={showFavoriteAction}
            isFavorite={favorite}
            onToggle={row.onToggle}
            onToggleFavorite={row.onToggleFavorite}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, minHeight: windowHeight * 0.3 } });
