// A judicial-risk or operating-risk list (its count line and one card per
// record) and the detail page of one record, both drawn from their specs.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { infoColours } from '../companyColours';
import { isRecord, listOf, shown, type CompanyRecord } from '../companyRecords';
import { partyType, type DetailBox, type ListSpec, type Row } from '../sectionSpecs';
import {
  Box,
  CountLine,
  EntryList,
  FoldText,
  ItemCard,
  KeyValue,
  LongText,
  Rule,
  TitleRow,
} from './InfoParts';

type Item = Record<string, unknown>;

/**
 * Draws one line per spec row: the member names the field of the item, and the suffix is passed
 * along with its value. A row of "金额", "amount" and "元" over an item with amount 5 passes 5 and
 * "元". Labels are the keys, so they must differ within one group.
 */
function Rows({ item, rows }: { item: Item; rows: readonly Row[] }) {
  return (
    <>
      {rows.map(([label, member, suffix]) => (
        <KeyValue key={label} label={label} value={item[member]} suffix={suffix} />
      ))}
    </>
  );
}

export function RiskList({
  id,
  spec,
  details,
}: {
  /**
   * Selects the section of companybusiness to list. It is separate from the id inside spec.detail,
   * which is the one sent to the detail page.
   */
  id: string;
  spec: ListSpec;
  details: CompanyRecord;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // When the record has no business data or lacks this section, the list below is empty; the count
  // line is still drawn, with 0.
  const section = isRecord(details.companybusiness) ? details.companybusiness[id] : undefined;
  // Malformed entries become empty objects rather than being removed, so the count includes them
  // and each index, also used in the test id, keeps its place in the list.
  const items = listOf(section?.items).map((item) => (isRecord(item) ? item : {}));
  // Held in a constant so that TypeScript keeps the check for its presence inside the press
  // handler, which runs later.
  const { detail } = spec;
  // A card reacts to a press only if the spec describes a detail page. The whole item travels in
  // the route parameters, so that page needs no lookup of its own. Rules are drawn between groups,
  // not around them: three groups get two rules.
  return (
    <>
      <CountLine count={items.length} tail={spec.tail} />
      {items.map((item, index) => (
        <ItemCard
          key={index}
          kind={spec.card}
          title={spec.title ? item[spec.title] : undefined}
          testID={`company.info.card.${index}`}
          onPress={
            detail
              ? () =>
                  navigation.push('EnterpriseInfoDetail', {
                    id: detail.id,
                    title: detail.title,
                    details: item,
                  })
              : undefined
          }
        >
          {spec.groups.map((rows, g) => (
            <Fragment key={g}>
              {g > 0 ? <Rule /> : null}
              <Rows item={item} rows={rows} />
            </Fragment>
          ))}
        </ItemCard>
      ))}
    </>
  );
}

/** The parties of a case filing: every party of every group, with its group's role. */
function parties(item: Item) {
  // Flattens two levels into one list. A group with the role "原告" and two parties, followed by one
  // with "被告" and one party, gives three entries, the first two sharing a role. The role comes
  // from the group, the type from the party's own entity_type. Unlike the lists above, groups and
  // parties that are not records are dropped, so they leave no blank entry.
  return listOf(item.related_items)
    .filter(isRecord)
    .flatMap((group) =>
      listOf(group.items)
        .filter(isRecord)
        .map((party) => ({
          name: party.name,
          role: group.role,
          type: partyType(party.entity_type),
        })),
    );
}

/**
 * Draws the name above the role without labels, for entries where the values speak for themselves.
 */
function NamedEntry({ entry }: { entry: Item }) {
  const s = useThemedStyles(sheets);
  return (
    <>
      <Text style={s.value}>{shown(entry.name)}</Text>
      <Text style={s.key}>{shown(entry.role)}</Text>
    </>
  );
}

/**
 * The kind of a box decides where its content comes from. "rows" reads the item itself; "entries"
 * and "named" walk the list stored under box.member; "parties" uses the flattened case parties;
 * "long" and "fold" show one text. The title row is drawn for every box, even if its content is
 * empty. Titles are the keys and must differ within a page. A new kind needs its own branch here,
 * or the box will show its title only.
 */
export function RiskDetail({ boxes, item }: { boxes: readonly DetailBox[]; item: Item }) {
  return (
    <>
      {boxes.map((box) => (
        <Box key={box.title}>
          <TitleRow title={box.title} />
          {box.kind === 'rows' ? <Rows item={item} rows={box.rows} /> : null}
          {box.kind === 'entries' ? (
            <EntryList
              entries={listOf(item[box.member]).map((e) => (isRecord(e) ? e : {}))}
              render={(entry) => <Rows item={entry} rows={box.rows} />}
            />
          ) : null}
          {box.kind === 'parties' ? (
            <EntryList
              entries={parties(item)}
              render={(party) => (
                <>
                  <KeyValue label="当事人企业名称" value={party.name} />
                  <KeyValue label="角色" value={party.role} />
                  <KeyValue label="类型" raw={party.type} />
                </>
              )}
            />
          ) : null}
          {box.kind === 'named' ? (
            <EntryList
              entries={listOf(item[box.member]).map((e) => (isRecord(e) ? e : {}))}
              render={(entry) => <NamedEntry entry={entry} />}
            />
          ) : null}
          {box.kind === 'long' ? <LongText text={item[box.member]} /> : null}
          {box.kind === 'fold' ? <FoldText text={item[box.member]} /> : null}
        </Box>
      ))}
    </>
  );
}

/**
 * Key and value share size and line height, so the name and role lines of a named entry differ in
 * colour alone.
 */
const sheets = themedStyles((c) => {
  const t = infoColours(c);
  return {
    key: { color: t.key, fontSize: 14, lineHeight: 24 },
    value: { color: t.value, fontSize: 14, lineHeight: 24 },
  };
});
