// The fixed card of the carbon-emission calculator.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics, UmEvent } from '../../../services/analytics';
import { settings } from '../../../services/settings';
import type { RootState } from '../../../store/appStore';
import { useMapState, useUid } from '../../../store/hooks';
import { openWebPage } from '../homeOpen';
import { useNavigator } from '../../../components/routing/useNavigator';
import { useTheme } from '../../../theme/useTheme';
import { ON_COLOUR, calcColours, calcPill } from '../homeColours';

/**
 * Builds a new object on each call, so two results are never the same reference even when the name
 * inside is unchanged.
 */
const selectUser = (state: RootState) => ({ uname: state.user.Uname });

/** The calculator page with the user's id and name. */
export function carbonPageUrl(uid: unknown, uname: unknown): string {
  // A missing id or name becomes an empty parameter instead of the word "undefined" or "null",
  // while 0 stays "0". Encoding keeps a name from breaking the query: uid 7 and name "a&b" end as
  // formUid=7&formUserName=a%26b.
  const text = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  // The query is opened here with "?", so the host setting has to come without a query of its own.
  return `${settings.carbonWebHost}?from=xcx&formUid=${text(uid)}&formUserName=${text(uname)}`;
}

/**
 * The title is drawn above the card and outside the Pressable, so a tap on it does not open the
 * calculator.
 */
export function CalcCard({ title }: { title?: ReactNode }) {
  const navigator = useNavigator();
  const { uname } = useMapState(selectUser);
  const uid = useUid();
  const colours = calcColours[useTheme().theme];
  const press = () => {
    // The click is reported before the page opens, so it counts whatever the opening does
    // afterwards.
    Analytics.onEventWithMap(UmEvent.HOME_TANPAIFANG_CLICK, {});
    // The address is built at the tap from the id and name of the latest render, so a sign-in that
    // rendered the card again is included.
    openWebPage(carbonPageUrl(uid, uname), { isShare: true }, navigator);
  };
  return (
    <View>
      {title}
      <Pressable
        style={[styles.card, { backgroundColor: colours.ground }]}
        onPress={press}
        accessibilityRole="button"
        testID="home.calc"
      >
        <Image
          source={{ uri: settings.homeStaticHost + 'carbon.png' }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.headline, { color: colours.headline }]}>
          推动水泥碳减排，加速行业碳中和
        </Text>
        <View style={styles.row}>
          <Text style={[styles.sub, { color: colours.sub }]}>碳排放强度 、碳交易情况</Text>
          <View style={styles.button}>
            <View style={[styles.half, styles.halfLeft]} />
            <View style={[styles.half, styles.halfRight]} />
            <Text style={styles.buttonText}>立即查看</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The picture is taken out of the layout, so the texts are placed as if it were not there. It is
 * 98 high in a card of 88 and starts 6 above it, so it also stands out 4 below (98 - 6 - 88).
 */
const styles = StyleSheet.create({
  card: {
    height: 88,
    marginHorizontal: 14,
    marginTop: 6,
    borderRadius: 8,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  picture: { position: 'absolute', right: 0, top: -6, width: 98, height: 98 },
  headline: { fontSize: 16, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  sub: { fontSize: 13 },
  // The green pill from #00C77F to #00C79A, in two halves.
  button: {
    width: 88,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { position: 'absolute', top: 0, bottom: 0, width: '50%' },
  halfLeft: { left: 0, backgroundColor: calcPill.left },
  halfRight: { right: 0, backgroundColor: calcPill.right },
  buttonText: { color: ON_COLOUR, fontSize: 14 },
});
