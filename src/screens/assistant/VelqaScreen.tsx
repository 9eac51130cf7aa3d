// The assistant's home: the header with the screenshot share, the floating
// model switch, and one chat thread per model category. Both threads stay
// mounted; the switch only changes which one shows.
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CaptureShareHandle } from '../../components/share/CaptureShare';
import { loadCaptureShare } from '../../components/share/captureShareLoader';
import { startLogin } from '../../services/loginStarter';
import { useUid } from '../../store/hooks';
import { MaterialCommunityIcons } from '../../theme/icons/glyphs';
import { getSafeAreaBottom } from '../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { NavBar } from '../../theme/ui/NavBar';
import { ShareButton } from '../../theme/ui/ShareButton';
import { touchSlop } from '../../theme/touchSlop';
import {
  ACCENT,
  ASSISTANT_GROUND_LIGHT,
  ON_ACCENT,
  SWITCH_IDLE,
  SWITCH_IDLE_DARK,
} from './assistantColours';
import { useThemeName } from '../../theme/useTheme';
import { assistantConfig } from './assistantConfig';
import { CATEGORIES } from './chatRecords';
import { ChatContent } from './components/ChatContent';

// The share sheets come with the in-app browser's code, on the first share.
const CaptureShare = lazy(() => loadCaptureShare().then((component) => ({ default: component })));

/**
 * Built once when the module loads, so the share sheet gets the same object on every render. The
 * url is the page that the sheet's QR code also points to, so a shared link and a scanned poster
 * lead to one place.
 */
const LINK = {
  url: assistantConfig.webPage,
  title: 'Velqa-水泥行业AI助手-Dorvane',
  text: 'Velqa是Dorvane全新智能产品，基于先进自然语言处理技术的AI智能对话模型，与水泥行业技术知识、项目信息、行业资讯、市场行情等结合，提供一种全新、流畅、智能的对话体验。',
  path: 'pagesChat/Chat/index',
};

/**
 * Two states drive the screen: position picks the visible thread, and sharing mounts the share
 * sheet. Nothing here sets sharing back to false, so after the first share the sheet stays mounted
 * and later taps reach it straight through its handle.
 */
