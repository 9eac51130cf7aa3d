// The basic mode's news search entry: the keyword field and the search
// history as tags; a tag searches again.
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchNavBar } from '../../components/search/SearchNavBar';
import type { RootScreenProps } from '../../services/routeTypes';
import { AntDesign } from '../../theme/icons/glyphs';
import { useRoleColours } from '../../theme/themedStyles';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { basicColours } from './basicColours';
import { useSearchHistory } from './search/useSearchHistory';

/**
 * Kept at module level so that SearchNavBar gets the same array on every render. The first hint
 * repeats the plain placeholder.
 */
const HINTS = ['请输入关键词', '多关键词用空格分隔'] as const;

/**
 * The field's text lives here, while the list and its storage belong to useSearchHistory.
 * Submitting the field and pressing a tag both end in the same search function, so both open
 * results and update the history alike. Tag keys join index and text, which keeps them distinct
 * even if two entries were equal. The delete icon is rendered only while there is something to
 * delete.
 */
export function BaseNewsSearchScreen({ navigation }: RootScreenProps<'NewsSearch'>) {
  const themed = useThemedStyles(themeSheets);
  const roles = useRoleColours();
  const [text, setText] = useState('');
  // Memoised so the hook receives the same callback until navigation itself changes.
  const openResults = useCallback(
    (searchVal: string) => navigation.navigate('NewsSearchResult', { searchVal }),
    [navigation],
  );
  // Navigation is handed in as a callback, so the hook decides when results open relative to
  // recording the entry.
  const { history, search, clean } = useSearchHistory(openResults);
  const onTag = (entry: string) => {
    // Puts the tag's text in the field so it matches the results being opened. The search below
    // takes the entry itself, since the text state still has its old value until the next render.
    setText(entry);
    search(entry);
  };

  return (
    <View style={[styles.fill, themed.ground]} testID="basicSearch.screen">
      <SearchNavBar
        placeholder="请输入关键词"
        placeholderList={HINTS}
        value={text}
        onChange={setText}
        onSubmit={search}
      />
      <ScrollView
        style={styles.fill}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titleRow}>
          <Text style={[styles.title, themed.text]}>搜索历史</Text>
          {history.length > 0 ? (
            <Pressable
              onPress={() => void clean()}
              accessibilityRole="button"
              accessibilityLabel="清空搜索历史"
              hitSlop={10}
            >
              <AntDesign name="delete" size={14} color={roles.text4} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.tags}>
          {history.map((entry, index) => (
            <Pressable
              key={`${index}:${entry}`}
              onPress={() => onTag(entry)}
              accessibilityRole="button"
              style={styles.tag}
            >
              <Text style={[styles.tagText, themed.text]}>{entry}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * These styles are built once when the module loads, so the tag border keeps one colour in every
 * theme. Colours that follow the theme belong in the sheets below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    marginTop: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14, paddingTop: 6 },
  tag: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginRight: 10,
    marginTop: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: basicColours.tagBorder,
  },
  tagText: { fontSize: 14 },
});

const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  ground: { backgroundColor: c.ground },
}));
