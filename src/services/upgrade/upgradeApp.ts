// The upgrade offer of the settings screens' "版本更新" row, through the app's alert.
import { showAlert } from '../../platform/alert';
import { getUpgradeChannel } from '../../platform/upgrade';
import { showToast } from '../toast';
import { isApkDownloadRunning, openAppStorePage, startApkDownload } from './apkDownload';

const DOWNLOADING = '正在下载';

/** Offers the upgrade found by the start-up check; settings call it while `isUpgrade` is true. */
export function upgradeApp(apkUrl: string): void {
  if (getUpgradeChannel() === 'appStore') {
    showAlert('发现新版本', '是否前往App Store下载', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: openAppStorePage },
    ]);
    return;
  }
  if (!apkUrl) return;
  if (isApkDownloadRunning()) {
    showToast(DOWNLOADING, { duration: 'short' });
    return;
  }
  showAlert('发现新版本', '是否自动下载最新版本', [
    { text: '取消', style: 'cancel' },
    {
      text: '确定',
      onPress: () => {
        showToast(DOWNLOADING, { duration: 'short' });
        // The dialog may have started one while the alert was open.
        if (!isApkDownloadRunning()) void startApkDownload(apkUrl);
      },
    },
  ]);
}