export function VelqaScreen() {
  const styles = useThemedStyles(sheets);
  const uid = useUid();
  // An index into CATEGORIES, not a category id. The ids are 0 and 3, so the thread with id 3 sits
  // at position 1; changeTab does the conversion.
  const [position, setPosition] = useState(0);
  const idle = useThemeName() === 'dark' ? SWITCH_IDLE_DARK : SWITCH_IDLE;
  // Points at the inner view, which holds the header and the threads, while the share sheet is
  // rendered beside it and so stays outside the area. That view needs collapsable={false}: Android
  // may otherwise flatten a view that only does layout, leaving the ref without a native view
  // behind it.
  const captureArea = useRef<View>(null);
  const share = useRef<CaptureShareHandle | null>(null);
  const [sharing, setSharing] = useState(false);
  // The first tap loads the sheet; it shares once its handle arrives. A
  // handle attached again later starts nothing.
  const pendingShare = useRef(false);
  // With a handle attached the tap shares at once. Without one it only leaves a request: further
  // taps while the code loads set the same flag and the same state again, so three quick taps
  // still end in one share.
  const onShare = () => {
    if (share.current) share.current.share();
    else {
      pendingShare.current = true;
      setSharing(true);
    }
  };
  // The empty dependency list keeps this ref callback the same function between renders. A new
  // function each time would make React detach the old one with null and attach the new one on
  // every render. On a real detach the null clears share.current, so no stale handle is called.
  const attachShare = useCallback((handle: CaptureShareHandle | null) => {
    share.current = handle;
    if (handle && pendingShare.current) {
      // Cleared before sharing, so the request is used up by the first handle that arrives.
      pendingShare.current = false;
      handle.share();
    }
  }, []);

  // One login on opening while logged out; the threads ask again on sending.
  const askedLogin = useRef(false);
  // The ref keeps a second run of this effect, such as StrictMode makes in development, from
  // starting the login twice. With no dependencies, a logout while the screen is open does not ask
  // again.
  useEffect(() => {
    if (!uid && !askedLogin.current) {
      askedLogin.current = true;
      startLogin(
        undefined,
        () => undefined,
        () => undefined,
      );
    }
    // Only the state at mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes a category id, from the switch below or from a thread's link to the other model. Id 3
  // gives index 1; an unknown id gives -1 and is ignored, since a position of -1 would hide both
  // threads.
  const changeTab = useCallback((categoryId: number) => {
    const index = CATEGORIES.findIndex((record) => record.id === categoryId);
    if (index >= 0) setPosition(index);
  }, []);

  return (
    <View style={styles.root}>
      <View
        ref={captureArea}
        collapsable={false}
        style={styles.root}
        testID="assistant.captureArea"
      >
        <NavBar
          title="水泥行业AI助手"
          back
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="分享"
              hitSlop={touchSlop(20, 44)}
              onPress={onShare}
            >
              <ShareButton />
            </Pressable>
          }
        />
        <View style={[styles.body, getSafeAreaBottom() !== 0 && styles.bottomSpace]}>
          {CATEGORIES.map((record, index) => (
            <View
              key={String(record.id)}
              testID={`assistant.thread.${record.id}`}
              style={index === position ? styles.page : styles.hidden}
            >
              <ChatContent categoryInfo={record} changeTab={changeTab} />
            </View>
          ))}
          <View style={styles.switchBox} pointerEvents="box-none">
            <View style={styles.switchBar} accessibilityRole="tablist">
              {CATEGORIES.map((record, index) => {
                // Selection compares positions while the press hands over the id. The threads
                // above and these tabs map the same CATEGORIES array, so an index means the same
                // category in both.
                const selected = index === position;
                const tint = selected ? ON_ACCENT : idle;
                return (
                  <Pressable
                    key={record.id}
                    accessibilityRole="tab"
                    accessibilityState={{ selected }}
                    style={[styles.switchButton, selected && styles.switchSelected]}
                    onPress={() => changeTab(record.id)}
                  >
                    <MaterialCommunityIcons name={record.icon as 'robot'} size={18} color={tint} />
                    <Text style={[styles.switchLabel, { color: tint }]}>{record.name}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
      </View>
      {sharing ? (
        <Suspense fallback={null}>
          <CaptureShare
            captureArea={captureArea}
            linkParam={LINK}
            posterTitle="-Velqa"
            qrcode={assistantConfig.webPage}
            qrcodeLabel="长按二维码进行对话"
            // The posters show the uploaded picture; until it is stored, the default one.
            posterFromCapture={false}
            ref={attachShare}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The switch box is positioned absolutely, so it takes no room from the threads and lies over
 * their top 60 points. Its bar is 45 high with a padding of 4, which leaves 37 for a button; the
 * radii 23 and 19 are just over half of those heights, which gives fully round ends. Change a
 * height and its radius together.
 */
const sheets = themedStyles((c) => ({
  root: { flex: 1 },
  body: { flex: 1, backgroundColor: c.theme === 'light' ? ASSISTANT_GROUND_LIGHT : c.page },
  bottomSpace: { paddingBottom: 24 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  switchBox: {
    position: 'absolute',
    top: 0,
    left: 55,
    right: 55,
    height: 60,
    justifyContent: 'center',
  },
  switchBar: {
    height: 45,
    borderRadius: 23,
    flexDirection: 'row',
    padding: 4,
    backgroundColor: c.card,
  },
  switchButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 19,
  },
  switchSelected: { backgroundColor: ACCENT },
  switchLabel: { fontSize: 14, fontWeight: 'bold', marginLeft: 4 },
}));
