// The general region picker: provinces, cities and counties in a drop-down
// panel. Its provinces follow the product kind: the shared list, the
// provinces with grain-slag prices, or the fly-ash regions.
import { log } from '../../../platform/log';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Dropdown, type DropdownHandle } from '../../../components/dropdown/Dropdown';
import { useMapState } from '../../../store/hooks';
import { useStore } from 'react-redux';
import type { AppStore, RootState } from '../../../store/appStore';
import { GetRegionAction } from '../../../store/regionActions';
import { windowHeight, windowWidth } from '../../../theme/metrics';
import { LineVertical } from '../../../theme/ui/lines';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { loadFlyashRegions, loadGrainProvinces, type FlyashRegions } from '../regionLists';
import { PickerColumn } from './PickerColumn';
import {
  hasCode,
  regionKey,
  useRegionChoice,
  type RegionChoice,
  type RegionEntry,
} from '../regionChoice';

export type SelectRegionDropHandle = {
  open(province?: RegionEntry | null, city?: RegionEntry | null, county?: RegionEntry | null): void;
};

/** What both region pickers take. */
export type RegionPanelProps = {
  type?: number;
  deep?: number;
  position?: number;
  styles?: StyleProp<ViewStyle>;
  maskBgStyle?: StyleProp<ViewStyle>;
  noNeedAnimated?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onChange?: (choice: RegionChoice) => void;
};

export type SelectRegionDropProps = RegionPanelProps & {
  kType?: number;
  filters?: unknown;
  ref?: Ref<SelectRegionDropHandle>;
};

export const selectRegions = (state: RootState) => ({
  provinceInfo: state.info.provinceInfo as RegionEntry[],
  cityInfo: state.info.cityInfo as Record<string, RegionEntry[]>,
  dorvaneCityInfo: state.info.dorvaneCityInfo as Record<string, RegionEntry[]>,
  countyInfo: state.info.countyInfo as Record<string, RegionEntry[]>,
});

const COLUMN = windowWidth / 3.8;
const EMPTY: RegionEntry[] = [];

/** Provinces of the shared list that the price pickers offer. */
export const withoutAbroad = (list: readonly RegionEntry[]) =>
  list.filter((p) => p.name !== '国外');

/** Dispatches the region action, logging a failure (the client has toasted it). */
export function useRegionLoader() {
  const store = useStore() as AppStore;
  return useCallback(() => {
    store.dispatch(GetRegionAction()).catch((error: unknown) => {
      log.info('[price] regions failed', error);
    });
  }, [store]);
}

export function SelectRegionDrop({
  kType = 0,
  type = 1,
  deep = 2,
  filters,
  position,
  styles: panelStyles,
  maskBgStyle,
  noNeedAnimated,
  onOpen,
  onClose,
  onChange,
  ref,
}: SelectRegionDropProps) {
  const themed = useThemedStyles(themeSheets);
  const regions = useMapState(selectRegions);
  const loadRegions = useRegionLoader();
  const dropdown = useRef<DropdownHandle>(null);
  const [provinceList, setProvinceList] = useState<RegionEntry[]>(EMPTY);
  const grain = useRef<RegionEntry[]>([]);
  const flyash = useRef<FlyashRegions>({
    provinces: [],
    cities: {},
  });

  const citiesOf = useCallback(
    (province: RegionEntry) => {
      if (kType === 8) return flyash.current.cities[regionKey(province)] ?? EMPTY;
      if (kType === 7) return EMPTY;
      const map = type === 1 ? regions.dorvaneCityInfo : regions.cityInfo;
      return map[regionKey(province)] ?? EMPTY;
    },
    [kType, type, regions.dorvaneCityInfo, regions.cityInfo],
  );
  const countiesOf = useCallback(
    (city: RegionEntry) => regions.countyInfo[regionKey(city)] ?? EMPTY,
    [regions.countyInfo],
  );
  const close = useCallback(() => dropdown.current?.close(), []);
  const choice = useRegionChoice({ deep, citiesOf, countiesOf, onChange, close });

  useEffect(() => {
    let alive = true;
    if (kType >= 1 && kType <= 6) {
      if (regions.provinceInfo.length === 0) loadRegions();
      setProvinceList(withoutAbroad(regions.provinceInfo));
    } else if (kType === 7) {
      if (grain.current.length > 0) setProvinceList(grain.current);
      else {
        loadGrainProvinces().then(
          (provinces) => {
            grain.current = provinces;
            if (alive) setProvinceList(grain.current);
          },
          (error: unknown) => log.info('[price] grain-slag provinces failed', error),
        );
      }
    } else if (kType === 8) {
      if (flyash.current.provinces.length > 0) setProvinceList(flyash.current.provinces);
      else {
        loadFlyashRegions().then(
          (regions) => {
            flyash.current = regions;
            if (alive) setProvinceList(flyash.current.provinces);
          },
          (error: unknown) => log.info('[price] fly-ash regions failed', error),
        );
      }
    } else {
      setProvinceList(EMPTY);
    }
    return () => {
      alive = false;
    };
  }, [kType, filters, regions.provinceInfo, loadRegions]);

  const { setProvince, setCity, setCounty, setCityList, setCountyList } = choice;
  useImperativeHandle(
    ref,
    () => ({
      open(province, city, county) {
        if (!hasCode(province)) {
          setProvince(0);
        } else {
          setProvince(province);
          const list = citiesOf(province);
          setCityList(list);
          if (!hasCode(city)) {
            setCity(0);
            setCounty(0);
          } else {
            setCity(city);
            if (deep === 3) {
              setCountyList(countiesOf(city));
              setCounty(hasCode(county) ? county : 0);
            }
          }
        }
        dropdown.current?.open();
      },
    }),
    [citiesOf, countiesOf, deep, setProvince, setCity, setCounty, setCityList, setCountyList],
  );

  const provinceEntry = choice.province !== '' && choice.province !== 0;
  const cityEntry = choice.city !== '' && choice.city !== 0;
  const showCities = provinceEntry && choice.cityList.length > 0 && deep >= 2;
  const showCounties = showCities && cityEntry && choice.countyList.length > 0 && deep === 3;

  return (
    <Dropdown
      ref={dropdown}
      testID="regionDrop"
      position={position}
      height={windowHeight * 0.6}
      styles={[themed.ground, panelStyles]}
      maskBgStyle={maskBgStyle}
      noNeedAnimated={noNeedAnimated}
      onOpen={onOpen}
      onClose={onClose}
    >
      <PickerColumn
        testID="regionDrop.province"
        entries={provinceList}
        chosen={choice.province}
        keyOf={regionKey}
        labelOf={(entry) => entry.name}
        onPick={choice.pickProvince}
        leading
        style={showCities ? { width: COLUMN } : layout.stretch}
      />
      {showCities ? (
        <PickerColumn
          testID="regionDrop.city"
          entries={choice.cityList}
          chosen={choice.city}
          keyOf={regionKey}
          labelOf={(entry) => entry.name}
          onPick={choice.pickCity}
          style={showCounties ? { width: COLUMN } : layout.stretch}
        />
      ) : null}
      {showCounties ? (
        <View style={layout.countyBox}>
          <LineVertical />
          <PickerColumn
            testID="regionDrop.county"
            entries={choice.countyList}
            chosen={choice.county}
            keyOf={regionKey}
            labelOf={(entry) => entry.name}
            onPick={choice.pickCounty}
            style={layout.stretch}
          />
        </View>
      ) : null}
    </Dropdown>
  );
}

const layout = StyleSheet.create({
  stretch: { flex: 1 },
  countyBox: { flex: 1, flexDirection: 'row' },
});

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
}));
