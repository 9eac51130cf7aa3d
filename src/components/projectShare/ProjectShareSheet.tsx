// The bottom sheet that shares a page of a mini program (the project one
// unless told) to a WeChat friend. It appends the user id to the page path
// unless told to send it as given, asks for the share consent on Android and
// hands the card to the social share module. It draws its own
// panel and leans on nothing of the other share dialogs, so the areas that
// mount it load no share code they do not use.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Linking, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { isAndroid } from '../../platform/os';
import { umCommon } from '../../platform/umCommon';
import { PrivacyKeys } from '../../services/privacyKeys';
import { showToast } from '../../services/toast';
import { AntDesign } from '../../theme/icons/glyphs';
import { getSafeAreaBottom, windowWidth } from '../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import {
  projectShareConfig,
  SHARE_CONSENT_TEXT,
  sharePathWithUid,
  shareThumbOf,
  shareWebUrl,
} from './projectShareRules';
import { useShareDialogVisibleStorage } from '../share/shareDialogVisible';
import { projectShareColours as c } from './projectShareColours';

export type ProjectShareSheetHandle = { open(): void; close(): void };

export type ProjectShareSheetProps = {
  miniProgramPath: string;
  uid?: string;
  /** false sends the page path as given, without the user id. */
  appendUid?: boolean;
  /** WeChat id of the mini program; the project one when not given. */
  miniProgramId?: string;
  title?: string;
  imageUrl?: string;
  ref?: Ref<ProjectShareSheetHandle>;
};

async function weChatInstalled(): Promise<boolean> {
  try {
    return await Linking.canOpenURL('weixin://');
  } catch {
    return false;
  }
}

/** Asks for the share consent; "允许" stores it and waits for the social SDK. */
function askConsent(): Promise<boolean> {
  return new Promise((resolve) => {
    const allow = async () => {
      try {
        await AsyncStorage.setItem(PrivacyKeys.CAN_SHARE, 'true');
        await umCommon.umInit();
      } catch (error) {
        log.info('[projectShare] consent follow-up failed', error);
      }
      resolve(true);
    };
    showAlert('', SHARE_CONSENT_TEXT, [
      { text: '禁止', onPress: () => resolve(false) },
      { text: '允许', onPress: () => void allow() },
    ]);
  });
}

export function ProjectShareSheet(props: ProjectShareSheetProps) {
  const { miniProgramPath, uid, ref, appendUid = true } = props;
  const { miniProgramId = projectShareConfig.miniProgramId } = props;
  const { title = projectShareConfig.title, imageUrl = projectShareConfig.imageUrl } = props;
  const s = useThemedStyles(sheets);
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  // Mirrored for the screenshot share, which stays away while a share sheet is open.
  useShareDialogVisibleStorage(visible);
  const close = () => setVisible(false);

  const doShare = async (path: string) => {
    close();
    // The share module loads with the first share, not with every screen that mounts a sheet.
    const { UMShareModule } = await import('../../platform/share');
    UMShareModule.shareToMinProgram(
      title,
      shareThumbOf(imageUrl),
      shareWebUrl(),
      path,
      title,
      miniProgramId,
      2,
      (code, message) => {
        if (code !== 0 && code !== 200) showToast(message);
      },
    );
  };

  const share = async () => {
    if (!(await weChatInstalled())) {
      showToast('微信未安装，请先安装微信', { duration: 'long' });
      close();
      return;
    }
    const path = appendUid ? sharePathWithUid(miniProgramPath, uid) : miniProgramPath;
    // The consent is Android's rule; iOS and the browser share at once.
    if (!isAndroid()) {
      await AsyncStorage.removeItem(PrivacyKeys.CAN_SHARE);
      await doShare(path);
      return;
    }
    if (await AsyncStorage.getItem(PrivacyKeys.CAN_SHARE)) {
      await doShare(path);
      return;
    }
    if (await askConsent()) await doShare(path);
    else close();
  };

  const bottom = getSafeAreaBottom();
  return (
    <ModalLayer label="分享至" visible={visible} onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable
          style={styles.veil}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="projectShare.veil"
        />
        <View style={s.panel} testID="projectShare.sheet">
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
