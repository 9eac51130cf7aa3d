// A personage row: portrait, name, position and the start of the biography.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useNavigator } from '../../../components/routing/useNavigator';
import { themedStyles } from '../../../theme/themedStyles';
import type { PersonageRecord } from '../newsRecords';
import { NewsRowStyles, rowSizes, rowThemeOf } from '../../../components/newsRows/NewsRowStyles';
import { useTapLock } from '../../../components/newsRows/openArticle';
import { RowTitle } from '../../../components/newsRows/RowTitle';
import { plainText } from '../../../components/newsRows/newsItemRules';

/**
 * last drops the rule under the final row, and keywords go to the name only, not to the school or
 * the biography.
 */
type RenderItemProps = {
  data: PersonageRecord;
  last?: boolean;
  theme?: string;
  keywords?: readonly string[];
};

/**
 * Draws the row from two sheets of the same theme: the shared news-row sheet gives the outer frame
 * and the rule, the local one the contents. The rule lies outside the Pressable, so touching it
 * opens nothing.
 */
function PersonageRow({ data, last, theme, keywords }: RenderItemProps) {
  const { navigate } = useNavigator();
  // Turns the optional theme prop into a key that both sheets know, so it must be worked out
  // before either is read.
  const name = rowThemeOf(theme);
  const styles = sheets[name];
  // The details screen gets the expert_id alone; the name and biography in this row are not passed
  // along.
  const onPress = useTapLock(() => navigate('PersonageDetails', { id: data.expert_id }));
  return (
    <View style={NewsRowStyles[name].row}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        testID={`news.personage.${data.expert_id}`}
      >
        <Image source={{ uri: data.renwu_avatar }} style={styles.portrait} resizeMode="cover" />
        <View style={styles.text}>
          <RowTitle text={data.real_name} keywords={keywords} style={styles.name} />
          <Text style={styles.school} numberOfLines={1}>
            {data.school}
          </Text>
          <Text style={styles.resume} numberOfLines={2} testID="news.personage.resume">
            {plainText(data.resume)}
          </Text>
        </View>
      </Pressable>
      {last ? null : <View style={NewsRowStyles[name].rule} />}
    </View>
  );
}

/**
 * Built per theme and picked by name, rather than through a hook. The text column takes the width
 * left beside the portrait, so the one-line school and two-line biography are cut within it.
 */
const sheets = themedStyles((c) => ({
  row: { flexDirection: 'row', padding: 14 },
  portrait: { ...rowSizes.portrait, borderRadius: 4 },
  text: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  name: { fontSize: 16, lineHeight: 26, fontWeight: 'bold', color: c.text },
  school: { fontSize: 14, lineHeight: 20, color: c.text2 },
  resume: { fontSize: 12, lineHeight: 17, marginTop: 4, color: c.text3 },
}));

/**
 * The comparison is shallow: a keywords array created anew on each list render would redraw all
 * rows, so the list should pass the same array while the words are unchanged.
 */
export const RenderItem = memo(PersonageRow);
