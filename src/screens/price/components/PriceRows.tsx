// The scrolling rows of a price list. Each row keeps its callbacks for the
// life of the list (they read the newest state through the handlers), so a
// change of one row's record or marks redraws that row alone.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type RefObject,
} from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { PullRefresh } from '../../../components/pullRefresh/PullRefresh';
import { rowsToFill, windowHeight } from '../../../theme/metrics';
import { LoadingList } from '../../../theme/ui/LoadingList';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import {
  getRowId,
  isOptionalItem,
  trendOf,
  type PriceRow,
  type PriceTrendData,
} from '../priceRecords';
import type { ScrollableList } from '../useList';
import { leastRowHeight } from '../priceDisplay';
import { PriceItem } from './PriceItem';
import { SPINNER } from '../priceColours';

export type RowHandlers = { toggleRow(id: string): void; favoriteRow(id: string): void };

export type PriceRowsProps = {
  rows: PriceRow[];
  type: number;
  theme: string;
  trendList: PriceTrendData;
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
// One screen above and one below the visible rows stay drawn: what is
// mounted (and listens) follows what is shown, and every redraw of the list
// (each new batch of rows while it scrolls) walks few cells.
const WINDOW_SIZE = 3;
const BATCH = 4;
const BATCH_PERIOD_MS = 40;
// The Price tab's head above the lists (the search bar, the product tabs and
// the filter bar) and the tab bar below take at least this much of the window.
const SCREEN_CHROME = 170;
const FIRST_ROWS_MOST = 10;

type RowCallbacks = { onToggle: () => void; onToggleFavorite: () => void };
type Footer = PriceRowsProps['footer'];

// The footer comes through a context, so that a page starting or ending to
// load redraws the footer alone, not the list and every row cell in it.
const FooterContext = createContext<Footer>(null);

function ListFooter() {
  const footer = useContext(FooterContext);
  if (footer === 'loading') return <LoadingList />;
  return footer === 'end' ? <NoDataBottom /> : null;
}

const keyOf = (row: PriceRow, index: number) => `${getRowId(row) ?? 'row'}_${index}`;

function PriceRowsView(props: PriceRowsProps) {
  const { rows, type, theme, trendList, keywordList, isAdding, isRemoving, showOnlyFavorite } =
    props;
  const { canUseFavorite, selectedIds, manageSelectedIds, handlers, refreshing, onRefresh } = props;
  const callbacks = useRef(new Map<string, RowCallbacks>());
  const selected = useMemo(
    () => new Set(isRemoving ? manageSelectedIds : selectedIds),
    [isRemoving, manageSelectedIds, selectedIds],
  );
  const batch = isAdding || isRemoving;
  const showFavoriteAction = canUseFavorite && !batch && !showOnlyFavorite;
  const count = rows.length;
  // The first drawing holds the rows that can cover the list's part of the
  // window; the rest follow in the list's batches.
  const { height } = useWindowDimensions();
  const firstRows = useMemo(
    () =>
      rowsToFill(
        count,
        (i) => leastRowHeight(rows[i], type),
        height - SCREEN_CHROME,
        FIRST_ROWS_MOST,
      ),
    [rows, count, type, height],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PriceRow>) => {
      const id = String(getRowId(item));
      const favorite = isOptionalItem(item);
      let row = callbacks.current.get(id);
      if (!row) {
        row = {
          onToggle: () => handlers.current.toggleRow(id),
          onToggleFavorite: () => handlers.current.favoriteRow(id),
        };
        callbacks.current.set(id, row);
      }
      return (
        <PriceItem
          item={item}
          type={type}
          theme={theme}
          keyword={keywordList}
          trend={trendOf(trendList, item, type)}
          last={index === count - 1}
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
    },
    [
      type,
      theme,
      keywordList,
      trendList,
      count,
      batch,
      isAdding,
      isRemoving,
      selected,
      showFavoriteAction,
      handlers,
    ],
  );
  const refreshControl = useMemo(
    () => (
      <PullRefresh
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={SPINNER}
        colors={SPINNER_COLOURS}
      />
    ),
    [refreshing, onRefresh],
  );
  const bottom = 40 + (props.bottomInset ?? 0);
  const contentStyle = useMemo(() => ({ paddingBottom: bottom }), [bottom]);

  return (
    <FooterContext.Provider value={props.footer}>
      <FlatList
        ref={props.listRef as RefObject<FlatList<PriceRow> | null>}
        testID="price.list"
        data={rows}
        keyExtractor={keyOf}
        initialNumToRender={props.initialNumToRender ?? firstRows}
        // Drawn in small batches, so no batch of rows holds the thread long
        // while the list scrolls.
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={BATCH}
        updateCellsBatchingPeriod={BATCH_PERIOD_MS}
        onEndReachedThreshold={0.5}
        onEndReached={props.onEndReached}
        refreshControl={refreshControl}
        contentContainerStyle={contentStyle}
        style={styles.list}
        ListFooterComponent={ListFooter}
        renderItem={renderItem}
      />
    </FooterContext.Provider>
  );
}

/**
 * Memoised with props that keep their identity: the list (and with it every
 * row cell) draws again only when its rows, their marks or its state change.
 */
export const PriceRows = memo(PriceRowsView);

const styles = StyleSheet.create({ list: { flex: 1, minHeight: windowHeight * 0.3 } });
