// The bottom sheet that shares a procurement page of the main mini program to
// a WeChat friend. The page path goes out exactly as given; on Android the
// share consent is asked before the first share.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Linking, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { projectShareColours as c } from '../../../components/projectShare/projectShareColours';
import {
  SHARE_CONSENT_TEXT,
  shareThumbOf,
  shareWebUrl,
} from '../../../components/projectShare/projectShareRules';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { isAndroid } from '../../../platform/os';
import { umCommon } from '../../../platform/umCommon';
import { PrivacyKeys } from '../../../services/privacyKeys';
import { settings } from '../../../services/settings';
import { StorageKeys } from '../../../services/storageKeys';
import { showToast } from '../../../services/toast';
import { AntDesign } from '../../../theme/icons/glyphs';
import { getSafeAreaBottom, windowWidth } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { ModalLayer } from '../../../theme/ui/ModalLayer';

/**
 * Values used when a caller gives none. The picture's fallback uses "||", so an environment
 * variable set to an empty string also yields the static image.
 */
export const purchaseShareConfig = {
  /** WeChat id of the main mini program. */
  miniProgramId: settings.miniProgramId,
  /** The card's default picture on the static image host. */
  imageUrl:
    process.env.EXPO_PUBLIC_PURCHASE_SHARE_IMAGE ||
    `${settings.imgBaseUrl}static/purchase-share.png`,
  title: '企业采购——汇集业内各大采购方资源，供需对接更高效顺畅',
} as const;

/**
 * The parent opens and closes the sheet through the ref; whether it is visible is the sheet's own
 * state and not a prop.
 */
export type ProjectPurchaseShareSheetHandle = { open(): void; close(): void };

export type ProjectPurchaseShareSheetProps = {
  miniProgramPath: string;
  /**
   * Only undefined brings in the default; an empty string is sent as given. The same holds for
   * imageUrl.
   */
  title?: string;
  imageUrl?: string;
  ref?: Ref<ProjectPurchaseShareSheetHandle>;
};

/**
 * A rejected query counts as not installed. The platforms can restrict queries about other apps,
 * so the "weixin" scheme has to be declared in the app's native configuration for a true answer.
 */
async function weChatInstalled(): Promise<boolean> {
  try {
    return await Linking.canOpenURL('weixin://');
  } catch {
    return false;
  }
}

/**
 * Turns the two-button alert into a promise: true for "允许", false for "禁止". A refusal is not
 * stored, so the next share asks again.
 */
function askConsent(): Promise<boolean> {
  return new Promise((resolve) => {
    const allow = async () => {
      // The consent is stored before umInit runs. If either fails, the error is only logged and
      // the share still goes ahead; when storing was the step that failed, umInit is skipped and
      // the next share asks again.
      try {
        await AsyncStorage.setItem(PrivacyKeys.CAN_SHARE, 'true');
        await umCommon.umInit();
      } catch (error) {
        log.info('[purchaseShare] consent follow-up failed', error);
      }
      resolve(true);
    };
    showAlert('', SHARE_CONSENT_TEXT, [
      { text: '禁止', onPress: () => resolve(false) },
      { text: '允许', onPress: () => void allow() },
    ]);
  });
}

export function ProjectPurchaseShareSheet(props: ProjectPurchaseShareSheetProps) {
  const { miniProgramPath, ref } = props;
  const { title = purchaseShareConfig.title, imageUrl = purchaseShareConfig.imageUrl } = props;
  const s = useThemedStyles(sheets);
  const [visible, setVisible] = useState(false);
  // The empty dependency list is enough because React keeps setVisible the same for the
  // component's life.
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  // Mirrors the visibility into storage as "true" or "false", for the first time on mount, when it
  // writes "false". A failed write is logged and does not disturb the sheet.
  useEffect(() => {
    AsyncStorage.setItem(StorageKeys.SHARE_DIALOG_VISIBLE, String(visible)).catch(
      (error: unknown) => log.info('[purchaseShare] visibility not stored', error),
    );
  }, [visible]);
  const close = () => setVisible(false);

  // Closes the sheet before handing over to the share module. That module is imported only here,
  // so on Android it is not loaded by this sheet until consent is there.
  const doShare = async () => {
    close();
    const { UMShareModule } = await import('../../../platform/share');
    UMShareModule.shareToMinProgram(
      title,
      shareThumbOf(imageUrl),
      shareWebUrl(),
      miniProgramPath,
      title,
      purchaseShareConfig.miniProgramId,
      2,
      (code, message) => {
        // Codes 0 and 200 pass without a word; any other code shows the module's message.
        if (code !== 0 && code !== 200) showToast(message);
      },
    );
  };

  // Runs the checks in order: WeChat present, then platform, then consent. Without WeChat the user
  // sees a toast and the consent question is never reached.
  const share = async () => {
    if (!(await weChatInstalled())) {
      showToast('微信未安装，请先安装微信', { duration: 'long' });
      close();
      return;
    }
    // Off Android no consent is asked, and a stored one is removed before sharing.
    if (!isAndroid()) {
      await AsyncStorage.removeItem(PrivacyKeys.CAN_SHARE);
      await doShare();
      return;
    }
    // Any non-empty stored text counts as consent, whatever it says; a key that was never written
    // reads as null and leads to the question.
    if (await AsyncStorage.getItem(PrivacyKeys.CAN_SHARE)) {
      await doShare();
      return;
    }
    // The sheet stays open behind the question. doShare closes it after a yes, so only a refusal
    // has to close it here.
    if (await askConsent()) await doShare();
    else close();
  };

  // Added to both the height and the bottom padding of the cancel button: with an inset of 34 it
  // is 83 high and its label is centred in the upper 49, clear of the system's bottom area.
  const bottom = getSafeAreaBottom();
  return (
    <ModalLayer label="分享至" visible={visible} onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable
          style={styles.veil}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="purchaseShare.veil"
        />
        <View style={s.panel} testID="purchaseShare.sheet">
          <Text style={styles.title}>分享至</Text>
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="微信好友"
              activeOpacity={0.8}
              style={[styles.item, { width: Math.floor((windowWidth - 40) / 5) }]}
              onPress={() => void share()}
              testID="share.button.wechat"
            >
              <View style={styles.icon}>
                <AntDesign name="wechat" size={24} color={c.onIcon} />
              </View>
              <Text numberOfLines={1} style={s.label}>
                微信好友
              </Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={close}
            style={[s.cancel, { height: 49 + bottom, paddingBottom: bottom }]}
            testID="share.cancel"
          >
            <Text style={s.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * Uses the fixed share colours, the same in each theme. The row's padding of 20 on both sides is
 * the 40 taken off the window before it is split in five: 375 wide gives an item of 67.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: c.veil },
  title: { marginTop: 14, textAlign: 'center', fontSize: 13, color: c.title },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 16 },
  item: { alignItems: 'center', gap: 8 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.wechat,
  },
});

/**
 * The parts that follow the theme; "r" is the theme's palette here, because "c" already names the
 * share colours.
 */
const sheets = themedStyles((r) => ({
  panel: { backgroundColor: r.card, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  label: { fontSize: 12, color: r.text2 },
  cancel: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: r.line,
  },
  cancelText: { fontSize: 16, color: r.brand },
}));
