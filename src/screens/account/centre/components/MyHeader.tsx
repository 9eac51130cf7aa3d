// The My tab's profile header: the avatar with the expert badge, the name and
// the QR-code button for a member; the plain avatar and "登录/注册" otherwise.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../../services/settings';
import type { UserRecord } from '../../../../store/userSlice';
import { AntDesign } from '../../../../theme/icons/glyphs';
import type { ThemeName } from '../../../../theme/palettes';
import { roleColours, themedStyles } from '../../../../theme/themedStyles';
import { displayName, showsExpertBadge } from '../myRecords';
import { ALERT_ORANGE, ON_COLOUR, PICTURE_GROUND } from '../../accountColours';

type Props = {
  /**
   * Read only while `loggedIn` is true; otherwise the name, badge and picture come from elsewhere,
   * whatever the record still holds.
   */
  user: UserRecord;
  loggedIn: boolean;
  /** The stored name of a logged-in member whose record failed to load. */
  pendingName?: string | null;
  theme: ThemeName;
  /**
   * Space to leave free above the header, to which it adds 24 of its own: a `top` of 47 gives a
   * padding of 71.
   */
  top: number;
  /**
   * The same callback for a member, a failed load and a visitor. The header does not say which one
   * was tapped, so the caller has to choose between profile, retry and login.
   */
  onPress(): void;
  onQrCode(): void;
};

/**
 * Falls back to the default picture for a visitor, for an `ImgUrl` that is not a string and for an
 * empty one, so the image is not given the record's bad value.
 */
function avatarOf(user: UserRecord, loggedIn: boolean): string {
  const url = loggedIn && typeof user.ImgUrl === 'string' ? user.ImgUrl : '';
  return url || settings.defaultAvatarUrl;
}

export const MyHeader = memo(function MyHeader({
  user,
  loggedIn,
  pendingName,
  theme,
  top,
  onPress,
  onQrCode,
}: Props) {
  const tone = tones[theme];
  const colours = roleColours[theme];
  // Any string counts, an empty one too, while null and undefined mean a plain visitor. A loaded
  // record wins: once `loggedIn` is true the stored name is ignored.
  const pending = !loggedIn && typeof pendingName === 'string';
  // Three cases in order: the record's name, the stored name with the retry line under it, or the
  // invitation to log in. The accessibility label below makes the same choice, so a new case has
  // to be added in both places.
  const name = loggedIn ? displayName(user) : pending ? pendingName : '登录/注册';
  return (
    <View style={[styles.header, { paddingTop: top + 24 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          loggedIn ? `个人资料 ${name}` : pending ? `${name} 加载失败，点击重试` : '登录/注册'
        }
        onPress={onPress}
        style={styles.profile}
        testID="my.header"
      >
        <View style={styles.avatarBox}>
          <Image source={{ uri: avatarOf(user, loggedIn) }} style={styles.avatar} />
          {loggedIn && showsExpertBadge(user) ? (
            <View style={styles.badge} testID="my.expertBadge">
              <Text style={styles.badgeText}>专家</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.nameBox}>
          <Text style={[styles.name, tone.text]} numberOfLines={1}>
            {name}
          </Text>
          {pending ? <Text style={[styles.retry, tone.text3]}>加载失败，点击重试</Text> : null}
        </View>
      </Pressable>
      {loggedIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="我的二维码"
          onPress={onQrCode}
          style={styles.qr}
          hitSlop={8}
        >
          <AntDesign name="qrcode" size={22} color={colours.text2} />
          <AntDesign name="right" size={14} color={colours.text3} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Only the texts take their colour from here; the icons need a plain colour value and read
 * `roleColours` instead.
 */
const tones = themedStyles((c) => ({
  text: { color: c.text },
  text3: { color: c.text3 },
}));

/**
 * The avatar box is 82 high and the picture 70, so the badge, 26 high at the bottom, covers the
 * picture's last 14 and hangs 12 below it. The box keeps that height without a badge, so the
 * header does not shift when one appears.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: 70, height: 82, alignItems: 'center' },
  avatar: { width: 70, height: 70, borderRadius: 35, backgroundColor: PICTURE_GROUND },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: 64,
    height: 26,
    borderRadius: 13,
    backgroundColor: ALERT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: ON_COLOUR, fontSize: 13, fontWeight: '600' },
  nameBox: { flex: 1, marginLeft: 16 },
  name: { fontSize: 22, fontWeight: '600' },
  retry: { fontSize: 13, marginTop: 4 },
  qr: { flexDirection: 'row', alignItems: 'center', padding: 4 },
});
