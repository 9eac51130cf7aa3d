// The chooser for a phone that holds several accounts: one row per account,
// one chosen at a time, and "确定" that hands the chosen id (or the empty
// text) to the owner, which closes the sheet.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DropdownDrawerBottom,
  type DropdownDrawerBottomHandle,
} from '../../../../components/dropdown/DropdownDrawerBottom';
import { AntDesign } from '../../../../theme/icons/glyphs';
import { themedStyles, useThemedStyles } from '../../../../theme/themedStyles';
import type { AccountChoice } from '../../accountRecords';
import { GREY, ON_COLOUR, SHEET_RULE } from '../../accountColours';

/**
 * The owner drives the sheet through this handle: open takes the accounts to list, and close is
 * the owner's to call after onSubmit, because the sheet does not close itself.
 */
export type AccountSheetHandle = { open(accounts: AccountChoice[]): void; close(): void };

export type AccountSheetProps = {
  onSubmit(id: string): void;
  /** The line under the heading; the password reset names its own. */
  description?: string;
  ref?: Ref<AccountSheetHandle>;
};

/**
 * Used when the owner passes no description. It speaks of logging in, so a flow that does
 * something else with the choice passes its own line.
 */
export const LOGIN_CHOICE_TEXT = '请选择一个登录，选择后其他账号将无法再登录';

export function AccountSheet({
  onSubmit,
  description = LOGIN_CHOICE_TEXT,
  ref,
}: AccountSheetProps) {
  const drawer = useRef<DropdownDrawerBottomHandle>(null);
  // Filled by open and left alone by close, so the rows do not vanish while the drawer is going
  // away.
  const [accounts, setAccounts] = useState<AccountChoice[]>([]);
  // Stays '' until a row is pressed, and "确定" is not disabled meanwhile, so onSubmit must be ready
  // for an empty id.
  const [chosen, setChosen] = useState('');
  const themed = useThemedStyles(themeSheets);

  // The empty dependency list is sound because the handle uses only a state setter and a ref, both
  // of which keep their identity between renders. Reading accounts or chosen in here would give
  // the values of the first render.
  useImperativeHandle(
    ref,
    () => ({
      open(next) {
        setAccounts(next);
        drawer.current?.open();
      },
      close: () => drawer.current?.close(),
    }),
    [],
  );

  return (
    <DropdownDrawerBottom ref={drawer} testID="account.chooser">
      <Text style={[styles.heading, themed.text]}>发现您有多个Dorvane账号</Text>
      <Text style={[styles.description, themed.text2]}>{description}</Text>
      {accounts.map((account) => {
        // One text form of the id serves as key, test id, comparison and submitted value: u_id
        // 880002, number or text, gives "880002" and the test id account.choice.880002. The ids
        // must differ within a list, or two rows would share a key and be marked together.
        const id = String(account.u_id);
        const selected = id === chosen;
        return (
          <Pressable
            key={id}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            testID={`account.choice.${id}`}
            onPress={() => setChosen(id)}
            style={styles.row}
          >
            {selected ? (
              <AntDesign name="check-circle" size={18} color={themed.brand.color} />
            ) : (
              <View style={styles.emptyRadio} />
            )}
            <View style={styles.rowText}>
              <Text style={[styles.name, themed.text]}>{account.u_name}</Text>
              <Text style={[styles.time, themed.text2]}>注册时间：{account.reg_time ?? ''}</Text>
            </View>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        onPress={() => onSubmit(chosen)}
        style={[styles.submit, themed.submit]}
      >
        <Text style={styles.submitText}>确定</Text>
      </Pressable>
    </DropdownDrawerBottom>
  );
}

/**
 * The empty radio is 18 by 18 with radius 9, a circle as large as the 18-point check icon that
 * replaces it, so the names beside it keep their place when the choice changes.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  description: { fontSize: 13, textAlign: 'center', marginTop: 8, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 28,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SHEET_RULE,
  },
  emptyRadio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: GREY },
  rowText: { marginLeft: 12 },
  name: { fontSize: 16 },
  time: { fontSize: 12, marginTop: 4 },
  submit: {
    height: 44,
    borderRadius: 22,
    marginHorizontal: 47,
    marginVertical: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: ON_COLOUR, fontSize: 18 },
});

/**
 * Only the colours that depend on the theme live here; sizes and fixed colours stay in styles
 * above. The brand entry is read as a plain colour for the icon, not applied as a style.
 */
const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  text2: { color: c.text2 },
  brand: { color: c.brand },
  submit: { backgroundColor: c.brandGround },
}));
