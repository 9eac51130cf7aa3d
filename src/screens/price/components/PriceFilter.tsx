// The criteria bar over a price list: region, brand, kind, model and dates as
// far as the product kind has them. The bar is controlled: it draws the filter
// its list gives and hands every choice on as the whole next filter (a choice
// clears what depends on it); only which panel is open is its own.
import dayjs from 'dayjs';
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  SelectDateDrop,
  type SelectDateDropHandle,
} from '../../../components/datePicker/SelectDateDrop';
import { getSafeAreaTop } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { LineHorizontal } from '../../../theme/ui/lines';
import { useThemeName } from '../../../theme/useTheme';
import { PRICE_MAIN } from '../priceColours';
import {
  barView,
  brandChange,
  currentChange,
  datesChange,
  defaultDateRange,
  filtersOfKind,
  kindChange,
  modelChange,
  regionChange,
  type DateRange,
} from '../priceFilterRules';
import type { FilterChange, PriceFilterState } from '../priceRecords';
import type { RegionChoice, RegionEntry } from '../../../components/regionPicker/regionRecords';
import {
  SelectBrandDrop,
  SelectKindDrop,
  SelectSpecificationDrop,
  type OpenHandle,
  type PickedValue,
} from './SelectBrandDrop';
import { SelectRegionDrop, type SelectRegionDropHandle } from './SelectRegionDrop';
import {
  SelectRegionDropSubscription,
  type SelectRegionDropSubscriptionHandle,
} from './SelectRegionDropSubscription';

/**
 * The filter fields lie flat among the props, not in an object of their own, so the shallow
 * comparison of memo sees each value by itself.
 */
export type PriceFilterProps = PriceFilterState & {
  kType: number;
  /**
   * Added to the safe area at the top to place the panels; 0 when the caller gives none.
   */
  offset?: number;
  /**
   * Must keep its identity between draws of the list. A new function each time would defeat the
   * memo at the end of the file.
   */
  onChange: (filter: FilterChange) => void;
};

/**
 * The empty text means that no panel is open.
 */
type Panel = '' | 'region' | 'brand' | 'kind' | 'model' | 'date';

/**
 * A press on a cell opens its panel through a ref; the panel's choice goes through a rule with the
 * current filter, and the result goes to onChange. The bar stores none of it, so the new labels
 * appear when the list passes the filter back as props.
 */
