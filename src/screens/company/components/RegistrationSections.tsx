// The registration sections: the registration face, key persons, branches and
// contact details, with phones that dial and addresses that copy.
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign, MaterialCommunityIcons } from '../../../theme/icons/glyphs';
import { windowWidth } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { infoColours } from '../companyColours';
import { isRecord, listOf, phoneLines, shown, textOf, type CompanyRecord } from '../companyRecords';
import { copyStr } from '../copyStr';
import { Box, ItemCard, KeyValue } from './InfoParts';

type Open = Record<string, unknown>;

/** A registration value: "-" only when missing; an empty value stays empty. */
function faceValue(registration: Open | undefined, member: string, date = false): string {
  // Lets callers pass an absent registration, which turns every value read from it into a dash
  // instead of throwing.
  if (!registration) return '-';
  const value = registration[member];
  if (value === undefined || value === null) return '-';
  // Ten characters keep the day of an ISO-like text: "2015-03-02T00:00:00" becomes "2015-03-02".
  // An empty string stays empty, and a date that is not a string, such as a number, shows a dash.
  if (date) return typeof value === 'string' ? value.slice(0, 10) : '-';
  return textOf(value);
}

/**
 * Builds the label and value pairs in the order they are drawn. MZ uses the labels as React keys,
 * so no two may be equal. The main products are read from the record itself, so they can show even
 * when the registration is absent.
 */
export function registrationFace(record: CompanyRecord): [string, string][] {
  const g = isRecord(record.gongshang) ? record.gongshang : undefined;
  // Stays undefined without a registration. Only an array is joined: two names give "A,B", an
  // empty array gives an empty text, and anything else gives a dash.
  const names = g?.historyNames;
  return [
    ['企业法定代表人', faceValue(g, 'OperName')],
    ['成立日期', faceValue(g, 'StartDate', true)],
    ['经营状态', faceValue(g, 'Status')],
    ['注册资本', faceValue(g, 'RegistCapi')],
    ['企业类型', faceValue(g, 'EconKind')],
    ['统一社会信用代码', faceValue(g, 'CreditCode')],
    ['曾用名', Array.isArray(names) ? names.map(textOf).join(',') : '-'],
    ['经营开始日期', faceValue(g, 'TermStart', true)],
    ['经营结束日期', faceValue(g, 'TeamEnd', true)],
    ['核准日期', faceValue(g, 'CheckDate', true)],
    ['注销日期', faceValue(g, 'EndDate', true)],
    ['所属工商局', faceValue(g, 'BelongOrg')],
    ['经营范围', faceValue(g, 'Scope')],
    ['主要产品', faceValue(record, 'c_prodeuct')],
    ['公司介绍', faceValue(g, 'c_content').trim()],
  ];
}

/**
 * The pairs are finished texts in which a dash and an empty value mean different things, so they
 * are handed over as raw and not as value.
 */
export function MZ({ details }: { details: CompanyRecord }) {
  return (
    <Box>
      {registrationFace(details).map(([label, value]) => (
        <KeyValue key={label} label={label} raw={value} />
      ))}
    </Box>
  );
}

/**
 * Reads the list of one business section by its id; an absent section counts as no list. An entry
 * that is not a record becomes an empty object instead of being dropped, so it still gets a card
 * and the components can read members without checks.
 */
const itemsOf = (record: CompanyRecord, id: string) =>
  listOf(isRecord(record.companybusiness) ? record.companybusiness[id]?.items : undefined).map(
    (item) => (isRecord(item) ? item : {}),
  );

/**
 * Each person is one card whose label is the name itself and whose value is the title. The index
 * is the key because names may repeat.
 */
export function ZYRY({ details }: { details: CompanyRecord }) {
  return (
    <>
      {itemsOf(details, 'gs_zyry').map((person, i) => (
        <ItemCard key={i} kind="plain">
          <KeyValue label={shown(person.name)} value={person.title} />
        </ItemCard>
      ))}
    </>
  );
}

export function FZJG({ details }: { details: CompanyRecord }) {
  return (
    <>
      {itemsOf(details, 'gs_fzjg').map((branch, i) => (
        <ItemCard key={i} kind="titled" title={branch.name}>
          <KeyValue label="法定代表人" value={branch.operName} />
          <KeyValue label="统一社会信用代码" value={branch.creditNo} />
          <KeyValue label="所属工商局" value={branch.belongOrg} />
        </ItemCard>
      ))}
    </>
  );
}

