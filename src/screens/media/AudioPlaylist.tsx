// The read-out playlist sheet: every read-out article, the playing one marked,
// the listened ones greyed; choosing a row skips the queue to its track. The
// panel slides up as the sheet opens and down as it closes.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { audioPlayer, PLAYING } from '../../platform/audio';
import { log } from '../../platform/log';
import { isWeb } from '../../platform/os';
import { keepRecentListened } from '../../store/appActions';
import { useMapState } from '../../store/hooks';
import { windowHeight } from '../../theme/metrics';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { ListeningIcon } from './ListeningIcon';
import type { NewsItem } from './mediaApi';
import { readOutColours } from './mediaColours';
import { playlistScroll, positionText, rowQueuePosition } from './readOutRules';

/**
 * `change` marks the row of an article id without opening the sheet; an id that is not in the list
 * leaves no row marked.
 */
export type AudioPlaylistHandle = { open(): void; close(): void; change(id: string): void };

/**
 * Used by the row style, the list's item layout and the panel height; these must agree, or scroll
 * offsets miss their rows.
 */
const ROW_HEIGHT = 44;
export const SLIDE_MS = 200;

export const AudioPlaylist = forwardRef<AudioPlaylistHandle, { list: NewsItem[] }>(
  function AudioPlaylist({ list }, ref) {
    const insets = useSafeAreaInsets();
    const { listenedList } = useMapState((s) => ({ listenedList: s.set.listenedList }));
    // What was asked for, as opposed to `mounted`, which says whether the modal is still on
    // screen.
    const [shown, setShown] = useState(false);
    // The modal stays up while the panel slides away.
    const [mounted, setMounted] = useState(false);
    // 1 is fully down and 0 fully up; the value lives in a ref so that renders do not restart the
    // slide.
    const slide = useRef(new Animated.Value(1)).current;
    const [current, setCurrent] = useState(0);
    const [contentHeight, setContentHeight] = useState(0);
    const [playing, setPlaying] = useState(false);
    const listRef = useRef<FlatList<NewsItem>>(null);
    // `choose` is created once and promises settle late, so both read the list from here and not
    // from the render they began in.
    const rows = useRef(list);
    rows.current = list;

    // The list may hold numeric ids while tracks carry text, so both sides are compared as text.
    // The result is -1 when nothing matches, as with a prompt.
    const rowOf = (id: unknown) => rows.current.findIndex((item) => String(item.Id) === String(id));

    useImperativeHandle(ref, () => ({
      open: () => setShown(true),
      close: () => setShown(false),
      change: (id: string) => setCurrent(rowOf(id)),
    }));

    useEffect(() => {
      // The state query may answer after a newer event has arrived; once an event was heard, the
      // older answer is dropped.
      let heard = false;
      const subscription = audioPlayer.addPlayerListener((event) => {
        if (event.type !== 'state') return;
        heard = true;
        setPlaying(event.state === PLAYING);
      });
      // A queue already playing when the screen opens sends no state event.
      void audioPlayer
        .getPlaybackState()
        .then(({ state }) => heard || setPlaying(state === PLAYING))
        .catch(() => undefined);
      return () => subscription.remove();
    }, []);

    // While shown: follow the active entry and keep the current row in view.
    useEffect(() => {
      // Runs again when the marked row or the measured height changes, so a track change moves the
      // mark and the scroll with it. A hidden sheet does neither.
      if (!shown) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      void audioPlayer
        .getActiveTrack()
        .then((track) => {
          const row = track ? rowOf(track.id) : -1;
          setCurrent(row);
          // The short wait lets the marked row render before scrolling. The timer is set only once
          // the promise has settled, so `timer` can still be undefined at cleanup.
          timer = setTimeout(() => {
            // Null means there is no need to scroll; a negative offset is raised to 0, the top of
            // the list.
            const y = playlistScroll(row, rows.current.length, contentHeight, windowHeight);
            if (y !== null)
              listRef.current?.scrollToOffset({ offset: Math.max(0, y), animated: true });
          }, 50);
        })
        .catch(() => undefined);
      return () => clearTimeout(timer);
    }, [shown, current, contentHeight]);

    useEffect(() => {
      if (shown) {
        // Mounting comes first, and the panel is put fully down, so each opening slides the whole
        // way up.
        setMounted(true);
        slide.setValue(1);
      }
      const run = Animated.timing(slide, {
        toValue: shown ? 0 : 1,
        duration: SLIDE_MS,
        useNativeDriver: !isWeb(),
      });
      run.start(({ finished }) => {
        // A slide that was stopped reports `finished` as false, so opening again during the slide
        // down does not unmount the modal.
        if (finished && !shown) setMounted(false);
      });
      // Stops the old slide before the opposite one starts on the same value.
      return () => run.stop();
    }, [shown, slide]);

    const choose = useCallback(async (row: number) => {
      const position = rowQueuePosition(rows.current, row);
      // A row without a queue position has no track; the sheet stays open and the mark stays where
      // it was.
      if (position === null) return;
      try {
        // The skip is awaited before play, so playback starts on the chosen track and not on the
        // former one.
        await audioPlayer.skip(position);
        await audioPlayer.play();
      } catch (error) {
        log.info('[AudioPlaylist] skip failed', error);
      }
      setCurrent(row);
      setShown(false);
    }, []);

    // Ids are kept as text in a set, so each row is checked with one lookup whatever type its id
    // has.
    const listened = new Set(
      keepRecentListened(listenedList, Date.now()).map((entry) => String(entry.id)),
    );
    // Header (45) plus rows, held between half and two thirds of the window. At a height of 800, 3
    // rows need 177 and get 400, 10 rows get their 485, and 20 rows need 925 and get about 533. A
    // bottom inset adds 44.
    const panelHeight =
      Math.min(Math.max(windowHeight / 2, list.length * ROW_HEIGHT + 45), (windowHeight * 2) / 3) +
      (insets.bottom > 0 ? 44 : 0);
    // At 1 the panel is moved down by its own height, which hides it below the edge; at 0 it is in
    // place.
    const panelDown = slide.interpolate({ inputRange: [0, 1], outputRange: [0, panelHeight] });
    return (
      <ModalLayer label="播放列表" visible={mounted} onRequestClose={() => setShown(false)}>
        <Pressable
          role="button"
          style={styles.mask}
          accessibilityLabel="关闭播放列表"
          onPress={() => setShown(false)}
        />
        <Animated.View
          style={[styles.panel, { height: panelHeight, transform: [{ translateY: panelDown }] }]}
          testID="playlist.panel"
        >
          <View style={styles.header}>
            <Text style={styles.title}>播放列表{positionText(current, list.length)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={() => setShown(false)}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <FlatList
            ref={listRef}
            data={list}
            keyExtractor={(item, index) => `${item.Id}-${index}`}
            getItemLayout={(_d, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            onContentSizeChange={(_w, h) => setContentHeight(h)}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => void choose(index)}
              >
                {index === current ? <ListeningIcon playing={playing} /> : null}
                <Text
                  numberOfLines={1}
                  style={[
                    styles.rowText,
                    listened.has(String(item.Id)) && styles.listened,
                    index === current && styles.currentText,
                  ]}
                >
                  {item.Title}
                </Text>
              </Pressable>
            )}
          />
        </Animated.View>
      </ModalLayer>
    );
  },
);

/**
 * The header's 45 is the same 45 that the panel height adds to the rows, so a change here has to
 * be made there too.
 */
const styles = StyleSheet.create({
  mask: { flex: 1 },
  panel: { backgroundColor: readOutColours.sheet, width: '100%' },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { color: readOutColours.text, fontSize: 16 },
  close: { color: readOutColours.text, fontSize: 18, padding: 6 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: readOutColours.separator,
  },
  rowText: { flex: 1, color: readOutColours.text, fontSize: 14 },
  listened: { color: readOutColours.listened },
  currentText: { color: readOutColours.current },
});
