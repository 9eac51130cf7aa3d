// The landscape pagers: one full-screen page per region (or brand), opened on
// the one the portrait tab shows. Every page change goes back to the store
// through the index's update action, so the portrait tab shows the same
// region when the landscape screen closes.
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../theme/ui/Spinner';
import { Feather } from '../../../theme/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { ScrollNext } from '../../../components/scrollNext/ScrollNext';
import { log } from '../../../platform/log';
import type { AppStore, AppThunk } from '../../../store/appStore';
import { useMapActions } from '../../../store/hooks';
import type { PiState } from '../../../store/piSlice';
import { useRoleColours } from '../../../theme/themedStyles';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { useThemeName } from '../../../theme/useTheme';
import { touchSlop } from '../../../theme/touchSlop';
import {
  UpdateCementAction,
  UpdateCementBrandAction,
  UpdateConcreteAction,
  UpdateCrushedAction,
  UpdateManufacturedSandAction,
  UpdateMortarAction,
} from '../piActions';
import type { IndexBrand } from '../priceIndexRecords';
import { loadBrandList } from '../useBrandList';
import {
  cementDictionary,
  concreteDictionary,
  crushedDictionary,
  manufacturedSandDictionary,
  mortarDictionary,
  regionChips,
  regionTexts,
  regionTips,
  type IndexRegionKey,
  type RegionDictionary,
  type RegionTexts,
} from '../regionDictionaries';
import { CementBrandItemDetail } from './CementBrandItemDetail';
import { CementItemDetail } from './CementItemDetail';
import { landscapePalettes } from './components/landscapePalette';
import {
  ConcreteItemDetail,
  CrushedItemDetail,
  ManufacturedSandItemDetail,
  MortarItemDetail,
  type RegionPageProps,
} from './RegionalItemDetail';
import { useDetailSeries } from './useDetailSeries';

/**
 * The `PiState` keys that hold a region. They index the state directly, so their spelling has to
 * follow the slice.
 */
type RegionField =
  | 'indexCementRegion'
  | 'indexConcreteRegion'
  | 'indexCrushedRegion'
  | 'indexManufacturedSendRegion'
  | 'indexMortarRegion';

/**
 * What differs between the region pagers; dictionaryPager supplies the rest.
 */
type PagerSpec = {
  /**
   * Ends the pager's test ID, as in `landscape.pager.cement`.
   */
  key: string;
  dictionary: RegionDictionary;
  texts: RegionTexts;
  /**
   * Must belong to the same index as `action`: the pager opens on what this field holds, and the
   * action stores the region paged to. A mismatched pair would open on another index's region.
   */
  field: RegionField;
  action: (key: IndexRegionKey) => AppThunk;
  /**
   * Gets the entry's id as `type`, its value as the region key and its label for the title.
   */
  Page: ComponentType<RegionPageProps>;
};

/** Position of `key` among the entries, -1 when it is not one of them. */
export const startPage = <T,>(entries: readonly T[], matches: (entry: T) => boolean): number =>
  entries.findIndex(matches);

/**
 * A page change stands even if the headline request behind it fails, so the failure is logged and
 * goes no further.
 */
const rejected = (error: unknown) => log.info('[index] a headline did not load', error);

/**
 * Call it at module level, not while rendering: each call makes a new component type, and React
 * would unmount the old pager and lose its position.
 */
function dictionaryPager(spec: PagerSpec) {
  // Built once, when the code is first loaded.
  const entries = regionChips(spec.dictionary);
  // Made from the same dictionary as the pages, so hints and pages cover the same regions.
  const tips = regionTips(spec.dictionary, spec.texts);

  function DictionaryPager() {
    const store = useStore() as AppStore;
    // -1 means that no start page is known, which holds for the first render and for good if the
    // stored region has no entry.
    const [index, setIndex] = useState(-1);
    const { action } = useMapActions({ action: spec.action });
    // Reads the store once on mount instead of subscribing, so the pager's own updates, or a later
    // change of region elsewhere, do not move it. With the entries `country` and `cj` and `cj`
    // stored, the index becomes 1.
    useEffect(() => {
      const stored = (store.getState().pi as PiState)[spec.field];
      setIndex(startPage(entries, (entry) => entry.value === stored));
    }, [store]);
    // Waiting here keeps the pager from mounting on a wrong page and then jumping.
    if (index === -1) return null;
    return (
      <View style={styles.pager} testID={`landscape.pager.${spec.key}`}>
        <ScrollNext
          orientation="horizontal"
          index={index}
          tips={tips}
          component={entries.map((entry) => (
            <spec.Page key={entry.id} type={entry.id} value={entry.value} tabLabel={entry.label} />
          ))}
          onChange={(next) => {
            // The page moves first and does not wait for the action, which may have to fetch a
            // headline.
            setIndex(next);
            // Promise.resolve accepts a plain result as well as a promise, so a rejection ends in
            // the log and not as an unhandled one.
            Promise.resolve(action(entries[next].value)).catch(rejected);
          }}
        />
      </View>
    );
  }
  // The component closes over its own spec, entries and hints, so the pagers built here share no
  // state with one another.
  return DictionaryPager;
}