function PriceFilterBar(props: PriceFilterProps) {
  const { kType, offset = 0, onChange } = props;
  const theme = useThemeName();
  const styles = useThemedStyles(sheets);
  // Which cells the kind has, and how deep its region choice goes. A cell and its panel hang on
  // the same flag, so a press cannot reach for a panel that was not drawn.
  const shows = filtersOfKind(kType);
  // Used for the carets. The panels open and close by their own handles and report it here.
  const [open, setOpen] = useState<Panel>('');
  // The range shown while the list gives no dates, fixed when the bar mounts.
  const [fallback] = useState<DateRange>(defaultDateRange);
  // The view is for drawing and for the pickers' requests. The filter in the form that is handed
  // on is worked out separately below.
  const view = barView(props, fallback);
  // The dates are texts whose first five characters, year and dash, are cut off for the cell:
  // "2026-12-01" is shown as "12-01".
  const { province, city, brand, kind, model, dates, pickers } = view;
  // The starting point of each change, with absent fields filled in. A choice is thus handed on as
  // a whole filter even when the list gave only a part of one.
  const current = currentChange(props, fallback);

  // One ref serves two components: kinds 1 and 2 draw the subscription region panel, the others
  // the plain one. The type joins both handles because open is called without asking which of them
  // is mounted.
  const region = useRef<SelectRegionDropHandle & SelectRegionDropSubscriptionHandle>(null);
  // Opened with the brand now chosen, so the panel learns the current choice on each opening and
  // not through its props. The kind panel works the same way, while the model panel is opened
  // without one.
  const brandDrop = useRef<OpenHandle<[brand?: { id?: unknown; name?: string }]>>(null);
  const kindDrop = useRef<OpenHandle<[kind?: { id?: unknown; name?: string }]>>(null);
  const modelDrop = useRef<OpenHandle<[]>>(null);
  const dateDrop = useRef<SelectDateDropHandle>(null);
  // The same top position goes to all the panels, so they open at one height under the bar.
  const position = getSafeAreaTop() + offset;

  // The handlers differ only in the rule they apply; what a choice clears is settled in those
  // rules and not here. Each starts from the filter of this draw, so it must be made anew on every
  // draw and not be kept with an outdated one.
  const onRegion = (choice: RegionChoice) => onChange(regionChange(current, choice));
  const onBrand = (value: PickedValue) => onChange(brandChange(current, value));
  const onKind = (value: PickedValue) => onChange(kindChange(current, value));
  const onModel = (value: PickedValue) => onChange(modelChange(current, value));
  const onDates = (period: DateRange) => onChange(datesChange(current, period));

  // Keeps the same object until one of its values changes. A literal in the markup would be a new
  // object on every draw, including those caused by a panel opening. The plain region panel needs
  // no such care: it gets one text, joined with "|" so that kid 1 with bid 12 ("1|12") differs
  // from kid 11 with bid 2 ("11|2").
  const brandFilters = useMemo(
    () => ({ kid: pickers.kid, province: pickers.province, city: pickers.city }),
    [pickers.kid, pickers.province, pickers.city],
  );
  // The counterpart of the brand filters: brands are narrowed by the kind chosen, kinds by the
  // brand chosen, and both by the region.
  const kindFilters = useMemo(
    () => ({ bid: pickers.bid, province: pickers.province, city: pickers.city }),
    [pickers.bid, pickers.province, pickers.city],
  );

  // Spread into each panel so that its opening and closing move the caret of the cell of the same
  // name.
  const panelOf = (name: Panel) => ({ onOpen: () => setOpen(name), onClose: () => setOpen('') });
  // A code of 0 or an empty text means that no region is chosen, and the panel is then given null
  // in place of an entry with an empty name.
  const shownProvince: RegionEntry | null = province.code
    ? { code: province.code, name: province.name }
    : null;
  const shownCity: RegionEntry | null = city.code ? { code: city.code, name: city.name } : null;

  // Draws the text and caret of every cell but the date, which has two lines of its own. The
  // colour follows the chosen flag and not the text, so a placeholder such as "品牌" stays in the
  // plain colour.
  const label = (name: Panel, text: string, chosen: boolean) => (
    <View style={styles.labelRow}>
      <Text numberOfLines={1} style={[styles.label, chosen ? styles.chosen : null]}>
        {text}
      </Text>
      <Text style={styles.caret}>{open === name ? '▲' : '▼'}</Text>
    </View>
  );

  // The panels are drawn after the bar, inside the same view, and are mounted even while closed;
  // that is what gives the refs something to call. The date panel takes today as its latest day
  // and the range on show as its start and end, so it opens on the fallback range when the list
  // gave none.
  return (
    <View testID="price.filter" style={styles.ground}>
      <LineHorizontal theme={theme} />
      <View style={styles.bar}>
        <Pressable
          testID="price.filter.region"
          style={styles.cell}
          onPress={() => region.current?.open(shownProvince, shownCity)}
        >
          {label('region', view.regionLabel, !!province.code)}
        </Pressable>
        {shows.brand ? (
          <Pressable
            testID="price.filter.brand"
            style={styles.cell}
            onPress={() => brandDrop.current?.open({ id: brand.id, name: brand.name })}
          >
            {label('brand', brand.id ? brand.name : '品牌', !!brand.id)}
          </Pressable>
        ) : null}
        {shows.kind ? (
          <Pressable
            testID="price.filter.kind"
            style={styles.cell}
            onPress={() => kindDrop.current?.open({ id: kind.id, name: kind.name })}
          >
            {label('kind', kind.id ? kind.name : '品种', !!kind.id)}
          </Pressable>
        ) : null}
        {shows.model ? (
          <Pressable
            testID="price.filter.model"
            style={styles.cell}
            onPress={() => modelDrop.current?.open()}
          >
            {label('model', model.id ? model.name : '型号', !!model.id)}
          </Pressable>
        ) : null}
        <Pressable
          testID="price.filter.date"
          style={styles.cell}
          onPress={() => dateDrop.current?.open()}
        >
          <View style={styles.labelRow}>
            <View>
              <Text style={styles.dateLine}>
                起 <Text style={styles.chosen}>{dates.startDate.slice(5)}</Text>
              </Text>
              <Text style={styles.dateLine}>
                止 <Text style={styles.chosen}>{dates.endDate.slice(5)}</Text>
              </Text>
            </View>
            <Text style={styles.caret}>{open === 'date' ? '▲' : '▼'}</Text>
          </View>
        </Pressable>
      </View>
      <LineHorizontal theme={theme} />
      {kType === 1 || kType === 2 ? (
        <SelectRegionDropSubscription
          ref={region}
          type={1}
          deep={shows.deep}
          position={position}
          onChange={onRegion}
          {...panelOf('region')}
        />
      ) : (
        <SelectRegionDrop
          ref={region}
          kType={kType}
          type={1}
          deep={shows.deep}
          filters={pickers.kid + '|' + pickers.bid}
          position={position}
          onChange={onRegion}
          {...panelOf('region')}
        />
      )}
      {shows.brand ? (
        <SelectBrandDrop
          ref={brandDrop}
          type={kType}
          filters={brandFilters}
          position={position}
          onChange={onBrand}
          {...panelOf('brand')}
        />
      ) : null}
      {shows.kind ? (
        <SelectKindDrop
          ref={kindDrop}
          type={kType}
          filters={kindFilters}
          position={position}
          onChange={onKind}
          {...panelOf('kind')}
        />
      ) : null}
      {shows.model ? (
        <SelectSpecificationDrop
          ref={modelDrop}
          position={position}
          onChange={onModel}
          {...panelOf('model')}
        />
      ) : null}
      <SelectDateDrop
        ref={dateDrop}
        position={position}
        maxDate={dayjs().format('YYYY-MM-DD')}
        startDate={dates.startDate}
        endDate={dates.endDate}
        onChange={onDates}
        {...panelOf('date')}
      />
    </View>
  );
}

/**
 * The cells share the width equally whatever their number. The two date lines take 14 each, 28 of
 * the bar's 40, and labels may shrink so that a long name is cut and the caret stays visible.
 */
const sheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
  bar: { height: 40, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, flexShrink: 1, color: c.text },
  chosen: { color: PRICE_MAIN },
  caret: { fontSize: 8, marginLeft: 3, color: c.text2 },
  dateLine: { fontSize: 10, lineHeight: 14, color: c.text },
}));

// Memoised: the list under the bar draws with every page it loads; the bar
// draws again only when the filter (or the panel it shows) changes.
export const PriceFilter = memo(PriceFilterBar);