/** The four contact values (phones aside): registration data fills what the record lacks. */
export function contactValues(record: CompanyRecord) {
  // Each nested level falls back to an empty object, so the member reads below cannot throw when
  // the registration or one of its parts is missing or has another shape.
  const g = isRecord(record.gongshang) ? record.gongshang : {};
  const contact = isRecord(g.ContactInfo) ? g.ContactInfo : {};
  const lxfs = isRecord(g.gs_lxfs) ? g.gs_lxfs : {};
  // Entries that are not records are filtered out before the first is taken, so a null in front of
  // a usable entry does not hide it. With none left, site is undefined, hence the optional read of
  // its Url.
  const [site] = listOf(contact.WebSite).filter(isRecord);
  // The operator is || and not ??, because an empty text must also fall through: a record with an
  // empty c_address and a registration address of "Road 5" yields "Road 5". A filled record value
  // wins over the registration.
  return {
    address: textOf(record.c_address) || textOf(lxfs.address),
    email: textOf(record.c_email) || textOf(contact.Email),
    web: textOf(record.c_web) || textOf(site?.Url),
  };
}

/**
 * Shows a text with a copy icon, where a press anywhere on it copies the whole text. The narrow
 * form limits the width of the text to leave room beside it for the key column and the icon.
 */
function CopyValue({ text, narrow }: { text: string; narrow?: boolean }) {
  const s = useThemedStyles(sheets);
  // An empty value becomes a plain dash without a press handler, so an empty text is not copied.
  // The return stands after the style hook because hooks must run in the same order on every
  // render.
  if (text === '') return <Text style={[s.value, styles.flex]}>-</Text>;
  return (
    <Pressable style={styles.flex} onPress={() => copyStr(text)} role="button">
      <Text style={s.value}>
        <Text style={narrow ? { maxWidth: windowWidth - 200 } : undefined}>{text}</Text>
        {narrow ? '   ' : '  '}
        <MaterialCommunityIcons name="content-copy" size={14} color={color.main} />
      </Text>
    </Pressable>
  );
}

export function LXFS({ details }: { details: CompanyRecord }) {
  const s = useThemedStyles(sheets);
  const lines = phoneLines(details);
  const { address, email, web } = contactValues(details);
  // A plain function called in the markup, not a component: a component declared inside this body
  // would be a new type on each render and would remount its children.
  const row = (label: string, value: React.ReactNode) => (
    <View style={styles.row}>
      <Text style={[s.key, styles.keyColumn]}>{label}</Text>
      {value}
    </View>
  );
  // The phone row has several cases. No lines at all give one dash, and a line with neither label
  // nor number gives a dash in its own place. A line with only a label is drawn as text, without
  // the icon and with its press disabled. A line with a number dials.
  return (
    <Box>
      {row(
        '联系电话',
        <View style={styles.flex}>
          {lines.length === 0 ? <Text style={s.value}>-</Text> : null}
          {lines.map((line, i) =>
            line.label === '' && line.number === '' ? (
              <Text key={i} style={s.value}>
                -
              </Text>
            ) : (
              <Pressable
                key={i}
                onPress={() => {
                  // Matches the disabled flag below, so no bare "tel:" is opened. openURL rejects
                  // when the device cannot handle the link, for instance a tablet without a
                  // dialler, and the empty catch keeps that from becoming an unhandled rejection.
                  if (line.number !== '')
                    Linking.openURL(`tel:${line.number}`).catch(() => undefined);
                }}
                role="button"
                disabled={line.number === ''}
              >
                <Text style={s.value}>
                  {`${line.label} ${line.number}  `}
                  {line.number !== '' ? (
                    <AntDesign name="phone" size={14} color={color.main} />
                  ) : null}
                </Text>
              </Pressable>
            ),
          )}
        </View>,
      )}
      {row('企业地址', <CopyValue text={address} />)}
      {row('联系邮箱', <CopyValue text={email} />)}
      {row('公司网址', <CopyValue text={web} narrow />)}
    </Box>
  );
}

/**
 * Holds the layout that does not depend on the theme. The fixed width of the key column is what
 * makes the contact values start at the same edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  keyColumn: { width: 123, paddingRight: 8 },
  flex: { flex: 1 },
});

/**
 * The colours change with the theme, so these styles are fetched through useThemedStyles while
 * rendering.
 */
const sheets = themedStyles((c) => {
  const t = infoColours(c);
  return {
    key: { color: t.key, fontSize: 14, lineHeight: 24 },
    value: { color: t.value, fontSize: 14, lineHeight: 24 },
  };
});
