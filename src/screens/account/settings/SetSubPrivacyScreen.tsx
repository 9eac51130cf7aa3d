// One permission group of the privacy settings (location, camera or file
// storage): whether the system permission is granted, which leads to the
// app's page in the system settings, and the group's per-feature consents.
// The consents can be changed only while the system permission is granted.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../../services/routeTypes';
import { themedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import {
  PermissionState,
  PrivacyBlock,
  PrivacyCaption,
  PrivacyRowText,
  PrivacySwitchRow,
} from './components/PrivacyRows';
import { useSubPrivacy } from './useSubPrivacy';

export function SetSubPrivacyScreen({ navigation, route }: RootScreenProps<'SetSubPrivacy'>) {
  const theme = useThemeName();
  const { group, granted, rows, toSetting, valueChange } = useSubPrivacy(
    route.params?.pkey,
    navigation,
  );
  return (
    <ScrollView
      style={[styles.fill, tones[theme].fill]}
      contentContainerStyle={styles.content}
      testID="setSubPrivacy.screen"
    >
      {group ? (
        <PrivacyBlock theme={theme}>
          <View style={styles.group}>
            <PrivacyRowText name={group.name} desc={group.desc} bold theme={theme} />
            <PermissionState
              granted={granted}
              onPress={toSetting}
              label={group.name}
              theme={theme}
              testID="setSubPrivacy.state"
            />
          </View>
        </PrivacyBlock>
      ) : null}
      <PrivacyCaption text="权限点" theme={theme} />
      <PrivacyBlock theme={theme}>
        {rows.map((row, i) => (
          <PrivacySwitchRow
            key={row.key}
            name={row.name}
            desc={row.desc}
            value={row.state}
            onChange={(on) => valueChange(row.key, on)}
            theme={theme}
            last={i === rows.length - 1}
            testID={`setSubPrivacy.row.${row.key}`}
          />
        ))}
      </PrivacyBlock>
    </ScrollView>
  );
}

const tones = themedStyles((c) => ({ fill: { backgroundColor: c.panel } }));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  group: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingRight: 15 },
});