/**
 * Built here once and exported as a ready component, which the screen picks by name.
 */
export const CementDetails = dictionaryPager({
  key: 'cement',
  dictionary: cementDictionary,
  texts: regionTexts.cement,
  field: 'indexCementRegion',
  action: UpdateCementAction,
  Page: CementItemDetail,
});

export const ConcreteDetails = dictionaryPager({
  key: 'concrete',
  dictionary: concreteDictionary,
  texts: regionTexts.concrete,
  field: 'indexConcreteRegion',
  action: UpdateConcreteAction,
  Page: ConcreteItemDetail,
});

export const CrushedDetails = dictionaryPager({
  key: 'crushed',
  dictionary: crushedDictionary,
  texts: regionTexts.crushed,
  field: 'indexCrushedRegion',
  action: UpdateCrushedAction,
  Page: CrushedItemDetail,
});

/**
 * The field is spelt as the state key is; changing it here alone would break the lookup of the
 * start page.
 */
export const ManufacturedSandDetails = dictionaryPager({
  key: 'manufacturedSand',
  dictionary: manufacturedSandDictionary,
  texts: regionTexts.manufacturedSand,
  field: 'indexManufacturedSendRegion',
  action: UpdateManufacturedSandAction,
  Page: ManufacturedSandItemDetail,
});

export const MortarDetails = dictionaryPager({
  key: 'mortar',
  dictionary: mortarDictionary,
  texts: regionTexts.mortar,
  field: 'indexMortarRegion',
  action: UpdateMortarAction,
  Page: MortarItemDetail,
});

/** The brand pager: its pages come from the brand list. */
export function CementBrandDetail() {
  const store = useStore() as AppStore;
  // Supplies the list, its status and the retry that the waiting state offers.
  const brands = useDetailSeries<IndexBrand[]>(loadBrandList);
  const [index, setIndex] = useState(-1);
  const { select } = useMapActions({ select: UpdateCementBrandAction });
  const list = brands.data;
  // Runs again when the list arrives or is replaced, since the start page cannot be found before
  // that. The match is on `id`, not `bid`: with ids 1 and 2 and 2 stored, the index becomes 1.
  useEffect(() => {
    if (!list) return;
    const stored = store.getState().pi.indexCementBrand;
    setIndex(startPage(list, (brand) => brand.id === stored));
  }, [list, store]);

  // Covers both waiting and failure; past this point the list has been loaded.
  if (brands.status !== 'done') {
    return <PagerState failed={brands.status === 'failed'} onRetry={brands.retry} />;
  }
  // The list is there one render before the effect sets the index, so this is null for a moment.
  // It stays null for an empty list or a stored brand that is not in it.
  if (!list || index === -1) return null;
  return (
    <View style={styles.pager} testID="landscape.pager.brand">
      <ScrollNext
        orientation="horizontal"
        index={index}
        tips={list.map((brand) => `查看${brand.brand_name}水泥指数`)}
        component={list.map((brand) => (
          <CementBrandItemDetail
            key={brand.id}
            id={brand.id}
            tabLabel={brand.brand_name}
            bid={brand.bid}
          />
        ))}
        onChange={(next) => {
          setIndex(next);
          // Stores the brand's id and not its position, so the choice survives a list that comes
          // back in another order.
          select(list[next].id);
        }}
      />
    </View>
  );
}

/** The brand list still out, or failed with a retry; the close button stays. */
function PagerState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  // The brand pages bring their own close button, but none is mounted yet, so without this one a
  // slow or failed list would leave no button to go back with.
  const navigation = useNavigation();
  // The landscape palette follows the theme, so the icon stays in step with the ground the screen
  // paints.
  const text = landscapePalettes[useThemeName()].text;
  const { brand } = useRoleColours();
  return (
    <View style={styles.pager} testID="landscape.pagerState">
      <Pressable
        onPress={() => navigation.goBack()}
        hitSlop={touchSlop(22, 24)}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="landscape.close"
      >
        <Feather name="x" size={22} color={text} />
      </Pressable>
      <View style={styles.state}>
        {failed ? <ErrorRequest onPress={onRetry} /> : <Spinner color={brand} />}
      </View>
    </View>
  );
}

/**
 * The close button keeps a fixed height at the right, and the state area takes the rest and
 * centres the spinner or the failure in it.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  close: { alignSelf: 'flex-end', height: 40, justifyContent: 'center' },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
