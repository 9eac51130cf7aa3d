// The bulk favourite modes of one price list: adding (rows ticked to follow)
// and removing (followed rows ticked to drop), their selections, the row taps
// and the confirm that sends the change. Row taps read the newest state through
// `handlers`, so each row keeps its callbacks for the life of the list.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { log } from '../../platform/log';
import { Analytics } from '../../services/analytics';
import { showToast } from '../../services/toast';
import {
  getProductId,
  getRowId,
  getToggleRowIds,
  isOptionalItem,
  type PriceRow,
} from './priceRecords';
import type { FavoriteChangeOptions } from './useList';

type Options = {
  /**
   * Rows are read through the ref at the moment of a tap or a confirm, so callbacks see the
   * current rows without being rebuilt for each new list.
   */
  rowsRef: RefObject<PriceRow[]>;
  /** The number of rows listed: selections keep only rows still listed. */
  listed: number;
  routerName: string;
  /**
   * Must reject when the change fails: confirm clears the ticks as soon as the promise fulfils.
   */
  changeFavoriteStatus: (
    productIds: readonly unknown[],
    add: boolean,
    options?: FavoriteChangeOptions,
  ) => Promise<void>;
};

/**
 * Drops ids whose row is gone: ids ['1', '2'] against rows 2 and 3 give ['2']. When nothing is
 * dropped the same array comes back, so the setter in the effect below changes nothing and causes
 * no redraw.
 */
const keep = (ids: string[], rows: readonly PriceRow[]) => {
  const present = new Set(rows.map((row) => String(getRowId(row))));
  const kept = ids.filter((id) => present.has(id));
  return kept.length === ids.length ? ids : kept;
};

/**
 * Selections hold row ids as strings, while the service is asked with product ids; productsOf
 * translates at confirm. If both modes are on, removing wins in row taps, selectAll and confirm.
 */
