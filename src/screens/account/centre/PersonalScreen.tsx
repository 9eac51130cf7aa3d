// The `Personal` screen: the member's avatar, nickname, account ID and QR code,
// read from the store's user record, which follows every reload.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigator } from '../../../components/routing/useNavigator';
import { settings } from '../../../services/settings';
import { useMapState, useUid } from '../../../store/hooks';
import { AntDesign } from '../../../theme/icons/glyphs';
import { useThemeName } from '../../../theme/useTheme';
import { CentreCaption, CentreRow, CentreRule } from './components/CentreRow';
import { centreThemeStyles } from './components/centreStyles';
import { PICTURE_GROUND } from '../accountColours';

/**
 * Both edit rows pass the member's uid and the present value through the route, so the edit
 * screens start from what is shown here. The ID row gets no `onPress`, which is why it isn't
 * offered as a button.
 */
export function PersonalScreen() {
  const { navigate } = useNavigator();
  const theme = useThemeName();
  const themed = centreThemeStyles[theme];
  const Uid = useUid();
  // Turns loosely typed record fields into strings. An absent name becomes '' instead of the text
  // "undefined", and a numeric one such as 1001 becomes '1001'. A picture address that isn't a
  // string counts as none.
  const { Uname, Nickname, ImgUrl } = useMapState((state) => ({
    Uname: String(state.user.Uname ?? ''),
    Nickname: String(state.user.Nickname ?? ''),
    ImgUrl: typeof state.user.ImgUrl === 'string' ? state.user.ImgUrl : '',
  }));
  // An empty `ImgUrl` shows the default avatar, but `SetAvatar` still receives the empty string.
  // The edit screen can therefore tell a member without a picture from one who has the default
  // address saved.
  return (
    <ScrollView style={[styles.fill, themed.screen]} testID="personal.screen">
      <CentreCaption theme={theme} text="账号信息" />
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
        <CentreRule theme={theme} />
        <CentreRow
          theme={theme}
          label="昵称"
          value={Nickname}
          onPress={() => navigate('SetNickname', { uid: Uid, defaultVal: Nickname })}
          testID="personal.row.nickname"
        />
        <CentreRule theme={theme} />
        <CentreRow theme={theme} label="ID" value={Uname} testID="personal.row.id" />
        <CentreRule theme={theme} />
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
 * The radius of 20 is half the avatar's side and makes it a circle. The background colour fills
 * that circle until the picture has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: PICTURE_GROUND },
});
