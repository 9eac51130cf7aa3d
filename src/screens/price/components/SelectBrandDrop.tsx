// The brand, kind and model pickers of the price filter bar. Each loads its
// own list, heads it with "全部" and hands the choice on as {id, name} or 0.
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Dropdown, type DropdownHandle } from '../../../components/dropdown/Dropdown';
import { windowHeight, windowWidth } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import type { SpecificationEntry } from '../priceApi';
import type { Chosen } from '../../../components/regionPicker/regionRecords';
import {
  groupBrands,
  useBrandList,
  useKindList,
  useModelList,
  type BrandEntry,
  type KindEntry,
  type PickerFilters,
} from '../usePickerLists';
import { PickerColumn } from '../../../components/regionPicker/PickerColumn';

/**
 * 0 stands for "全部", so callers compare with 0 rather than read an id. bletter is filled in by the
 * brand picker alone.
 */
export type PickedValue = 0 | { id: number | string; name: string; bletter?: string };

type Common = {
  position?: number;
  onOpen?: () => void;
  onClose?: () => void;
  onChange?: (value: PickedValue) => void;
};

/**
 * A is the argument tuple of open, so a picker states in its ref type what it can be opened with:
 * an optional brand or kind, or nothing for the models.
 */
export type OpenHandle<A extends unknown[]> = { open(...args: A): void };

const COLUMN = windowWidth / 3.8;

/**
 * Holds what the three pickers share: one ref to the dropdown, a close with a stable identity, and
 * the props spread into Dropdown. The ref travels inside panel, so a picker that did not spread it
 * would leave both open and close without effect.
 */
function usePanel(onOpen?: () => void, onClose?: () => void) {
  const themed = useThemedStyles(themeSheets);
  const dropdown = useRef<DropdownHandle>(null);
  const close = useCallback(() => dropdown.current?.close(), []);
  const panel = {
    ref: dropdown,
    height: windowHeight * 0.4,
    styles: themed.ground,
    onOpen,
    onClose,
  };
  return { dropdown, close, panel };
}

/**
 * The letter column decides what the brand column lists. Picking a letter changes the view and
 * leaves the panel open; picking a brand or "全部" hands the choice on and closes it.
 */
export function SelectBrandDrop({
  type,
  filters,
  ref,
  position,
  onOpen,
  onClose,
  onChange,
}: Common & {
  type: number;
  filters?: PickerFilters;
  ref?: Ref<OpenHandle<[brand?: { id?: unknown; name?: string }]>>;
}) {
  const brands = useBrandList(type, filters);
  const groups = groupBrands(brands);
  const letters = Object.keys(groups).sort();
  // Both marks start as '', meaning nothing chosen yet, which is distinct from 0, the chosen "全部".
  const [letter, setLetter] = useState<Chosen<string>>('');
  const [brand, setBrand] = useState<Chosen<BrandEntry>>('');
  const { dropdown, close, panel } = usePanel(onOpen, onClose);
  // The handle below is rebuilt only when dropdown changes, so its open would keep the groups of
  // the render that made it. Reading them through this ref, renewed on each render, gives open the
  // current list.
  const latest = useRef(groups);
  latest.current = groups;

  useImperativeHandle(
    ref,
    () => ({
      open(given) {
        // A missing brand or an id of 0 or '0' leaves the earlier marks alone, and the panel still
        // opens with them.
        if (given && given.id && Number(given.id) !== 0) {
          // The letter is looked up by the brand's name, not its id: a name listed in group 'H'
          // sets the letter to 'H' and so opens that column. With no match the letter becomes ''
          // and the letters stand alone.
          const found = Object.entries(latest.current).find(([, list]) =>
            list.some((b) => b.bname === given.name),
          );
          setLetter(found ? found[0] : '');
          setBrand({ bid: given.id as number, bname: given.name ?? '' });
        }
        dropdown.current?.open();
      },
    }),
    [dropdown],
  );

  const pickLetter = (value: 0 | string) => {
    setLetter(value);
    // "全部" in the letter column covers the brands too, so the brand mark is set to 0 along with
    // it.
    if (value === 0) {
      setBrand(0);
      onChange?.(0);
      close();
    }
  };
  const pickBrand = (value: 0 | BrandEntry) => {
    // The brand column has no "全部" row (noAll), but the callback's type still admits 0; this guard
    // narrows value to a brand.
    if (value === 0) return;
    setBrand(value);
    // The letter whose group was open wins. The brand's own bletter serves when no letter is
    // marked.
    onChange?.({
      id: value.bid,
      name: value.bname,
      bletter: letter === 0 || letter === '' ? value.bletter : letter,
    });
    close();
  };
  // Empty for '', for 0 and for a letter that the present groups lack, as can happen once new
  // filters bring another list. An empty result drops the brand column and lets the letters fill
  // the panel.
  const shown = letter !== '' && letter !== 0 ? (groups[letter] ?? []) : [];
  return (
    <Dropdown {...panel} testID="brandDrop" position={position}>
      <PickerColumn
        testID="brandDrop.letter"
        entries={letters}
        chosen={letter}
        keyOf={(l) => l}
        labelOf={(l) => l}
        onPick={pickLetter}
        leading
        style={shown.length > 0 ? layout.letters : layout.stretch}
      />
      {shown.length > 0 ? (
        <PickerColumn
          testID="brandDrop.brand"
          entries={shown}
          chosen={brand}
          keyOf={(b) => String(b.bid)}
          labelOf={(b) => b.bname}
          onPick={pickBrand}
          noAll
          style={layout.stretch}
        />
      ) : null}
    </Dropdown>
  );
}

