// The bottom sheet that shares a page of the project mini program to a WeChat
// friend. It appends the user id to the page path, asks for the share consent
// on Android and hands the card to the social share module.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { isIOS } from '../../platform/os';
import { UMShareModule } from '../../platform/share';
import { umCommon } from '../../platform/umCommon';
import { PrivacyKeys } from '../../services/privacyKeys';
import { showToast } from '../../services/toast';
import { windowWidth } from '../../theme/metrics';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { useThemeName } from '../../theme/useTheme';
import { AppSchemes, canOpenScheme } from '../share/appSchemes';
import { SHARE_CONSENT_TEXT } from '../share/linkShare';
import type { ShareButtonSpec } from '../share/shareButtons';
import { useShareDialogVisibleStorage } from '../share/shareDialogVisible';
import { ShareSheetPanel, ShareTargetButton } from '../share/ShareSheetPanel';
import { webRootUrl } from '../share/shareConfig';
import { projectShareConfig, sharePathWithUid, shareThumbOf } from './projectShareRules';

export type ProjectShareSheetHandle = { open(): void; close(): void };

export type ProjectShareSheetProps = {
  miniProgramPath: string;
  uid?: string;
  title?: string;
  imageUrl?: string;
  ref?: Ref<ProjectShareSheetHandle>;
};

const WECHAT: ShareButtonSpec = {
  key: 'wechat',
  kind: 'platform',
  label: '微信好友',
  icon: 'share-wechat.png',
};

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
  const { miniProgramPath, uid, ref } = props;
  const { title = projectShareConfig.title, imageUrl = projectShareConfig.imageUrl } = props;
  const theme = useThemeName();
  const [visible, setVisible] = useState(false);
  useShareDialogVisibleStorage(visible);
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  const close = () => setVisible(false);

  const doShare = (path: string) => {
    close();
    UMShareModule.shareToMinProgram(
      title,
      shareThumbOf(imageUrl),
      webRootUrl(),
      path,
      title,
      projectShareConfig.miniProgramId,
      2,
      (code, message) => {
        if (code !== 0 && code !== 200) showToast(message);
      },
    );
  };

  const share = async () => {
    if (!(await canOpenScheme(AppSchemes.wechat))) {
      showToast('微信未安装，请先安装微信', { duration: 'long' });
      close();
      return;
    }
    const path = sharePathWithUid(miniProgramPath, uid);
    if (isIOS()) {
      await AsyncStorage.removeItem(PrivacyKeys.CAN_SHARE);
      doShare(path);
      return;
    }
    if (await AsyncStorage.getItem(PrivacyKeys.CAN_SHARE)) {
      doShare(path);
      return;
    }
    if (await askConsent()) doShare(path);
    else close();
  };

  return (
    <ModalLayer label="分享至" visible={visible} onRequestClose={close}>
      <View style={styles.fill}>
        <Pressable
          style={styles.veil}
          onPress={close}
          accessibilityLabel="关闭"
          testID="projectShare.veil"
        />
        <ShareSheetPanel theme={theme} onCancel={close} testID="projectShare.sheet">
          <View style={styles.row}>
            <ShareTargetButton
              spec={WECHAT}
              theme={theme}
              width={Math.floor((windowWidth - 40) / 5)}
              onPress={() => void share()}
            />
          </View>
        </ShareSheetPanel>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 16 },
});