export function useFavoriteSelection({
  rowsRef,
  listed,
  routerName,
  changeFavoriteStatus,
}: Options) {
  const [isBatchMode, setBatchMode] = useState(false);
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const [isManagingFavorite, setManaging] = useState(false);
  const [manageSelectedIds, setManageSelectedIds] = useState<string[]>([]);

  const clearSelections = useCallback(() => {
    setSelectedIds([]);
    setManageSelectedIds([]);
  }, []);

  /** Leaves both modes (adding stays on when asked) and empties the selections. */
  const leaveModes = useCallback(
    (options: { keepAdding?: boolean } = {}) => {
      // keepAdding spares only the mode itself; the ticks of both modes are emptied either way.
      if (!options.keepAdding) setBatchMode(false);
      setManaging(false);
      clearSelections();
    },
    [clearSelections],
  );

  /** Unticks the rows given (their product was dropped elsewhere). */
  const unselect = useCallback((rows: ReadonlySet<string>) => {
    setSelectedIds((old) => old.filter((id) => !rows.has(id)));
    setManageSelectedIds((old) => old.filter((id) => !rows.has(id)));
  }, []);

  // Selections keep only rows still listed.
  useEffect(() => {
    // A ref's content triggers no effect, so this runs on a change of the row count or of a mode.
    setSelectedIds((ids) => keep(ids, rowsRef.current));
    setManageSelectedIds((ids) => keep(ids, rowsRef.current));
  }, [listed, isBatchMode, isManagingFavorite, rowsRef]);

  const toggleAdding = useCallback(() => {
    // Switching the mode on or off starts from empty ticks, and the analytics event goes out on
    // switching on only.
    setSelectedIds([]);
    setBatchMode((on) => {
      if (!on) Analytics.onEventWithMap(`Price_Favorite_Add_${routerName}`);
      return !on;
    });
  }, [routerName]);
  const toggleRemoving = useCallback(() => {
    setManageSelectedIds([]);
    setManaging((on) => {
      if (!on) Analytics.onEventWithMap(`Price_Favorite_Delete_${routerName}`);
      return !on;
    });
  }, [routerName]);

  // The ref object stays the same while its two functions are replaced at every render. A row must
  // call them through handlers.current when tapped; a function taken out earlier would still see
  // the modes of its own render.
  const handlers = useRef({
    toggleRow: (_id: string) => undefined as void,
    favoriteRow: (_id: string) => undefined as void,
  });
  // One tap may cover several row ids. If all are ticked they are unticked, otherwise the missing
  // ones are added: with ids ['1', '2'], old ['1', '5'] becomes ['1', '5', '2'], and the next tap
  // leaves ['5'].
  const toggleIn = (setter: typeof setSelectedIds, row: PriceRow) => {
    const ids = getToggleRowIds(rowsRef.current, row);
    setter((old) => {
      const all = ids.every((id) => old.includes(id));
      return all
        ? old.filter((id) => !ids.includes(id))
        : [...old, ...ids.filter((id) => !old.includes(id))];
    });
  };
  handlers.current.toggleRow = (id: string) => {
    const row = rowsRef.current.find((r) => String(getRowId(r)) === id);
    if (!row) return;
    if (isManagingFavorite) toggleIn(setManageSelectedIds, row);
    else if (isBatchMode && !isOptionalItem(row)) toggleIn(setSelectedIds, row);
  };
  // Flips one product at once, outside both modes. A row without a product id is ignored, and a
  // failure is logged here because no caller waits for the promise.
  handlers.current.favoriteRow = (id: string) => {
    const row = rowsRef.current.find((r) => String(getRowId(r)) === id);
    const product = row && getProductId(row);
    if (!row || product === undefined || product === '') return;
    changeFavoriteStatus([product], !isOptionalItem(row), { toast: true, reload: false }).catch(
      (error: unknown) => log.info('[price] favourite change failed', error),
    );
  };

  const selectAll = useCallback(() => {
    const rows = rowsRef.current;
    if (isManagingFavorite) {
      const all = rows.map((row) => String(getRowId(row)));
      // The length check matters because every() is true for an empty array.
      if (rows.length > 0 && all.every((id) => manageSelectedIds.includes(id)))
        setManageSelectedIds([]);
      else {
        showToast('已选中当前列表全部可见数据');
        setManageSelectedIds(all);
      }
      return;
    }
    // Rows already followed cannot be ticked for adding, so they do not count towards "all ticked"
    // either.
    const candidates = rows
      .filter((row) => !isOptionalItem(row))
      .map((row) => String(getRowId(row)));
    if (candidates.length > 0 && candidates.every((id) => selectedIds.includes(id))) {
      setSelectedIds((old) => old.filter((id) => !candidates.includes(id)));
    } else {
      showToast('已选中当前列表全部可见数据');
      setSelectedIds(candidates);
    }
  }, [isManagingFavorite, manageSelectedIds, selectedIds, rowsRef]);

  // Gives one product id per ticked row, in list order: two ticked rows of one product give its id
  // twice. Rows without a product id are left out.
  const productsOf = (ids: string[]) =>
    rowsRef.current
      .filter((row) => ids.includes(String(getRowId(row))))
      .map(getProductId)
      .filter((id) => id !== undefined && id !== '');

  // Ticks and mode are cleared only after the change succeeds. A failure is logged and leaves both
  // in place, so the user can confirm again; an empty selection sends nothing and stays in the
  // mode.
  const confirm = useCallback(async () => {
    try {
      if (isManagingFavorite) {
        if (manageSelectedIds.length === 0) return;
        await changeFavoriteStatus(productsOf(manageSelectedIds), false, {
          toast: true,
          reload: true,
        });
        setManageSelectedIds([]);
        setManaging(false);
      } else {
        if (selectedIds.length === 0) return;
        await changeFavoriteStatus(productsOf(selectedIds), true, { toast: true });
        setSelectedIds([]);
        setBatchMode(false);
      }
    } catch (error) {
      log.info('[price] bulk favourite change failed', error);
    }
    // productsOf reads the rows through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isManagingFavorite, manageSelectedIds, selectedIds, changeFavoriteStatus]);

  return {
    isBatchMode,
    isManagingFavorite,
    selectedIds,
    manageSelectedIds,
    handlers,
    leaveModes,
    clearSelections,
    unselect,
    toggleAdding,
    toggleRemoving,
    selectAll,
    confirm,
  };
}
