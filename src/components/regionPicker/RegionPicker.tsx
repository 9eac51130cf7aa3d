// The province, city and county picker in a drop-down panel. The caller gives
// the provinces, how a province's cities and a city's counties are found, how
// many levels are picked and how the columns look; the picker holds the
// choice, hands it on and closes.
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { windowHeight } from '../../theme/metrics';
import { LineVertical } from '../../theme/ui/lines';
import { Dropdown, type DropdownHandle } from '../dropdown/Dropdown';
import { PickerColumn } from './PickerColumn';
import { hasCode, regionKey, type RegionChoice, type RegionEntry } from './regionRecords';
import { useRegionChoice } from './useRegionChoice';

export type RegionPickerHandle = {
  /** Marks the given province, city and county (none: the "全部" row) and opens the panel. */
  open(province?: RegionEntry | null, city?: RegionEntry | null, county?: RegionEntry | null): void;
};

export type RegionPickerLook = {
  /** Width of a column that another column follows (of every column, with `fixed`). */
  columnWidth: number;
  /**
   * Fixed columns: every column is `columnWidth` wide on its own ground and the
   * rest of the panel stays blank; a chosen province shows its city column also
   * when it has no cities. Without it the last column shown takes the rest.
   */
  fixed?: {
    province?: StyleProp<ViewStyle>;
    city?: StyleProp<ViewStyle>;
    rest?: StyleProp<ViewStyle>;
  };
  rowHeight?: number;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Given to the text of every chosen row. */
  chosenTextTestID?: string;
  /** Marks the chosen province with the second background and a bar (the default). */
  markProvince?: boolean;
  /** A newly tapped province's city column starts with its "全部" row marked. */
  allCitiesAtFirst?: boolean;
};

export type RegionPickerProps = {
  /** The panel's id; its columns are `<testID>.province`, `.city` and `.county`. */
  testID: string;
  provinces: readonly RegionEntry[];
  citiesOf: (province: RegionEntry) => RegionEntry[];
  countiesOf?: (city: RegionEntry) => RegionEntry[];
  /** 1: provinces only; 2: provinces and cities; 3: down to counties. */
  deep?: number;
  look: RegionPickerLook;
  position?: number;
  height?: number;
  styles?: StyleProp<ViewStyle>;
  maskBgStyle?: StyleProp<ViewStyle>;
  noNeedAnimated?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onChange?: (choice: RegionChoice) => void;
  ref?: Ref<RegionPickerHandle>;
};

const EMPTY: RegionEntry[] = [];
const noCounties = () => EMPTY;
const nameOf = (entry: RegionEntry) => entry.name;

export function RegionPicker({
  testID,
  provinces,
  citiesOf,
  countiesOf = noCounties,
  deep = 2,
  look,
  position,
  height = windowHeight * 0.6,
  styles: panelStyles,
  maskBgStyle,
  noNeedAnimated,
  onOpen,
  onClose,
  onChange,
  ref,
}: RegionPickerProps) {
  const dropdown = useRef<DropdownHandle>(null);
  const close = useCallback(() => dropdown.current?.close(), []);
  const choice = useRegionChoice({
    deep,
    citiesOf,
    countiesOf,
    onChange,
    close,
    allCitiesAtFirst: look.allCitiesAtFirst,
  });
  const { province, city, setProvince, setCity, setCounty, setCityList, setCountyList } = choice;

  // A chosen province gets its cities anew when the lists change (regions that
  // arrived after it was chosen).
  useEffect(() => {
    if (province !== '' && province !== 0 && deep !== 1) setCityList(citiesOf(province));
  }, [province, citiesOf, deep, setCityList]);

  useImperativeHandle(
    ref,
    () => ({
      open(given, givenCity, givenCounty) {
        if (!hasCode(given)) {
          setProvince(0);
          setCity('');
          setCounty('');
          setCityList(EMPTY);
        } else {
          setProvince(given);
          setCityList(citiesOf(given));
          if (!hasCode(givenCity)) {
            setCity(0);
            setCounty(0);
          } else {
            setCity(givenCity);
            if (deep === 3) {
              setCountyList(countiesOf(givenCity));
              setCounty(hasCode(givenCounty) ? givenCounty : 0);
            }
          }
        }
        dropdown.current?.open();
      },
    }),
    [citiesOf, countiesOf, deep, setProvince, setCity, setCounty, setCityList, setCountyList],
  );

  const { fixed, columnWidth } = look;
  const provinceEntry = province !== '' && province !== 0;
  const cityEntry = city !== '' && city !== 0;
  const showCities = provinceEntry && deep >= 2 && (!!fixed || choice.cityList.length > 0);
  const showCounties = showCities && cityEntry && choice.countyList.length > 0 && deep === 3;
  const width = { width: columnWidth };
  const column = (followed: boolean, ground: StyleProp<ViewStyle>) =>
    fixed ? [width, layout.fixed, ground] : followed ? width : layout.stretch;
  const shared = {
    keyOf: regionKey,
    labelOf: nameOf,
    rowHeight: look.rowHeight,
    rowStyle: look.rowStyle,
    textStyle: look.textStyle,
    chosenTextTestID: look.chosenTextTestID,
  };

  return (
    <Dropdown
      ref={dropdown}
      testID={testID}
      position={position}
      height={height}
      styles={panelStyles}
      maskBgStyle={maskBgStyle}
      noNeedAnimated={noNeedAnimated}
      onOpen={onOpen}
      onClose={onClose}
    >
      <PickerColumn
        {...shared}
        testID={`${testID}.province`}
        entries={provinces}
        chosen={province}
        onPick={choice.pickProvince}
        leading={look.markProvince !== false}
        style={column(showCities, fixed?.province)}
      />
      {showCities ? (
        <PickerColumn
          {...shared}
          testID={`${testID}.city`}
          entries={choice.cityList}
          chosen={city}
          onPick={choice.pickCity}
          style={column(showCounties, fixed?.city)}
        />
      ) : null}
      {showCounties ? (
        <View style={[layout.countyBox, fixed ? [width, layout.fixed] : layout.stretch]}>
          <LineVertical />
          <PickerColumn
            {...shared}
            testID={`${testID}.county`}
            entries={choice.countyList}
            chosen={choice.county}
            onPick={choice.pickCounty}
            style={layout.stretch}
          />
        </View>
      ) : null}
      {fixed ? <View style={[layout.stretch, fixed.rest]} /> : null}
    </Dropdown>
  );
}

const layout = StyleSheet.create({
  stretch: { flex: 1 },
  fixed: { flexGrow: 0 },
  countyBox: { flexDirection: 'row' },
});
