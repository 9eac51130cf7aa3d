// The privacy settings ("隐私设置"). On Android: the app's own consents, each a
// switch that asks before it grants, and the three system permission groups,
// each opening its group screen. On every system: the five privacy documents.
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { log } from '../../../platform/log';
import { isAndroid } from '../../../platform/os';
import type { AgreementRoute, RootScreenProps } from '../../../services/routeTypes';
import { useAndroidPrivacy } from '../../../store/privacy';
import { themedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import {
  PrivacyBlock,
  PrivacyCaption,
  PrivacyLinkRow,
  PrivacyNavRow,
  PrivacySwitchRow,
} from './components/PrivacyRows';

/**
 * Builds the screen from two lists: the rows that useAndroidPrivacy supplies, drawn on Android
 * alone, and this fixed list of documents, whose order is the order on screen. An effect asks the
 * hook to check the consents, and the rows then show whatever state the hook holds. A switch or a
 * tap passes the row's key back to the hook, so the screen stores nothing itself. A document's
 * route serves both as its React key and as its navigation target, so routes must stay unique.
 */
const DOCUMENTS: readonly { name: string; route: AgreementRoute }[] = [
  { name: '用户注册协议', route: 'Agreement1' },
  { name: '用户隐私保护协议', route: 'Agreement2' },
  { name: '个人信息收集清单', route: 'Agreement3' },
  { name: '应用权限说明', route: 'Agreement4' },
  { name: '个人信息共享清单', route: 'Agreement5' },
];

/**
 * Takes the name of the step first and returns the handler for catch. A failed check is logged as
 * "[privacy] check" with its error and goes no further, so the promise does not end as an
 * unhandled rejection; the user sees nothing from here.
 */
const logFailure = (what: string) => (error: unknown) => log.info(`[privacy] ${what}`, error);

export function SetPrivacyScreen({ navigation }: RootScreenProps<'SetPrivacy'>) {
  const theme = useThemeName();
  // Called on each system, because a hook may not sit behind a condition; the platform test below
  // decides just what is drawn.
  const { privaceList, checkPrivacy, handleSwitchMode, handleOnPress } = useAndroidPrivacy();
  const android = isAndroid();

  useEffect(() => {
    // Runs after the first render and again whenever checkPrivacy is a new function, so its
    // identity should stay stable between renders.
    checkPrivacy().catch(logFailure('check'));
  }, [checkPrivacy]);

  return (
    <ScrollView
      style={[styles.fill, tones[theme].fill]}
      contentContainerStyle={styles.content}
      testID="setPrivacy.screen"
    >
      {android ? (
        <>
          <PrivacyCaption text="权限管理" theme={theme} />
          <PrivacyBlock theme={theme}>
            {privaceList.map((row, i) => {
              // The last row gets no hairline: of four rows, index 3 is the one without.
              const last = i === privaceList.length - 1;
              const testID = `setPrivacy.row.${row.key}`;
              // A row becomes a switch when its type is exactly this string; any other type falls
              // to the navigation row, which shows the same state as granted or not.
              return row.type === 'swith' ? (
                <PrivacySwitchRow
                  key={row.key}
                  name={row.name}
                  desc={row.desc}
                  value={row.state}
                  onChange={(on) =>
                    handleSwitchMode(row.key, on).catch(logFailure(`switch ${row.key}`))
                  }
                  theme={theme}
                  last={last}
                  testID={testID}
                />
              ) : (
                <PrivacyNavRow
                  key={row.key}
                  name={row.name}
                  desc={row.desc}
                  granted={row.state}
                  onPress={() => handleOnPress(row.key)}
                  theme={theme}
                  last={last}
                  testID={testID}
                />
              );
            })}
          </PrivacyBlock>
        </>
      ) : null}
      <PrivacyCaption text="隐私说明" theme={theme} />
      <PrivacyBlock theme={theme}>
        {DOCUMENTS.map((document, i) => (
          <PrivacyLinkRow
            key={document.route}
            name={document.name}
            onPress={() => navigation.navigate(document.route)}
            theme={theme}
            last={i === DOCUMENTS.length - 1}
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
});
