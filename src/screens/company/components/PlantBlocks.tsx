// One plant of a company, drawn by its type: a production line, a transfer
// depot or a dock, in the summary form of the company details screen
// (`pageLevel` 1) or the full form of the production line screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../services/routeTypes';
import { AntDesign } from '../../../theme/icons/glyphs';
import { px1 } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { CAPACITY_ORANGE, GREY_999, infoColours, MORE_RED, WHITE } from '../companyColours';
import {
  isRecord,
  lineTypeName,
  listOf,
  textOf,
  type CompanyPlant,
  type CompanyRecord,
} from '../companyRecords';
import {
  blockOf,
  capacityOf,
  depotRows,
  dockBaseRows,
  dockBusinessRows,
  dockDepotRows,
  docksOnly,
  lineRows,
  stopTables,
  valueOf,
  type PlantRow,
} from '../plantRules';

/**
 * The shared props of the three blocks, which lets PlantBlock pass them on unchanged. `info` is
 * the plant being drawn and `details` the company it belongs to.
 */
export type PlantBlockProps = {
  info: CompanyPlant;
  details: CompanyRecord;
  /**
   * Untyped because it comes from the record as it is; stopTables is what reads it. Leaving it
   * undefined also changes what MoreEntry sends along.
   */
  kilnList?: unknown;
  toNav: (plant: CompanyPlant) => void;
  /**
   * Either 1 or absent, so the blocks treat whatever is not 1 as the full form.
   */
  pageLevel?: 1;
};

/**
 * A mark without a press handler of its own; the row or bar around it handles the tap.
 */
function NavBadge() {
  return (
    <View style={styles.badge}>
      <AntDesign name="environment" size={14} color={WHITE} />
    </View>
  );
}

/**
 * Draws label and value pairs prepared by the plant rules. Rows flagged `nav` become buttons that
 * hand the plant to `toNav`, the others are plain views. Labels serve as keys, so two rows of one
 * list must not share a label.
 */
function Rows({
  rows,
  plant,
  toNav,
}: {
  rows: PlantRow[];
  plant: CompanyPlant;
  toNav: PlantBlockProps['toNav'];
}) {
  const s = useThemedStyles(sheets);
  return (
    <>
      {rows.map((row) => {
        // Built once and put into either container, so that both sorts of row keep the same
        // columns.
        const body = (
          <>
            <Text style={[s.key, styles.keyColumn]}>{row.label}</Text>
            <Text style={[s.value, styles.flex]}>{row.value}</Text>
            {row.nav ? <NavBadge /> : null}
          </>
        );
        return row.nav ? (
          <Pressable
            key={row.label}
            style={styles.row}
            onPress={() => toNav(plant)}
            role="button"
            aria-label={`导航到${textOf(plant.f_name)}`}
          >
            {body}
          </Pressable>
        ) : (
          <View key={row.label} style={styles.row}>
            {body}
          </View>
        );
      })}
    </>
  );
}

/**
 * `full` picks the larger title of the production line screen; the smaller one is for the summary
 * card.
 */
function Heading({ text, full }: { text: string; full?: boolean }) {
  const s = useThemedStyles(sheets);
  return (
    <>
      <Text style={full ? s.bigTitle : s.heading}>{text}</Text>
      <View style={s.rule} />
    </>
  );
}

/**
 * The tables are worked out from the plant, the kiln list and the current year. The year is read
 * from the device clock on each render, so the tables can change when the year turns without new
 * data. A result without tables draws nothing.
 */
