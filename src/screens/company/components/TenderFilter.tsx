// The tender list's filter bar: notice type, region and release date, each a
// cell that opens its drop-down panel under the bar (TenderDrops, and the
// shared date panel). Every choice closes its panel and reports the whole
// filter.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SelectDateDrop,
  type SelectDateDropHandle,
} from '../../../components/datePicker/SelectDateDrop';
import type { RegionEntry } from '../../../components/regionPicker/regionRecords';
import { AntDesign } from '../../../theme/icons/glyphs';
import { px1 } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../theme/themedStyles';
import { textOf } from '../companyRecords';
import { initialType, regionText, type TenderListFilter, type TenderType } from '../tenderRules';
import { NONE, SelectTenderDrop, TenderRegionDrop, type RegionHandle } from './TenderDrops';

/**
 * A single value instead of three flags, so at most one cell can show itself as open.
 */
type Panel = 'none' | 'type' | 'region' | 'date';

/**
 * The text may take at most four fifths of the cell, which leaves room for the caret when a type
 * or region name is long.
 */
function Cell({
  open,
  onPress,
  testID,
  children,
}: {
  open: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  const roles = useRoleColours();
  return (
    <Pressable style={styles.cell} onPress={onPress} role="button" testID={testID}>
      <View style={styles.cellText}>{children}</View>
      <AntDesign name={open ? 'caret-up' : 'caret-down'} size={10} color={roles.caption} />
    </Pressable>
  );
}

export type TenderFilterProps = {
  typeInfo?: unknown;
  /** How far below the top safe-area inset the bar's lower edge lies. */
  offset: number;
  onChange: (filter: TenderListFilter) => void;
};

export function TenderFilter({ typeInfo, offset, onChange }: TenderFilterProps) {
  const s = useThemedStyles(sheets);
  const insets = useSafeAreaInsets();
  // Panels are placed from the top of the screen, so the inset is added to the bar's offset: 47
  // and 84 give 131. All three panels use this one value.
  const position = insets.top + offset;
  // The initialiser runs on the first render only, so a later change of typeInfo does not replace
  // the user's choice.
  const [type, setType] = useState<TenderType | null>(() => initialType(typeInfo));
  const [province, setProvince] = useState<RegionEntry>(NONE);
  const [city, setCity] = useState<RegionEntry>(NONE);
  const [range, setRange] = useState({ startDate: '', endDate: '' });
  // Set by the panels' own onOpen and onClose, not by the press on a cell, so the caret follows
  // what the panel reports.
  const [panel, setPanel] = useState<Panel>('none');
  const typeDrop = useRef<{ open(): void }>(null);
  const regionDrop = useRef<RegionHandle>(null);
  const dateDrop = useRef<SelectDateDropHandle>(null);

  // Takes just the parts that changed and fills in the rest from state. The new values must be
  // passed in, because a setter called a moment earlier does not alter the variables of this
  // render; reading them here would report the previous choice.
  const report = (next: {
    type?: TenderType | null;
    province?: RegionEntry;
    city?: RegionEntry;
    range?: { startDate: string; endDate: string };
  }) => {
    // Null is a real value here, meaning every type, so only undefined may fall back to the state.
    // With ?? a switch from type 2 to "全部" would report 2 again.
    const t = next.type !== undefined ? next.type : type;
    // For region and dates ?? is enough, since their cleared forms are NONE and empty strings,
    // never null.
    const p = next.province ?? province;
    const c = next.city ?? city;
    const r = next.range ?? range;
    // Every call carries the complete filter, so the receiver can replace its old one without
    // merging. Going through textOf treats the codes 0 and "0" alike as no restriction, reported
    // as an empty text.
    onChange({
      type: t ? t.id : '',
      province: textOf(p.code) === '0' ? '' : p.code,
      city: textOf(c.code) === '0' ? '' : c.code,
      startDate: r.startDate,
      endDate: r.endDate,
    });
  };

  const close = () => setPanel('none');
  // An empty text means no region is chosen: the cell then falls back to its caption and loses the
  // chosen colour.
  const region = regionText(province, city);
  // Both ends must be set before the two date lines take the place of the caption.
  const dated = range.startDate !== '' && range.endDate !== '';
  // The cells only ask a panel to open through its ref; the state changes when the panel answers.
  // The region panel is given the current choice on each opening, while the date panel gets its
  // range as props, with empty strings turned into undefined. Today is the latest date on offer.
  return (
    <>
      <View style={s.rule} />
      <View style={[styles.bar, s.bar]} testID="tender.filter">
        <Cell
          open={panel === 'type'}
          onPress={() => typeDrop.current?.open()}
          testID="tender.filter.type"
        >
          <Text
            style={[s.label, type && styles.chosen]}
            numberOfLines={1}
            testID={type ? CHOSEN_ID : undefined}
          >
            {type ? type.name : '公告类型'}
          </Text>
        </Cell>
        <Cell
          open={panel === 'region'}
          onPress={() => regionDrop.current?.open(province, city)}
          testID="tender.filter.region"
        >
          <Text
            style={[s.label, region !== '' && styles.chosen]}
            numberOfLines={1}
            testID={region !== '' ? CHOSEN_ID : undefined}
          >
            {region || '地区'}
          </Text>
        </Cell>
        <Cell
          open={panel === 'date'}
          onPress={() => dateDrop.current?.open()}
          testID="tender.filter.date"
        >
          {dated ? (
            <View>
              <Text style={s.small}>
                {'起 '}
                <Text style={styles.chosen} testID={CHOSEN_ID}>
                  {range.startDate}
                </Text>
              </Text>
              <Text style={s.small}>
                {'止 '}
                <Text style={styles.chosen} testID={CHOSEN_ID}>
                  {range.endDate}
                </Text>
              </Text>
            </View>
          ) : (
            <Text style={s.label}>发布时间</Text>
          )}
        </Cell>
      </View>
      <SelectTenderDrop
        ref={typeDrop}
        position={position}
        init={type}
        onOpen={() => setPanel('type')}
        onClose={close}
        onChange={(value) => {
          // The panel reports "全部" as 0, but the state and report use null for it, which brings
          // the caption back and gives an empty type.
          const next = value === 0 ? null : value;
          setType(next);
          report({ type: next });
        }}
      />
      <TenderRegionDrop
        ref={regionDrop}
        position={position}
        onOpen={() => setPanel('region')}
        onClose={close}
        onChange={({ province: p, city: c }) => {
          // Province and city are replaced together, so a city of the former province cannot
          // remain beside a new one.
          setProvince(p);
          setCity(c);
          report({ province: p, city: c });
        }}
      />
      <SelectDateDrop
        ref={dateDrop}
        position={position}
        quickBtnType={1}
        maxDate={new Date()}
        startDate={range.startDate || undefined}
        endDate={range.endDate || undefined}
        onOpen={() => setPanel('date')}
        onClose={close}
        onChange={(period) => {
          // A period without one or both dates is stored with empty strings, the form in which the
          // state starts and which the receiver gets for an unset date.
          const next = { startDate: period.startDate ?? '', endDate: period.endDate ?? '' };
          setRange(next);
          report({ range: next });
        }}
      />
    </>
  );
}

/** Marks a chosen filter's text, drawn in the main colour the design fixes. */
const CHOSEN_ID = 'tender.fixed.chosen';

/**
 * The three cells share the bar's width equally through flex, so a longer text in one does not
 * push the others.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cellText: { maxWidth: '80%', marginRight: 4 },
  chosen: { color: color.main },
});

/**
 * The smaller size lets the start and end dates stand on two lines within the bar's height of 40.
 */
const sheets = themedStyles((c) => ({
  rule: { height: px1, backgroundColor: c.line },
  bar: { backgroundColor: c.card },
  label: { color: c.text2, fontSize: 14 },
  small: { color: c.caption, fontSize: 10 },
}));
