// The two views of the cement tab: by region (a strip of the cement regions
// over a pager of regional cement pages) and by brand (a strip of the brands
// of the brand index over a pager of brand pages). Both follow the store's
// selection and start by selecting the national cement region.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import type { RootState } from '../../../store/appStore';
import { useMapActions, useMapState } from '../../../store/hooks';
import { CementMJC } from '../components/CementMJC';
import { CementPrice } from '../components/CementPrice';
import { CementYJ } from '../components/CementYJ';
import { PagedStripView } from '../components/PagedStripView';
import { UpdateCementAction, UpdateCementBrandAction } from '../piActions';
import {
  cementDictionary,
  jumpArea,
  regionChips,
  regionTexts,
  regionTips,
  type IndexRegionKey,
} from '../regionDictionaries';
import { CementBrandItem } from './CementBrandItem';
import { useBrandList } from '../useBrandList';
import { CementItem } from './CementItem';
import type { BrandRecord } from './StockCard';

export interface CementViewHandle {
  /**
   * Both views move the region selection with this, even the brand view, where the selected brand
   * stays as it is.
   */
  tabsMove(key?: IndexRegionKey): void;
}

export type CementViewProps = {
  onNestedSwipeTouchStart?: () => void;
  onNestedSwipeTouchEnd?: () => void;
  ref?: Ref<CementViewHandle>;
};

/**
 * Built once when the module loads. Strip, tips and pages all come from the same dictionary, and
 * the pager's index is looked up in this array, so their order must stay the same.
 */
const regions = regionChips(cementDictionary);
/**
 * The key is the region's value, the same text the store keeps as the selected region, which lets
 * the strip find the selected chip.
 */
const regionStrip = regions.map((chip) => ({ key: chip.value, label: chip.label }));
const regionTipTexts = regionTips(cementDictionary, regionTexts.cement);

const selectRegion = (state: RootState) => ({ region: state.pi.indexCementRegion });
const selectBrand = (state: RootState) => ({ brand: state.pi.indexCementBrand });

/**
 * Gives the parent its tabsMove handle and returns the same region update to the view, so that
 * jumps from outside and choices inside go through one action. A failed jump is dropped, as the
 * caller gets nothing back to wait on.
 */
function useCementMove(ref: Ref<CementViewHandle> | undefined) {
  const { update } = useMapActions({ update: UpdateCementAction });
  useImperativeHandle(ref, () => ({
    tabsMove: (key) => {
      update(jumpArea(key, cementDictionary), true).catch(() => undefined);
    },
  }));
  return update;
}

export function CementRegionIndex(props: CementViewProps) {
  const { region } = useMapState(selectRegion);
  const update = useCementMove(props.ref);
  // The elements are made once, which is sound because they depend only on module constants and
  // CementItem ignores later props anyway. Each region gets the price card; the other two slots
  // are filled for one region each, "cj" and "country".
  const pages = useMemo(
    () =>
      regions.map((chip) => (
        <CementItem
          key={chip.value}
          type={chip.id}
          value={chip.value}
          tabLabel={chip.label}
          renderPrice={<CementPrice tabIndex={0} />}
          renderYJ={chip.value === 'cj' ? <CementYJ /> : undefined}
          renderMJC={chip.value === 'country' ? <CementMJC /> : undefined}
        />
      )),
    [],
  );
  const onSelect = useCallback(
    (i: number) => {
      update(regions[i].value).catch(() => undefined);
    },
    [update],
  );
  // Without a position it takes the first region, and a position outside the array falls back to
  // "country": null reads regions[0], while -1 finds nothing. The promise is returned uncaught, so
  // its outcome is left to the pager.
  const startUp = useCallback(
    (at: number | null) => update(regions[at ?? 0]?.value ?? 'country', true),
    [update],
  );
  return (
    <PagedStripView
      name="cement"
      chips={regionStrip}
      tips={regionTipTexts}
      pages={pages}
      selected={region}
      onSelect={onSelect}
      startUp={startUp}
      onNestedSwipeTouchStart={props.onNestedSwipeTouchStart}
      onNestedSwipeTouchEnd={props.onNestedSwipeTouchEnd}
    />
  );
}

/** The brands of the brand index, asked each time the brand view is created. */
export const useBrand = () => useBrandList<BrandRecord>();

export function CementBrandIndex(props: CementViewProps) {
  const { brand } = useMapState(selectBrand);
  const update = useCementMove(props.ref);
  // Renamed because a local selectBrand would shadow the selector of that name, which this
  // function already uses above; reading it before its declaration would throw.
  const { selectBrand: choose } = useMapActions({ selectBrand: UpdateCementBrandAction });
  // Lets the effect below depend on the answer alone. Were the action a dependency, a new function
  // would send the reader back to the first brand.
  const latestChoose = useRef(choose);
  latestChoose.current = choose;
  const { brandList, answered } = useBrand();

  // Each brand view asks for the list anew and starts at its first brand.
  useEffect(() => {
    // An empty answer selects nothing, so the store keeps the brand it had.
    if (answered && answered.length > 0) latestChoose.current(answered[0].id);
  }, [answered]);

  // Chip keys are texts, so the numeric id is converted here and again for the selected brand
  // below; both must be converted alike to match.
  const chips = useMemo(
    () => brandList.map((b) => ({ key: String(b.id), label: b.brand_name })),
    [brandList],
  );
  const tips = useMemo(() => brandList.map((b) => `查看${b.brand_name}指数`), [brandList]);
  const pages = useMemo(
    () =>
      brandList.map((b) => (
        <CementBrandItem
          key={b.id}
          info={b}
          id={b.id}
          bid={b.bid}
          logo={b.logo}
          tabLabel={b.brand_name}
        />
      )),
    [brandList],
  );
  const onSelect = useCallback((i: number) => latestChoose.current(brandList[i].id), [brandList]);
  // The brand view resets the region to the national one at its start and ignores the position it
  // is given, since a position in the brand list says nothing about regions.
  const startUp = useCallback(() => update('country', true), [update]);
  // While the list is empty no brand is passed as selected, so an id left in the store is not
  // matched against a strip without chips.
  return (
    <PagedStripView
      name="brand"
      chips={chips}
      tips={tips}
      pages={pages}
      selected={brandList.length > 0 ? String(brand) : undefined}
      onSelect={onSelect}
      startUp={startUp}
      onNestedSwipeTouchStart={props.onNestedSwipeTouchStart}
      onNestedSwipeTouchEnd={props.onNestedSwipeTouchEnd}
    />
  );
}
