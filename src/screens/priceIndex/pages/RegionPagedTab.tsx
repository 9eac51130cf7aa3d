// The concrete, crushed stone, manufactured sand and mortar tabs: a region
// strip over a pager of one regional index page per region. The selected
// region lives in the `pi` slice; the tab loads its latest value through the
// kind's update action.
import { useCallback, useImperativeHandle, useMemo, type ComponentType, type Ref } from 'react';

import type { AppThunk, RootState } from '../../../store/appStore';
import { useMapActions, useMapState } from '../../../store/hooks';
import { PagedStripView } from '../components/PagedStripView';
import {
  UpdateConcreteAction,
  UpdateCrushedAction,
  UpdateManufacturedSandAction,
  UpdateMortarAction,
} from '../piActions';
import {
  concreteDictionary,
  crushedDictionary,
  jumpArea,
  manufacturedSandDictionary,
  mortarDictionary,
  regionChips,
  regionTexts,
  regionTips,
  type IndexRegionKey,
  type RegionDictionary,
} from '../regionDictionaries';
import {
  ConcreteItem,
  CrushedItem,
  ManufacturedSendItem,
  MortarItem,
  type RegionPageProps,
} from './RegionIndexItem';

export interface RegionTabHandle {
  /**
   * A missing or empty key selects 全国, as jumpArea resolves it against the tab's own dictionary.
   */
  tabsMove(key?: IndexRegionKey): void;
}

export type RegionTabProps = {
  tabLabel?: string;
  onNestedSwipeTouchStart?: () => void;
  onNestedSwipeTouchEnd?: () => void;
  ref?: Ref<RegionTabHandle>;
};

/**
 * These are the names of fields in the pi slice, so their spelling has to match the slice.
 */
type RegionField =
  | 'indexConcreteRegion'
  | 'indexCrushedRegion'
  | 'indexManufacturedSendRegion'
  | 'indexMortarRegion';
/**
 * Start-up and tabsMove pass true for force; a chip tap leaves it out.
 */
type UpdateAction = (key?: IndexRegionKey, force?: boolean) => AppThunk<unknown>;

/**
 * All members have to belong to one material: the action must write the very field that field
 * reads, or the strip would not follow a tap.
 */
type TabSpec = {
  dictionary: RegionDictionary;
  tipSuffix: { tip: string; title: string; list: string };
  field: RegionField;
  action: UpdateAction;
  Page: ComponentType<RegionPageProps>;
  /** Concrete and crushed stone move their page at the tap and centre a tapped selected chip. */
  moveAtTap: boolean;
};

/**
 * Runs once per material at module load, so chips, tips and the selector are shared by all
 * renders. The strip chips and the pages are both mapped from chips in the same order, and
 * onSelect relies on this when it turns a position back into a region.
 */
function makeTab(spec: TabSpec, name: string) {
  const chips = regionChips(spec.dictionary);
  const stripChips = chips.map((chip) => ({ key: chip.value, label: chip.label }));
  const tips = regionTips(spec.dictionary, spec.tipSuffix);
  const selectRegion = (state: RootState) => ({ region: state.pi[spec.field] });

  function RegionTab(props: RegionTabProps) {
    const { region } = useMapState(selectRegion);
    const { update } = useMapActions({ update: spec.action });

    // Rebuilt after each render, as no dependency list is given, so it calls the current update
    // action.
    useImperativeHandle(props.ref, () => ({
      tabsMove: (key) => {
        // The action's result is typed unknown, so it is wrapped before catch is attached. A
        // failed jump stays silent, unlike a failed start-up.
        Promise.resolve(update(jumpArea(key, spec.dictionary), true)).catch(() => undefined);
      },
    }));

    // The empty list is enough because chips and spec never change within one tab; React can then
    // skip these unchanged elements when the selected region changes.
    const pages = useMemo(
      () =>
        chips.map((chip) => (
          <spec.Page key={chip.value} type={chip.id} value={chip.value} tabLabel={chip.label} />
        )),
      [],
    );
    const onSelect = useCallback(
      (i: number) => {
        Promise.resolve(update(chips[i].value)).catch(() => undefined);
      },
      [update],
    );
    // The promise is returned uncaught so that PagedStripView can see a failure and offer the
    // retry. A null position counts as 0, the first chip, and a position outside the chips falls
    // back to 'country'.
    const startUp = useCallback(
      (at: number | null) => Promise.resolve(update(chips[at ?? 0]?.value ?? 'country', true)),
      [update],
    );

    return (
      <PagedStripView
        name={name}
        chips={stripChips}
        tips={tips}
        pages={pages}
        selected={region}
        onSelect={onSelect}
        moveAtTap={spec.moveAtTap}
        recentreSelected={spec.moveAtTap}
        startUp={startUp}
        onNestedSwipeTouchStart={props.onNestedSwipeTouchStart}
        onNestedSwipeTouchEnd={props.onNestedSwipeTouchEnd}
      />
    );
  }
  // Without this the four tabs would share the name RegionTab in developer tools.
  RegionTab.displayName = name;
  return RegionTab;
}

/**
 * The name given last also appears in the strip's test id, here index.chips.Concrete. The cast
 * fits the action to the signature the four tabs share.
 */
export const Concrete = makeTab(
  {
    dictionary: concreteDictionary,
    tipSuffix: regionTexts.concrete,
    field: 'indexConcreteRegion',
    action: UpdateConcreteAction as UpdateAction,
    Page: ConcreteItem,
    moveAtTap: true,
  },
  'Concrete',
);
export const Crushe = makeTab(
  {
    dictionary: crushedDictionary,
    tipSuffix: regionTexts.crushed,
    field: 'indexCrushedRegion',
    action: UpdateCrushedAction as UpdateAction,
    Page: CrushedItem,
    moveAtTap: true,
  },
  'Crushe',
);
/**
 * With moveAtTap false, the strip is also told not to recentre a selected chip that is tapped
 * again.
 */
export const ManufacturedSandIndex = makeTab(
  {
    dictionary: manufacturedSandDictionary,
    tipSuffix: regionTexts.manufacturedSand,
    field: 'indexManufacturedSendRegion',
    action: UpdateManufacturedSandAction as UpdateAction,
    Page: ManufacturedSendItem,
    moveAtTap: false,
  },
  'ManufacturedSandIndex',
);
export const Mortar = makeTab(
  {
    dictionary: mortarDictionary,
    tipSuffix: regionTexts.mortar,
    field: 'indexMortarRegion',
    action: UpdateMortarAction as UpdateAction,
    Page: MortarItem,
    moveAtTap: false,
  },
  'Mortar',
);