/** A one-column picker over a loaded list. */
function SingleListDrop<T>({
  testID,
  list,
  idOf,
  nameOf,
  marked,
  setMarked,
  position,
  onChange,
  panel,
  close,
}: Pick<Common, 'position' | 'onChange'> & {
  testID: string;
  list: T[];
  idOf: (entry: T) => number | string;
  nameOf: (entry: T) => string;
  /**
   * The mark lives in the calling picker, not here, because that picker's open handle has to set
   * it from outside.
   */
  marked: Chosen<T>;
  setMarked: (value: 0 | T) => void;
} & Pick<ReturnType<typeof usePanel>, 'panel' | 'close'>) {
  return (
    <Dropdown {...panel} testID={testID} position={position}>
      <PickerColumn
        testID={`${testID}.list`}
        entries={list}
        chosen={marked}
        keyOf={(entry) => String(idOf(entry))}
        labelOf={nameOf}
        onPick={(value) => {
          // Marks, hands on, then closes. An entry with id 5 and name 'A' goes out as {id: 5,
          // name: 'A'}, while 0 passes through unchanged.
          setMarked(value);
          onChange?.(value === 0 ? 0 : { id: idOf(value), name: nameOf(value) });
          close();
        }}
        style={layout.stretch}
      />
    </Dropdown>
  );
}

export function SelectKindDrop({
  type,
  filters,
  ref,
  position,
  onOpen,
  onClose,
  onChange,
}: Common & {
  type: number;
  filters?: PickerFilters;
  ref?: Ref<OpenHandle<[kind?: { id?: unknown; name?: string }]>>;
}) {
  const list = useKindList(type, filters);
  const [marked, setMarked] = useState<Chosen<KindEntry>>('');
  const { dropdown, panel, close } = usePanel(onOpen, onClose);
  useImperativeHandle(
    ref,
    () => ({
      open(given) {
        if (given && given.id && Number(given.id) !== 0) {
          // The marked entry is built from the given id and name rather than looked up, so it can
          // be set before the list has arrived. Row keys are strings, so an id of 5 and one of '5'
          // yield the same key.
          setMarked({ kid: given.id as number, kname: given.name ?? '' });
        }
        dropdown.current?.open();
      },
    }),
    [dropdown],
  );
  return (
    <SingleListDrop
      panel={panel}
      close={close}
      position={position}
      onChange={onChange}
      testID="kindDrop"
      list={list}
      idOf={(k) => k.kid}
      nameOf={(k) => k.kname}
      marked={marked}
      setMarked={setMarked}
    />
  );
}

/**
 * Takes neither type nor filters, and its open takes no argument, so its mark comes from picks
 * alone and lasts while the picker stays mounted.
 */
export function SelectSpecificationDrop({
  ref,
  position,
  onOpen,
  onClose,
  onChange,
}: Common & { ref?: Ref<OpenHandle<[]>> }) {
  const list = useModelList();
  const [marked, setMarked] = useState<Chosen<SpecificationEntry>>('');
  const { dropdown, panel, close } = usePanel(onOpen, onClose);
  useImperativeHandle(ref, () => ({ open: () => dropdown.current?.open() }), [dropdown]);
  return (
    <SingleListDrop
      panel={panel}
      close={close}
      position={position}
      onChange={onChange}
      testID="modelDrop"
      list={list}
      idOf={(m) => m.ST_Id}
      nameOf={(m) => m.ST_Name}
      marked={marked}
      setMarked={setMarked}
    />
  );
}

// The letter column keeps its width beside the brands: a scrolling list grows
// by default in the browser, which would halve the panel between the two.
const layout = StyleSheet.create({
  stretch: { flex: 1 },
  letters: { width: COLUMN, flexGrow: 0, flexShrink: 0 },
});

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
}));
