// The `Personal` screen: the member's avatar, nickname, account ID and QR code,
// read from the store's user record, which follows every reload.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../services/navigationService';
import { settings } from '../../services/settings';
import { useMapState } from '../../store/hooks';
import { AntDesign } from '../../theme/icons/glyphs';
import { LineHorizontal } from '../../theme/ui/lines';
import { useThemeName } from '../../theme/useTheme';
import { CentreRow } from './components/CentreRow';
import { centreThemeStyles } from './components/centreStyles';

/**
 * Shows the member's details as rows, where pressing an editable one opens its own screen. The
 * store's user record is the one source of the values, and the screen keeps no state and writes
 * nothing back, so a change appears here once the record changes. The avatar and nickname rows
 * hand over the `Uid` and the current value as `defaultVal`; the ID row has no press handler. With
 * an empty avatar address the picture falls back to the default one, yet `SetAvatar` still
 * receives the empty text, not the fallback.
 */
export function PersonalScreen() {
  const theme = useThemeName();
  const themed = centreThemeStyles[theme];
  // A missing field becomes "" and not the text "undefined", and a numeric `Uid` such as 880002
  // becomes "880002". `ImgUrl` is tested for its type instead, so a value that is no string counts
  // as no avatar.
  const { Uid, Uname, Nickname, ImgUrl } = useMapState((state) => ({
    Uid: String(state.user.Uid ?? ''),
    Uname: String(state.user.Uname ?? ''),
    Nickname: String(state.user.Nickname ?? ''),
    ImgUrl: typeof state.user.ImgUrl === 'string' ? state.user.ImgUrl : '',
  }));
  // One element used between the rows; its inset of 14 lines up with the caption's horizontal
  // padding.
  const rule = <LineHorizontal theme={theme} left={14} />;
  return (
    <ScrollView style={[styles.fill, themed.screen]} testID="personal.screen">
      <Text style={[styles.caption, themed.caption]}>账号信息</Text>
      <View style={themed.block}>
        <CentreRow
          theme={theme}
          label="头像"
          value={
            <Image
              source={{ uri: ImgUrl || settings.defaultAvatarUrl }}
              style={styles.avatar}
              accessibilityLabel="头像"
              testID="personal.avatar"
            />
          }
          onPress={() => navigate('SetAvatar', { uid: Uid, defaultVal: ImgUrl })}
          testID="personal.row.avatar"
        />
        {rule}
        <CentreRow
          theme={theme}
          label="昵称"
          value={Nickname}
          onPress={() => navigate('SetNickname', { uid: Uid, defaultVal: Nickname })}
          testID="personal.row.nickname"
        />
        {rule}
        <CentreRow theme={theme} label="ID" value={Uname} testID="personal.row.id" />
        {rule}
        <CentreRow
          theme={theme}
          label="我的二维码"
          value={<AntDesign name="qrcode" size={20} color={themed.value.color} />}
          onPress={() => navigate('MyQRCode')}
          testID="personal.row.qrcode"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The avatar's radius is half of its 40 side, which makes it a circle; the grey shows until the
 * picture is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: { fontSize: 13, paddingHorizontal: 14, paddingTop: 15, paddingBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ddd' },
});
