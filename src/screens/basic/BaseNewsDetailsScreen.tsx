// The basic-mode article screen: the video of a video article, then one
// column with the article body and the related news, the floating bar over
// all. The header shows the article's title, and the read-out button for an
// article with a read-out, once the head of the article has scrolled away.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from '../../components/videoPlayer';
import { statusBar } from '../../platform/statusBar';
import { appGlobals } from '../../services/appGlobals';
import type { RootScreenProps } from '../../services/routeTypes';
import { Ionicons } from '../../theme/icons/glyphs';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { themedStyles, useRoleColours, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { BaseNewsContentView, type BaseNewsContentHandle } from './article/BaseNewsContentView';
import { BaseRelatedNewsList } from './article/BaseRelatedNewsList';
import {
  articleTitle,
  relatedByProvince,
  relatedKeyword,
  videoUrl,
} from './article/basicArticleRecords';
import { useBaseDetails } from './article/useBaseDetails';
import { ModeSwithFloat } from './components/ModeSwithFloat';

type Props = RootScreenProps<'NewsDetails' | 'NewsDetailsNextA' | 'NewsDetailsNextB'>;

/**
 * The label says what a press will do, the icon shows the present state: while playing, the label
 * offers the pause and the icon is the loud speaker.
 */
function ReadOutButton({ playing, onPress }: { playing: boolean; onPress: () => void }) {
  const { brand } = useRoleColours();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={playing ? '暂停播报' : '语音播报'}
      style={({ pressed }) => [styles.readOut, pressed ? styles.pressed : null]}
      testID="baseArticle.readOut"
    >
      <Ionicons name={playing ? 'volume-high' : 'volume-medium-outline'} size={20} color={brand} />
    </Pressable>
  );
}

export function BaseNewsDetailsScreen({ navigation, route }: Props) {
  const { id } = route.params;
  // A missing, zero or non-numeric value becomes 1, while the text '3' becomes 3.
  const classify = Number(route.params.classify) || 1;
  // Only the boolean `true` counts; the text 'true' opens the article without a player.
  const isVideo = route.params.video === true;
  const theme = useThemeName();
  const themed = useThemedStyles(themeSheets);
  const { details, ad, failed, loading, reload } = useBaseDetails(id, classify);
  // Nothing arrived and the request failed: the retry stands in for the article.
  const unloaded = failed && Object.keys(details).length === 0;
  const [playing, setPlaying] = useState(false);
  const [titleShown, setTitleShown] = useState(false);
  // A ref, because a new height needs no new render: the scroll handler reads it at the next
  // event. Until the page reports its head it is 0, and any offset from 0 up counts as past the
  // head.
  const headHeight = useRef(0);
  const body = useRef<BaseNewsContentHandle>(null);
  const video = useRef<VideoPlayerHandle>(null);
  const focused = useIsFocused();

  // Runs once per mount, so coming back to a screen that stayed in the stack does not set it
  // again.
  useEffect(() => {
    appGlobals.registerFrom = 'NewsDetails';
  }, []);

  // A video article's screen starts with light status-bar content; leaving
  // or a new theme puts back the theme's own.
  useEffect(() => {
    if (isVideo) statusBar.setBarStyle('light-content', true);
  }, [isVideo]);
  useEffect(
    () => () => statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content'),
    [theme],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // `titleShown` lets only a crossing of the limit touch the header. With a head of 120,
      // offset 130 sets the title, 140 does nothing and 10 clears it; without the check every
      // scroll event would set options.
      if (y >= headHeight.current) {
        if (!titleShown) {
          setTitleShown(true);
          navigation.setOptions({ title: articleTitle(details) });
        }
      } else if (titleShown) {
        setTitleShown(false);
        navigation.setOptions({ title: '', headerRight: undefined });
      }
    },
    [titleShown, navigation, details],
  );

  const hasReadOut = Number(details.AudioRes) === 3;
  // The button needs both a read-out and a visible title. The effect depends on `playing` because
  // `toggle` keeps the value it was created with; without a new button, a second press would
  // repeat the first action.
  useEffect(() => {
    if (!hasReadOut || !titleShown) {
      navigation.setOptions({ headerRight: undefined });
      return;
    }
    // While another screen is on top the header is left as it is; the effect runs again when focus
    // returns.
    if (!focused) return;
    const toggle = () => (playing ? body.current?.audioPause() : body.current?.audioPlay());
    navigation.setOptions({
      headerRight: () => <ReadOutButton playing={playing} onPress={toggle} />,
    });
  }, [hasReadOut, titleShown, focused, playing, navigation]);

  // Another screen over this one stops the video and the read-out; coming back resumes the video.
  const wasFocused = useRef(true);
  // The ref starts as true, so the first run on a focused screen does nothing and opening an
  // article neither starts nor pauses anything.
  useEffect(() => {
    if (focused === wasFocused.current) return;
    wasFocused.current = focused;
    if (!focused) {
      video.current?.stop();
      body.current?.audioPause();
      // Set here directly, so the button is right without waiting for the body to report the
      // pause.
      setPlaying(false);
    } else {
      video.current?.play();
      // Unlike the video, the read-out is not resumed; it waits for a press.
      body.current?.audioPause();
    }
  }, [focused]);

  // The callback must keep its identity, as `bodyView` is built again whenever it changes.
  const getBaseHeight = useCallback((height: number) => {
    headHeight.current = height;
  }, []);

  const uri = videoUrl(details);
  // The url comes from the record, so there is no player before the record has arrived. Keeping
  // the same element means that a reload with an unchanged url does not hand the running player
  // new props.
  const player = useMemo(
    () =>
      isVideo && uri ? (
        <View testID="baseArticle.video">
          <VideoPlayer
            ref={video}
            source={{ uri }}
            // The router's header already stands below the status bar.
            statusHeight={0}
            uniqueId={String(details.Id ?? '')}
          />
        </View>
      ) : null,
    // Built again only for another video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isVideo, uri],
  );

  // The body waits for an id in the record; `undefined` and the empty string both give none. The
  // memo hands React the same element when only the title or the play state changes, so scrolling
  // past the head does not render the web page again.
  const bodyView = useMemo(
    () =>
      details.Id !== undefined && details.Id !== '' ? (
        <BaseNewsContentView
          ref={body}
          theme={theme}
          details={details}
          ads={ad}
          classify={classify}
          getBaseHeight={getBaseHeight}
          onAudioPlayStateChange={setPlaying}
        />
      ) : null,
    [details, ad, theme, classify, getBaseHeight],
  );

  // The player stands outside the scroll view and so stays in place while the article moves. Below
  // the body there is either the retry or the related news, never both. The list gets the route's
  // id until the record brings its own, and `ready` holds it back until the record has at least
  // one field.
  return (
    <View style={[styles.fill, themed.ground]} testID="baseArticle.screen">
      {player}
      <ScrollView
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={42}
        testID="baseArticle.column"
      >
        {bodyView}
        {unloaded ? (
          <ErrorRequest onPress={() => void reload()} loading={loading} style={styles.retry} />
        ) : (
          <BaseRelatedNewsList
            id={details.Id ?? id}
            keywords={relatedKeyword(details)}
            classid={details.ClassId}
            isQL={relatedByProvince(details)}
            ready={Object.keys(details).length > 0}
          />
        )}
      </ScrollView>
      <ModeSwithFloat />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  readOut: { paddingHorizontal: 8, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  retry: { paddingVertical: 120 },
});

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
}));
