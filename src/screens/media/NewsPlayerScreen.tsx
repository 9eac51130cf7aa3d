// The read-out player: the current article's cover and text, which scrolls
// along with the playback, the controls over the shared queue, the playlist
// sheet, the article button and the share sheet. Playback goes on after the
// screen closes.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../images/images';
import { statusBar } from '../../platform/statusBar';
import { useNavigator } from '../../components/routing/useNavigator';
import { useMapState } from '../../store/hooks';
import { AntDesign } from '../../theme/icons/glyphs';
import { windowWidth } from '../../theme/metrics';
import { useThemeName } from '../../theme/useTheme';
import { LazyArticleShare } from './articleShareLoader';
import { AudioControls } from './AudioControls';
import { AudioPlaylist, type AudioPlaylistHandle } from './AudioPlaylist';
import { readOutColours } from './mediaColours';
import { plainText, textScroll, TEXT_BLOCK } from './readOutRules';
import { useReadOutData } from './useReadOutData';

/**
 * Shared by the cover and the text block, so both have the same edges.
 */
const COVER_WIDTH = windowWidth - 50;

export function NewsPlayerScreen() {
  const { goBack, push } = useNavigator();
  // `list` holds the articles shown as playlist rows, while `playList` holds the tracks the
  // controls queue.
  const { list, playList, details, getDetail } = useReadOutData();
  const { user } = useMapState((s) => ({ user: s.user }));
  const focused = useIsFocused();
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  const playlist = useRef<AudioPlaylistHandle>(null);
  // Counts the presses on share. At 0 the share component is not rendered at all, and each further
  // press changes the number, so the same article can be asked for again.
  const [shareRequest, setShareRequest] = useState(0);
  const textRef = useRef<ScrollView>(null);
  const [contentHeight, setContentHeight] = useState(0);
  // Played part of the current article as reported by the controls; it only serves to scroll the
  // text.
  const [fraction, setFraction] = useState(0);
  // True while the next article is being fetched; the header is hidden for that time, so the old
  // title does not stand over new audio.
  const [changing, setChanging] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The ground is dark in either theme, so the bar needs light content here. The cleanup runs
      // on losing focus and on a theme change and puts back what the theme calls for.
      statusBar.setBarStyle('light-content');
      return () => statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content');
    }, [theme]),
  );

  // The height is a dependency too: when another article's text has been laid out, the offset is
  // worked out again for its length.
  useEffect(() => {
    textRef.current?.scrollTo({ y: textScroll(contentHeight, fraction), animated: true });
  }, [contentHeight, fraction]);

  const onChange = useCallback(
    async (id: string) => {
      setChanging(true);
      // The details are awaited before the playlist is told, so the row mark moves once the
      // matching article has been fetched. The optional call covers a screen that closed in the
      // meantime.
      await getDetail(id);
      playlist.current?.change(id);
      setChanging(false);
    },
    [getDetail],
  );

  const openArticle = () => {
    // Before the first details arrive there is no article to open.
    if (!details.Id) return;
    // The type is a comma-separated list, matched by whole entries: '1,3' counts as video, '13'
    // does not. A missing `classify` is passed on as undefined, because `Number(undefined)` would
    // give NaN.
    push('NewsDetails', {
      id: details.Id,
      video: String(details.Type ?? '')
        .split(',')
        .includes('3'),
      classify: details.classify === undefined ? undefined : Number(details.classify),
      from: 'NewsPlayer',
    });
  };

  // Pictures are joined by '|', so 'a.jpg|b.jpg' gives 'a.jpg'. A missing or empty field gives '',
  // and the bundled cover is shown.
  const cover = (details.ImgSrc ?? '').split('|')[0];
  // The free part comes first and the rest follows directly, so both scroll as one text.
  const text = plainText(details.FreeContent) + plainText(details.Content);
  // The header lies over the content, which keeps 44 plus the top inset free for it at all times,
  // so nothing jumps when the header hides. The playlist stays rendered even while closed, because
  // its ref must accept `change` at every track change. For sharing, a missing or zero `classify`
  // becomes 1.
  return (
    <View style={styles.screen}>
      <Image
        source={images['read-out-background.png']}
        resizeMode="cover"
        style={styles.ground}
        testID="newsPlayer.ground"
      />
      {focused && !changing ? (
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={goBack}>
            <Text style={styles.back}>‹</Text>
          </Pressable>
          <Text style={styles.headerTitle} numberOfLines={1}>
            {details.Title ?? ''}
          </Text>
          {details.Title ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="分享"
              onPress={() => setShareRequest((n) => n + 1)}
            >
              <AntDesign name="share-alt" size={20} style={styles.share} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.content, { paddingTop: 44 + insets.top }]}>
        <View style={styles.cover}>
          <Image
            source={cover ? { uri: cover } : images['read-out-cover.png']}
            style={styles.coverImage}
            testID="newsPlayer.cover"
          />
        </View>
        <ScrollView
          focusable
          ref={textRef}
          style={styles.text}
          showsVerticalScrollIndicator={false}
          onContentSizeChange={(_w, h) => setContentHeight(h)}
        >
          <Text style={styles.body}>{text}</Text>
        </ScrollView>
      </View>
      <View style={[styles.controls, { marginBottom: insets.bottom > 0 ? 54 : 10 }]}>
        <AudioControls
          source={playList}
          userInfo={user}
          focused={focused}
          onChange={(id) => void onChange(id)}
          onPlay={setFraction}
          leftContainer={
            <Pressable
              accessibilityRole="button"
              style={styles.side}
              onPress={() => playlist.current?.open()}
            >
              <Text style={styles.sideIcon}>☰</Text>
              <Text style={styles.sideText}>播单</Text>
            </Pressable>
          }
          rightContainer={
            <Pressable accessibilityRole="button" style={styles.side} onPress={openArticle}>
              <Text style={styles.sideIcon}>▤</Text>
              <Text style={styles.sideText}>详情</Text>
            </Pressable>
          }
        />
      </View>
      <AudioPlaylist ref={playlist} list={list} />
      {shareRequest > 0 ? (
        <LazyArticleShare
          request={shareRequest}
          article={details}
          classify={Number(details.classify) || 1}
        />
      ) : null}
    </View>
  );
}

/**
 * The cover keeps a ratio of 320 to 195: a window 370 wide gives a cover of 320 by 195. The text
 * block has a fixed height, so longer articles scroll inside it and do not push the controls down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: readOutColours.ground },
  // The size is given as well: in the browser a bundled picture otherwise keeps its own size.
  ground: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  header: {
    position: 'absolute',
    zIndex: 2,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  back: { color: readOutColours.text, fontSize: 32, width: 34, lineHeight: 44 },
  headerTitle: { flex: 1, color: readOutColours.text, fontSize: 16 },
  share: { color: readOutColours.text, padding: 8 },
  content: { flex: 1, alignItems: 'center' },
  cover: {
    width: COVER_WIDTH,
    height: (COVER_WIDTH * 195) / 320,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: readOutColours.cover,
  },
  coverImage: { width: '100%', height: '100%' },
  text: { marginTop: 50, height: TEXT_BLOCK, maxHeight: TEXT_BLOCK, width: COVER_WIDTH },
  body: { color: readOutColours.body, fontWeight: 'bold', fontSize: 15, lineHeight: 24 },
  controls: {},
  side: { alignItems: 'center', minWidth: 44 },
  sideIcon: { color: readOutColours.text, fontSize: 18 },
  sideText: { color: readOutColours.text, fontSize: 11, marginTop: 2 },
});
