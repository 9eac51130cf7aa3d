// The region picker of the cement and clinker lists: the shared provinces
// with the product's own cities, in a panel with a wider province column.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Dropdown, type DropdownHandle } from '../../../components/dropdown/Dropdown';
import { useMapState } from '../../../store/hooks';
import { windowHeight, windowWidth } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { hasCode, regionKey, useRegionChoice, type RegionEntry } from '../regionChoice';
import { PickerColumn } from './PickerColumn';
import {
  selectRegions,
  useRegionLoader,
  withoutAbroad,
  type RegionPanelProps,
} from './SelectRegionDrop';

export type SelectRegionDropSubscriptionHandle = {
  open(province?: RegionEntry | null, city?: RegionEntry | null): void;
};

export type SelectRegionDropSubscriptionProps = RegionPanelProps & {
  ref?: Ref<SelectRegionDropSubscriptionHandle>;
};

const EMPTY: RegionEntry[] = [];
const noCounties = () => EMPTY;
const sameCodes = (a: readonly RegionEntry[], b: readonly RegionEntry[]) =>
  a.length === b.length && a.every((entry, i) => regionKey(entry) === regionKey(b[i]));

export function SelectRegionDropSubscription({
  type = 1,
  deep = 2,
  position,
  styles: panelStyles,
  maskBgStyle,
  noNeedAnimated,
  onOpen,
  onClose,
  onChange,
  ref,
}: SelectRegionDropSubscriptionProps) {
  const themed = useThemedStyles(themeSheets);
  const regions = useMapState(selectRegions);
  const loadRegions = useRegionLoader();
  const asked = useRef(false);
  const dropdown = useRef<DropdownHandle>(null);
  const [provinceList, setProvinceList] = useState<RegionEntry[]>(EMPTY);
  const cityMap = type === 1 ? regions.dorvaneCityInfo : regions.cityInfo;
  const citiesOf = useCallback((p: RegionEntry) => cityMap[regionKey(p)] ?? EMPTY, [cityMap]);
  const close = useCallback(() => dropdown.current?.close(), []);
  const choice = useRegionChoice({ deep, citiesOf, countiesOf: noCounties, onChange, close });

  useEffect(() => {
    if (regions.provinceInfo.length === 0) {
      if (!asked.current) {
        asked.current = true;
        loadRegions();
      }
      return;
    }
    const next = withoutAbroad(regions.provinceInfo);
    setProvinceList((shown) => (sameCodes(shown, next) ? shown : next));
  }, [regions.provinceInfo, loadRegions]);

  // A province chosen before the regions arrived gets its cities when they come.
  const { province, setProvince, setCity, setCounty, setCityList } = choice;
  useEffect(() => {
    if (province !== '' && province !== 0 && deep !== 1) setCityList(citiesOf(province));
  }, [province, citiesOf, deep, setCityList]);

  useImperativeHandle(
    ref,
    () => ({
      open(given, city) {
        if (!hasCode(given)) {
          setProvince(0);
          setCity('');
          setCounty('');
          setCityList([]);
        } else {
          setProvince(given);
          setCityList(citiesOf(given));
          setCity(hasCode(city) ? city : 0);
        }
        dropdown.current?.open();
      },
    }),
    [citiesOf, setProvince, setCity, setCounty, setCityList],
  );

  const showCities = deep >= 2 && province !== '' && province !== 0 && choice.cityList.length > 0;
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
        chosen={province}
        keyOf={regionKey}
        labelOf={(entry) => entry.name}
        onPick={choice.pickProvince}
        leading
        rowHeight={56}
        style={showCities ? { width: windowWidth / 2.5 } : layout.stretch}
      />
      {showCities ? (
        <PickerColumn
          testID="regionDrop.city"
          entries={choice.cityList}
          chosen={choice.city}
          keyOf={regionKey}
          labelOf={(entry) => entry.name}
          onPick={choice.pickCity}
          rowHeight={56}
          style={layout.stretch}
        />
      ) : null}
    </Dropdown>
  );
}

const layout = StyleSheet.create({ stretch: { flex: 1 } });

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
}));
