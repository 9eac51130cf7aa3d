// A personage row: portrait, name, school and the start of the résumé as text. The basic mode has no
// personage profile, so the row only shows.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { plainText } from '../../../components/newsRows/newsItemRules';
import { px1 } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import type { BasicPersonage } from './basicListRecords';

function BasePersonageRowView({ item }: { item: BasicPersonage }) {
  const { themeStyle } = useTheme();
  return (
    <View style={[styles.row, themeStyle.border1]} testID={`basePersonage.row.${item.expert_id}`}>
      {item.renwu_avatar ? (
        <Image source={{ uri: item.renwu_avatar }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, themeStyle.background3]} />
      )}
      <View style={styles.text}>
        <Text style={[styles.name, themeStyle.textColor1]}>{item.real_name}</Text>
        {item.school ? (
          <Text style={[styles.school, themeStyle.textColor2]} numberOfLines={1}>
            {item.school}
          </Text>
        ) : null}
        {item.resume ? (
          <Text style={[styles.resume, themeStyle.textColor3]} numberOfLines={2}>
            {plainText(item.resume)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const BasePersonageRow = memo(BasePersonageRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: px1,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold' },
  school: { fontSize: 13, marginTop: 4 },
  resume: { fontSize: 13, lineHeight: 19, marginTop: 4 },
});
