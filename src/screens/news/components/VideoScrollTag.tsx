// The strip of sub-module chips over a news list: "全部" and the module's
// sub-modules; choosing one filters the list by its tags.
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { px1 } from '../../../theme/metrics';
import { color, lineColorFor } from '../../../theme/palettes';
import { useThemeName } from '../../../theme/useTheme';
import { fetchVideoType } from '../newsApi';
import type { AppModule } from '../newsRecords';
import { log } from '../../../platform/log';

const ALL: AppModule = { id: 0, name: '全部' };

type VideoScrollTagProps = {
  parent?: number | string;
  onChange: (chip: AppModule) => void;
};

function VideoScrollTagStrip({ parent, onChange }: VideoScrollTagProps) {
  const theme = useThemeName();
  const [chips, setChips] = useState<AppModule[]>([]);
  const [active, setActive] = useState<AppModule['id']>(0);

  useEffect(() => {
    if (parent === undefined) return undefined;
    let live = true;
    fetchVideoType({ parent })
      .then((answer) => {
        if (live && Array.isArray(answer.Data) && answer.Data.length > 0) {
          setChips([ALL, ...answer.Data]);
        }
      })
      .catch((error: unknown) => log.info('子栏目加载失败', error));
    return () => {
      live = false;
    };
  }, [parent]);

  if (chips.length === 0) return null;
  const dark = theme === 'dark';
  return (
    <View style={[styles.bar, { borderBottomColor: lineColorFor(theme) }]} testID="news.chips">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <View style={styles.chips} accessibilityRole="tablist">
          {chips.map((chip) => {
            const on = chip.id === active;
            return (
              <Pressable
                key={String(chip.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                onPress={() => {
                  setActive(chip.id);
                  onChange(chip);
                }}
                style={[
                  styles.chip,
                  on ? (dark ? styles.onDark : styles.on) : { borderColor: dark ? '#555' : '#ddd' },
                ]}
              >
                <Text
                  style={[
                    styles.label,
                    { color: on ? (dark ? '#fff' : '#4966a3') : dark ? '#bbb' : '#666' },
                  ]}
                >
                  {chip.name}
                </Text>
                {chip.icon ? <Image source={{ uri: chip.icon }} style={styles.icon} /> : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, borderBottomWidth: px1, justifyContent: 'center' },
  row: { paddingHorizontal: 14, alignItems: 'center' },
  chips: { flexDirection: 'row', alignItems: 'center', paddingTop: 6, paddingRight: 4 },
  chip: {
    height: 22,
    borderRadius: 11,
    borderWidth: px1,
    paddingHorizontal: 10,
    marginRight: 10,
    justifyContent: 'center',
  },
  on: { backgroundColor: '#ddf0fd', borderColor: '#ddf0fd' },
  onDark: { backgroundColor: color.main, borderColor: color.main },
  label: { fontSize: 14, lineHeight: 18 },
  icon: { position: 'absolute', top: -6, right: -6, width: 14, height: 14 },
});

export const VideoScrollTag = memo(VideoScrollTagStrip);
