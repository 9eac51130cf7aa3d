// The marker of one of the user's marks: a pin whose tap opens and closes a
// bubble with the mark's kind and name; a tap on the bubble edits the mark,
// its cross closes it. The mark saved last opens its bubble when first drawn.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getCompanyTypeName } from '../../../components/constants/companyTypes';
import { StorageKeys } from '../../../services/storageKeys';
import { AntDesign, MaterialCommunityIcons } from '../../../theme/icons/glyphs';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { WHITE } from '../mapColours';
import type { DrawnMark } from '../signActions';

/** Height of the marker's view: the bubble's place over the pin; its bottom marks the point. */
export const SIGN_MARKER_HEIGHT = 36 + 4 + 20;

/**
 * `open` is the one state: the pin toggles it, the cross clears it and the stored name can set it.
 * The edit tap hands the mark's id to `onPress` and leaves the bubble open. With `box-none` the
 * empty parts of the box let touches through to what lies below.
 */
export function SignMarker({ mark, onPress }: { mark: DrawnMark; onPress(id: string): void }) {
  const s = useThemedStyles(sheets);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The storage read may answer after the marker has gone or its name has changed; the flag then
    // drops that answer.
    let gone = false;
    AsyncStorage.getItem(StorageKeys.LAST_MAP_SIGN_COMPANY_NAME)
      .then(async (last) => {
        // Another mark's name is left in storage for the marker it belongs to.
        if (gone || last === null || last !== mark.name) return;
        // Opening comes first, so the bubble shows even when the removal fails. The key is removed
        // so that the bubble does not open by itself again the next time the marker is mounted.
        setOpen(true);
        await AsyncStorage.removeItem(StorageKeys.LAST_MAP_SIGN_COMPANY_NAME);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [mark.name]);
  // Twelve characters stay whole; a name of 13 is shown as its first 12 and three dots. The labels
  // below use the full name.
  const name = mark.name.length > 12 ? mark.name.slice(0, 12) + '...' : mark.name;
  return (
    <View style={styles.box} pointerEvents="box-none">
      {open ? (
        <View style={[styles.bubble, s.bubble]}>
          <Pressable
            role="button"
            accessibilityLabel={`编辑标注 ${mark.name}`}
            style={styles.row}
            onPress={() => onPress(mark.id)}
          >
            <Text style={[styles.text, s.brand]}>
              {getCompanyTypeName(mark.type).slice(0, 2)} |{' '}
            </Text>
            <Text style={[styles.text, s.text]}>{name}</Text>
            <Text style={[styles.text, s.brand]}>
              {' '}
              <MaterialCommunityIcons name="pencil-outline" size={13} />
            </Text>
          </Pressable>
          <Text style={[styles.text, s.grey]}>{'  | '}</Text>
          <Pressable
            role="button"
            accessibilityLabel="关闭标注"
            hitSlop={8}
            onPress={() => setOpen(false)}
          >
            <AntDesign name="close" size={12} style={s.grey} />
          </Pressable>
        </View>
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel={`标注 ${mark.name}`}
        style={styles.pinBox}
        onPress={() => setOpen((was) => !was)}
      >
        <View style={[styles.pinHead, s.pin]} />
        <View style={[styles.pinTip, s.pin]} />
      </Pressable>
    </View>
  );
}

/**
 * The heights add up to `SIGN_MARKER_HEIGHT`: bubble 36, gap 4, pin 20, the pin being a head of 14
 * and a tip of 6. A change to one of them has to be made in that constant too. `flex-end` holds
 * the pin at the bottom, so it does not move when the bubble opens or closes.
 */
const styles = StyleSheet.create({
  box: { height: SIGN_MARKER_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  bubble: {
    flexDirection: 'row',
    borderRadius: 18,
    paddingHorizontal: 12,
    height: 36,
    marginBottom: 4,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12 },
  pinBox: { width: 20, height: 20, alignItems: 'center' },
  pinHead: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: WHITE },
  pinTip: { width: 2, height: 6 },
});

/**
 * `pin` colours both the head and the tip, so that they read as one shape; the head's white ring
 * is fixed.
 */
const sheets = themedStyles((c) => ({
  bubble: { backgroundColor: c.card },
  text: { color: c.text },
  brand: { color: c.brand },
  grey: { color: c.text3 },
  pin: { backgroundColor: c.rise },
}));