function StopTables({ plant, kilnList }: { plant: CompanyPlant; kilnList: unknown }) {
  const s = useThemedStyles(sheets);
  return (
    <>
      {stopTables(plant, kilnList, new Date().getFullYear()).map((table, i) => (
        <View key={i} style={s.table} testID="company.stopTable">
          <View style={[styles.tableRow, s.tableHead]}>
            {table.headers.map((h) => (
              <Text key={h} style={[s.cell, styles.flex]}>
                {h}
              </Text>
            ))}
          </View>
          <View style={styles.tableRow}>
            {table.values.map((v, j) => (
              <Text key={j} style={[s.cell, styles.flex]}>
                {v}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/** "更多 (n) ›" under a first-plant card of a company with more plants. */
function MoreEntry({ details, kilnList }: { details: CompanyRecord; kilnList?: unknown }) {
  const s = useThemedStyles(sheets);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The first plant is already on the card, so it is taken off: a list of three shows "更多 (2)".
  // One plant gives 0 and an empty list -1, and both hide the entry.
  const others = listOf(details.factorylist).length - 1;
  if (others < 1) return null;
  return (
    <>
      <View style={[s.rule, styles.moreRule]} />
      <Pressable
        onPress={() =>
          navigation.navigate(
            'ProLineInfoDetail',
            kilnList === undefined ? { details } : { details, kilnList },
          )
        }
        role="button"
        style={styles.more}
        testID="company.proline.more"
      >
        <Text style={styles.moreText} testID="company.fixed.more">{`更多 (${others}) `}</Text>
        <AntDesign name="right" size={12} color={MORE_RED} />
      </Pressable>
    </>
  );
}

/**
 * The block of a production line. The full form leads with type and capacity in one title line.
 * The summary shows three figures, an address bar that starts navigation, and the link to the
 * other plants. Both then draw lineRows, whose second argument tells the two forms apart, and the
 * stop tables.
 */
export function InfoItem({ info, details, kilnList, toNav, pageLevel }: PlantBlockProps) {
  const s = useThemedStyles(sheets);
  const typeName = lineTypeName(info.f_type);
  // The summary joins number and unit into one text; the full form below draws them separately
  // because they differ in size and weight.
  const capacity = `${capacityOf(info)}${textOf(info.f_planunit)}`;
  // This form lacks the link to further plants, which belongs to the summary card of a first
  // plant.
  if (pageLevel !== 1) {
    return (
      <View>
        <View style={styles.titleLine}>
          <Text style={[s.bigTitle, styles.flex]}>{typeName}</Text>
          <Text style={s.key}>产能 </Text>
          <Text style={styles.capacity} testID="company.fixed.capacity">
            {capacityOf(info)}
          </Text>
          <Text style={styles.capacityUnit} testID="company.fixed.capacity">
            {textOf(info.f_planunit)}
          </Text>
        </View>
        <View style={s.rule} />
        <Rows rows={lineRows(info, true)} plant={info} toNav={toNav} />
        <StopTables plant={info} kilnList={kilnList} />
      </View>
    );
  }
  // In the strip below, position 2 marks the capacity: it gets the orange colour and the test id.
  // Adding or reordering figures means adjusting that index as well.
  return (
    <View>
      <Heading text="生产线信息" />
      <View style={styles.strip}>
        {[
          ['生产方式', typeName],
          ['项目状态', valueOf(info.f_progress_str)],
          ['产能', capacity],
        ].map(([label, value], i) => (
          <View key={label} style={[styles.figure, i > 0 && s.figureRule]}>
            <Text style={s.small}>{label}</Text>
            <Text
              style={[s.figureValue, i === 2 && { color: CAPACITY_ORANGE }]}
              testID={i === 2 ? 'company.fixed.capacity' : undefined}
            >
              {value}
            </Text>
          </View>
        ))}
      </View>
      <Pressable
        style={[styles.row, s.addressBar]}
        onPress={() => toNav(info)}
        role="button"
        aria-label={`导航到${textOf(info.f_name)}`}
        testID="company.proline.address"
      >
        <NavBadge />
        <View style={[styles.flex, styles.addressText]}>
          <Text style={s.small}>建设地点</Text>
          <Text style={s.value}>{valueOf(info.f_address)}</Text>
        </View>
        <AntDesign name="right" size={12} color={GREY_999} />
      </Pressable>
      <Rows rows={lineRows(info, false)} plant={info} toNav={toNav} />
      <StopTables plant={info} kilnList={kilnList} />
      <MoreEntry details={details} kilnList={kilnList} />
    </View>
  );
}

/**
 * The depot block. Both forms take the same depotRows; the summary merely adds the type as a
 * labelled row in place of a full title, and the link to further plants. It does not use
 * `kilnList`, so its link opens the next screen with `details` alone.
 */
export function ItemInfoZZK({ info, details, toNav, pageLevel }: PlantBlockProps) {
  const s = useThemedStyles(sheets);
  return (
    <View>
      {pageLevel === 1 ? (
        <>
          <Heading text="生产线信息" />
          <View style={styles.row}>
            <Text style={[s.key, styles.keyColumn]}>生产方式</Text>
            <Text style={s.value}>中转库</Text>
          </View>
        </>
      ) : (
        <Heading text="中转库" full />
      )}
      <Rows rows={depotRows(info)} plant={info} toNav={toNav} />
      {pageLevel === 1 ? <MoreEntry details={details} /> : null}
    </View>
  );
}

/**
 * 'undecided' lasts for the first render and shows neither the extra sections nor the toggle.
 * 'open' shows the sections for good, without a toggle. 'collapsed' and 'expanded' alternate
 * through the toggle.
 */
type Expansion = 'undecided' | 'open' | 'collapsed' | 'expanded';

/**
 * The dock block. Its base rows are drawn in each state, while the business and depot sections
 * depend on `state`. A company with docks alone gets them opened at once; others start collapsed
 * with a toggle, which keeps a mixed company's card short.
 */
export function ItemInfoMT({ info, details, toNav, pageLevel }: PlantBlockProps) {
  const s = useThemedStyles(sheets);
  const [state, setState] = useState<Expansion>('undecided');
  const typeList = details.factory_type_list;
  // The empty dependency list also protects the reader's choice: if the effect ran again whenever
  // the record was renewed, a section opened by hand would fold up again.
  useEffect(() => {
    // Decided once, right after the card is first drawn.
    setState(docksOnly(typeList) ? 'open' : 'collapsed');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per card
  }, []);
  // Falls back to an empty object when the record has no usable factory_base, so both row builders
  // receive an object to read from.
  const base = isRecord(details.factory_base) ? details.factory_base : {};
  // The toggle is drawn for 'collapsed' and 'expanded', so 'expanded' is the one state that shows
  // both the sections and the button to close them.
  const sections = state === 'open' || state === 'expanded';
  return (
    <View>
      <Heading text={pageLevel === 1 ? '生产线信息' : '码头'} full={pageLevel !== 1} />
      <Rows rows={dockBaseRows(info, base)} plant={info} toNav={toNav} />
      {sections ? (
        <>
          <View style={[s.rule, styles.moreRule]} />
          <Text style={s.heading}>经营情况</Text>
          {listOf(info.factory_whaf_list)
            .filter(isRecord)
            .map((entry, i) => (
              <View key={i} style={i > 0 && styles.gap}>
                <Rows rows={dockBusinessRows(entry, i)} plant={info} toNav={toNav} />
              </View>
            ))}
          <View style={[s.rule, styles.moreRule]} />
          <Text style={s.heading}>中转库情况</Text>
          <Rows rows={dockDepotRows(base)} plant={info} toNav={toNav} />
        </>
      ) : null}
      {state === 'collapsed' || state === 'expanded' ? (
        <>
          <View style={[s.rule, styles.moreRule]} />
          <Pressable
            style={styles.more}
            role="button"
            onPress={() => setState(state === 'collapsed' ? 'expanded' : 'collapsed')}
          >
            <Text style={s.toggle}>{state === 'collapsed' ? '展开更多 ' : '收起 '}</Text>
            <AntDesign
              name={state === 'collapsed' ? 'caret-down' : 'caret-up'}
              size={12}
              color={GREY_999}
            />
          </Pressable>
        </>
      ) : null}
      {pageLevel === 1 ? <MoreEntry details={details} /> : null}
    </View>
  );
}

/** The block of a plant's type; any other type leaves the card empty. */
export function PlantBlock(props: PlantBlockProps) {
  // The three blocks are separate components, so each keeps its own hooks. If a plant's type
  // changes to another block, React mounts that one afresh and the fold state of a dock is lost.
  const kind = blockOf(props.info.f_type);
  if (kind === 'line') return <InfoItem {...props} />;
  if (kind === 'depot') return <ItemInfoZZK {...props} />;
  if (kind === 'dock') return <ItemInfoMT {...props} />;
  // Reached for a type that blockOf assigns to none of the three blocks.
  return null;
}

/**
 * Theme-independent layout. The orange, red and white here are fixed colours and look the same in
 * each theme; `strip`, `figure` and `titleLine` belong to the production line block.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  keyColumn: { width: 110, paddingRight: 8 },
  flex: { flex: 1 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: color.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  strip: { flexDirection: 'row', paddingVertical: 10 },
  figure: { flex: 1, alignItems: 'center' },
  addressText: { marginHorizontal: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', paddingBottom: 10 },
  capacity: { color: CAPACITY_ORANGE, fontWeight: 'bold', fontSize: 16 },
  capacityUnit: { color: CAPACITY_ORANGE, fontSize: 12 },
  tableRow: { flexDirection: 'row' },
  moreRule: { marginVertical: 10 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  moreText: { color: MORE_RED, fontSize: 14 },
  gap: { marginTop: 12 },
});

/**
 * `key` and `value` share a line height of 24, so a label stays level with the first line of a
 * value that wraps. `key` and `small` take their colour from infoColours, which keeps them in step
 * with the labels of the information sections.
 */
const sheets = themedStyles((c) => ({
  heading: { color: c.text, fontSize: 16, fontWeight: 'bold', paddingBottom: 10 },
  bigTitle: { color: c.text, fontSize: 18, fontWeight: 'bold' },
  rule: { height: px1, backgroundColor: c.line },
  key: { color: infoColours(c).key, fontSize: 14, lineHeight: 24 },
  value: { color: c.text2, fontSize: 14, lineHeight: 24 },
  small: { color: infoColours(c).key, fontSize: 12 },
  figureValue: { color: c.text, fontSize: 15, fontWeight: 'bold', marginTop: 4 },
  figureRule: { borderLeftWidth: px1, borderLeftColor: c.line },
  addressBar: { backgroundColor: c.raised, borderRadius: 6, padding: 8, marginBottom: 6 },
  table: { borderWidth: px1, borderColor: c.line, marginTop: 10 },
  tableHead: { backgroundColor: c.raised },
  cell: { color: c.text2, fontSize: 12, textAlign: 'center', paddingVertical: 6 },
  toggle: { color: c.caption, fontSize: 14 },
}));
