// The upgrade dialog: the new version's notes, the download progress and the
// upgrade button. The app root renders it and drives it through its handle.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import headerImage from '../../images/upgrade-header.png';
import { getUpgradeChannel } from '../../platform/upgrade';
import { showToast } from '../../services/toast';
import { appGlobals } from '../../services/appGlobals';
import { windowWidth } from '../../theme/metrics';
import type { ThemeName } from '../../theme/palettes';
import {
  isApkDownloadRunning,
  openAppStorePage,
  startApkDownload,
} from '../../services/upgrade/apkDownload';
import { isMustUpdate, upgradeButtonLabel } from '../../services/upgrade/upgradeRules';
import type { UpgradeDialogHandle } from './useUpgrade';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { log } from '../../platform/log';
import {
  BODY_GREY,
  MASK,
  UPGRADE_BLUE,
  UPGRADE_LATER,
  UPGRADE_TRACK,
  WHITE,
} from '../../theme/palettes';

export type { UpgradeDialogHandle } from './useUpgrade';

export interface UpgradeDialogProps {
  /**
   * May be an object or a callback; DeferredUpgradeDialog passes a callback to learn when the
   * handle is there.
   */
  ref?: Ref<UpgradeDialogHandle>;
  /** The app root's theme; the dialog itself is drawn in fixed colours. */
  theme?: ThemeName;
}

/**
 * Draws the notes in whichever shape the message has. A list gives one text per entry without a
 * line limit, a single string gives one text cut after six lines, and anything else, such as a
 * missing message, gives an empty text.
 */
function Notes({ msg }: { msg: unknown }) {
  if (Array.isArray(msg)) {
    // The index is enough as key: the lines hold no state, and two of them may read the same.
    return msg.map((line, index) => (
      <Text key={index} style={styles.note}>
        {String(line)}
      </Text>
    ));
  }
  return (
    <Text style={styles.note} numberOfLines={6}>
      {typeof msg === 'string' ? msg : ''}
    </Text>
  );
}

/**
 * Only the address, visibility and percent are component state; the message is read from
 * appGlobals. The component stays mounted while hidden, so the address and percent outlast a hide.
 */
export function UpgradeDialog({ ref }: UpgradeDialogProps) {
  const [shown, setShown] = useState(false);
  const [apkUrl, setApkUrl] = useState('');
  // Drives both the bar and the button label; 0 means that no bar is drawn.
  const [percent, setPercent] = useState(0);

  // The handle is built once for a given ref. That is sound because it uses nothing but state
  // setters, which React keeps the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      open: (url: string) => {
        setApkUrl(url);
        setShown(true);
      },
      // Only hides: a running download goes on, and its callbacks still update the percent.
      hide: () => setShown(false),
    }),
    [],
  );

  // The order of the checks matters. The store channel comes first because it needs no APK
  // address, then an empty address ends the press silently, and only then is a running download
  // considered.
  const upgrade = () => {
    if (getUpgradeChannel() === 'appStore') {
      openAppStorePage();
      return;
    }
    if (!apkUrl) return;
    // Asks the download service instead of looking at percent, which is still 0 before the first
    // report and stays 100 after the end, when a press has to start a new download.
    if (isApkDownloadRunning()) {
      showToast('正在下载', { duration: 'short' });
      return;
    }
    void startApkDownload(apkUrl, {
      onProgress: (received, total, value) => {
        log.info('[upgrade] download', received, total, value);
        setPercent(value);
      },
      onFailure: (message) => showToast(message, { duration: 'short' }),
      // Progress comes at intervals, so the last report may lie below 100, for instance at 30;
      // completion sets the final value itself.
      onComplete: () => setPercent(100),
    });
  };

  // Read anew on each render, so the message must be in place before open is called; the state
  // change made by open then brings it in.
  const { version, msg, IsMustUpdate } = appGlobals.upgradeMsg;
  const forced = isMustUpdate(IsMustUpdate);
  // Leaves 50 on either side of the centred box: a window 375 wide gives a box of 275.
  const boxWidth = windowWidth - 100;

  // A close request from the system is ignored for optional upgrades as well, so the dialog closes
  // only through the "暂不升级" button or the handle's hide. A forced upgrade has no such button and
  // gets a spacer in its place.
  return (
    <ModalLayer visible={shown} onRequestClose={() => undefined} label="发现新版本">
      {/* The mask takes taps so nothing behind the dialog can be pressed. */}
      <View style={styles.mask} onStartShouldSetResponder={() => true} testID="upgrade.dialog">
        <View style={[styles.box, { width: boxWidth }]}>
          <View>
            <Image
              source={headerImage}
              style={{ width: boxWidth, height: ((windowWidth - 80) * 460) / 885 }}
            />
            <View style={styles.heading}>
              <Text style={styles.title}>发现新版本</Text>
              <Text style={styles.version}>v{version ?? ''}</Text>
            </View>
          </View>
          {/* Focusable, so a keyboard can scroll it; the dialog focuses it first, so no focus ring lands on the button. */}
          <ScrollView
            style={styles.notes}
            contentContainerStyle={styles.notesContent}
            focusable
            aria-label="更新内容"
          >
            <Notes msg={msg} />
          </ScrollView>
          {percent !== 0 ? (
            <View style={styles.track} testID="upgrade.progress">
              <View style={[styles.fill, { width: `${Math.min(percent, 100)}%` }]} />
            </View>
          ) : null}
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            style={styles.button}
            onPress={upgrade}
            testID="upgrade.confirm"
          >
            <Text style={styles.buttonText}>{upgradeButtonLabel(percent)}</Text>
          </TouchableOpacity>
          {forced ? (
            <View style={styles.forcedSpace} />
          ) : (
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              style={[styles.button, styles.later]}
              onPress={() => setShown(false)}
              testID="upgrade.later"
            >
              <Text style={[styles.buttonText, styles.laterText]}>暂不升级</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The heading is positioned absolutely so that it lies over the header image, and the box hides
 * overflow so that the image follows its rounded corners. The box width and the fill's percentage
 * are given inline, since they are computed.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: MASK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: WHITE, borderRadius: 4, paddingBottom: 10, overflow: 'hidden' },
  heading: { position: 'absolute', top: 40, left: 40, right: 40 },
  title: { fontSize: 18, color: WHITE },
  version: { fontSize: 14, color: WHITE, marginTop: 10 },
  // The dialog focuses the notes when it opens: no browser ring around them.
  notes: {
    height: 150,
    marginHorizontal: 32,
    marginBottom: 10,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  notesContent: { minHeight: 150, justifyContent: 'center' },
  note: { fontSize: 14, color: BODY_GREY, lineHeight: 24 },
  track: {
    height: 10,
    marginHorizontal: 14,
    marginBottom: 14,
    backgroundColor: UPGRADE_TRACK,
    overflow: 'hidden',
  },
  fill: { height: 10, backgroundColor: UPGRADE_BLUE },
  button: {
    height: 44,
    marginHorizontal: 48,
    borderRadius: 22,
    backgroundColor: UPGRADE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: WHITE, textAlign: 'center' },
  later: { backgroundColor: WHITE },
  laterText: { color: UPGRADE_LATER },
  forcedSpace: { height: 20 },
});
