// A personage row: portrait, name, position and the start of the biography.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../services/navigationService';
import { colorDark, colorEye, colorLight } from '../../../theme/palettes';
import { LineHorizontal } from '../../../theme/ui/lines';
import type { PersonageRecord } from '../newsRecords';
import { NewsRowStyles, rowSizes, rowThemeOf } from '../../../components/newsRows/NewsRowStyles';
import { useTapLock } from '../../../components/newsRows/openArticle';
import { RowTitle } from '../../../components/newsRows/RowTitle';
import { plainText } from '../../../components/newsRows/newsItemRules';

const PALETTES = { light: colorLight, dark: colorDark, eye: colorEye };

type RenderItemProps = {
  data: PersonageRecord;
  last?: boolean;
  theme?: string;
  keywords?: readonly string[];
};

function PersonageRow({ data, last, theme, keywords }: RenderItemProps) {
  const name = rowThemeOf(theme);
  const palette = PALETTES[name];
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
          <RowTitle
            text={data.real_name}
            keywords={keywords}
            style={[styles.name, { color: palette.textColor }]}
          />
          <Text style={[styles.school, { color: palette.textColorL }]} numberOfLines={1}>
            {data.school}
          </Text>
          <Text
            style={[styles.resume, { color: palette.textColorLL }]}
            numberOfLines={2}
            testID="news.personage.resume"
          >
            {plainText(data.resume)}
          </Text>
        </View>
      </Pressable>
      {last ? null : <LineHorizontal theme={name} height={0.5} left={14} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 14 },
  portrait: { ...rowSizes.portrait, borderRadius: 4 },
  text: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  name: { fontSize: 16, lineHeight: 26, fontWeight: 'bold' },
  school: { fontSize: 14, lineHeight: 20 },
  resume: { fontSize: 12, lineHeight: 17, marginTop: 4 },
});

export const RenderItem = memo(PersonageRow);
