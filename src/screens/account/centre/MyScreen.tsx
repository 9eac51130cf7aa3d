// The My tab: the profile header, the entry card with the inboxes' red dots,
// the banner, the "推荐" shortcuts and the "其他" card, and the app's share
// dialog. Pull to refresh reloads the member record and the unread counts.
import { ScrollView, StyleSheet } from 'react-native';

import { PullRefresh } from '../../../components/pullRefresh/PullRefresh';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdsItem } from '../../../components/ads/AdsItem';
import { ShareImageDialog } from '../../../components/share/ShareImageDialog';
import { themedStyles } from '../../../theme/themedStyles';
import { windowWidth } from '../../../theme/metrics';
import { useThemeName } from '../../../theme/useTheme';
import { AppShareImage } from './components/AppShareImage';
import { MyEntryGrid } from './components/MyEntryGrid';
import { MyHeader } from './components/MyHeader';
import { MY_BANNER_SLOT, mainEntries, otherEntries, recommendedEntries } from './myRecords';
import { useMy } from './useMy';
import { SPINNER_TINT, myColours } from '../accountColours';

/**
 * Defined outside the component, so each render hands the grid the same object.
 */
const PROJECT_TAG = { project: 'New' } as const;

/**
 * State and actions all come from useMy; this component places them and passes the theme down. The
 * three grids share pressEntry, so that one handler must know the entries of every list shown
 * here.
 */
export function MyScreen() {
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  const my = useMy();
  const tone = tones[theme];

  // The dialog stands beside the scroll view and not in it, so it does not move with the content.
  // It is reached through the ref held by useMy. The picture goes in a circle: AppShareImage
  // reports it through onChange, useMy keeps it, and the dialog gets it back as shareAppImage. The
  // light theme takes its ground from lightBackground, the others from their panel colour.
  return (
    <>
      <ScrollView
        style={[styles.screen, theme === 'light' ? styles.lightBackground : tone.panel]}
        testID="my.screen"
        refreshControl={
          <PullRefresh refreshing={my.refreshing} onRefresh={my.refresh} tintColor={SPINNER_TINT} />
        }
      >
        <MyHeader
          user={my.user}
          loggedIn={my.loggedIn}
          pendingName={my.pendingName}
          theme={theme}
          top={insets.top}
          onPress={my.pressHeader}
          onQrCode={my.openQrCode}
        />
        <MyEntryGrid
          entries={mainEntries}
          theme={theme}
          dots={{ message: my.unreadMessages, sms: my.unreadSms }}
          onPress={my.pressEntry}
        />
        <AdsItem
          id={MY_BANNER_SLOT}
          theme={theme}
          imgWidth={windowWidth - 24}
          style={styles.banner}
        />
        <MyEntryGrid
          title="推荐"
          entries={recommendedEntries}
          theme={theme}
          tags={PROJECT_TAG}
          onPress={my.pressEntry}
        />
        <MyEntryGrid title="其他" entries={otherEntries} theme={theme} onPress={my.pressEntry} />
      </ScrollView>
      <ShareImageDialog
        ref={my.shareDialog}
        shareAppImage={my.shareAppImage}
        renderImage={<AppShareImage onChange={my.setShareAppImage} />}
      />
    </>
  );
}

const tones = themedStyles((c) => ({
  panel: { backgroundColor: c.panel },
}));

/**
 * The banner's margins of 12 on either side belong to the image width of windowWidth - 24 given
 * above: at 375 the image is 351 wide. Change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  lightBackground: { backgroundColor: myColours.lightGround },
  banner: { marginHorizontal: 12, marginBottom: 12 },
});
