// The read-out playlist sheet: every read-out article, the playing one marked,
// the listened ones greyed; choosing a row skips the queue to its track.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { audioPlayer, PLAYING } from '../../platform/audio';
import { log } from '../../platform/log';
import { keepRecentListened } from '../../store/appActions';
import { useMapState } from '../../store/hooks';
import { windowHeight } from '../../theme/metrics';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import type { NewsItem } from './mediaApi';
import { readOutColours } from './mediaColours';
import { playlistScroll, positionText, rowQueuePosition } from './readOutRules';

export type AudioPlaylistHandle = { open(): void; close(): void; change(id: string): void };

const ROW_HEIGHT = 44;

export const AudioPlaylist = forwardRef<AudioPlaylistHandle, { list: NewsItem[] }>(
  function AudioPlaylist({ list }, ref) {
    const insets = useSafeAreaInsets();
    const { listenedList } = useMapState((s) => ({ listenedList: s.set.listenedList }));
    const [shown, setShown] = useState(false);
    const [current, setCurrent] = useState(0);
    const [contentHeight, setContentHeight] = useState(0);
    const [playing, setPlaying] = useState(false);
    const listRef = useRef<FlatList<NewsItem>>(null);
    const rows = useRef(list);
    rows.current = list;

    const rowOf = (id: unknown) => rows.current.findIndex((item) => String(item.Id) === String(id));

    useImperativeHandle(ref, () => ({
      open: () => setShown(true),
      close: () => setShown(false),
      change: (id: string) => setCurrent(rowOf(id)),
    }));

    useEffect(() => {
      const subscription = audioPlayer.addPlayerListener((event) => {
        if (event.type === 'state') setPlaying(event.state === PLAYING);
      });
      return () => subscription.remove();
    }, []);

    // While shown: follow the active entry and keep the current row in view.
    useEffect(() => {
      if (!shown) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      void audioPlayer
        .getActiveTrack()
        .then((track) => {
          const row = track ? rowOf(track.id) : -1;
          setCurrent(row);
          timer = setTimeout(() => {
            const y = playlistScroll(row, rows.current.length, contentHeight, windowHeight);
            if (y !== null)
              listRef.current?.scrollToOffset({ offset: Math.max(0, y), animated: true });
          }, 50);
        })
        .catch(() => undefined);
      return () => clearTimeout(timer);
    }, [shown, current, contentHeight]);

    const choose = useCallback(async (row: number) => {
      const position = rowQueuePosition(rows.current, row);
      if (position === null) return;
      try {
        await audioPlayer.skip(position);
        await audioPlayer.play();
      } catch (error) {
        log.info('[AudioPlaylist] skip failed', error);
      }
      setCurrent(row);
      setShown(false);
    }, []);

    const listened = new Set(
      keepRecentListened(listenedList, Date.now()).map((entry) => String(entry.id)),
    );
    const panelHeight = Math.min(
      Math.max(windowHeight / 2, list.length * ROW_HEIGHT + 45),
      (windowHeight * 2) / 3,
    );
    return (
      <ModalLayer label="播放列表" visible={shown} onRequestClose={() => setShown(false)}>
        <Pressable
          role="button"
          style={styles.mask}
          accessibilityLabel="关闭播放列表"
          onPress={() => setShown(false)}
        />
        <View style={[styles.panel, { height: panelHeight + (insets.bottom > 0 ? 44 : 0) }]}>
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
                {index === current ? (
                  <Text style={styles.listening}>{playing ? '♫' : '♪'}</Text>
                ) : null}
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
        </View>
      </ModalLayer>
    );
  },
);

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
  listening: { color: readOutColours.current, marginRight: 8 },
  rowText: { flex: 1, color: readOutColours.text, fontSize: 14 },
  listened: { color: readOutColours.listened },
  currentText: { color: readOutColours.current },
});
