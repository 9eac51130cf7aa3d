// The head of a thread: the Velqa logo of the theme, the model's description
// with the link to the other model, and the suggested questions, each of which
// goes into the question field when picked.
import { Image, Pressable, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../theme/icons/glyphs';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import { ACCENT, accentText } from '../assistantColours';
import { assistantConfig } from '../assistantConfig';
import type { CategoryInfo } from '../chatRecords';

export type ChatWelcomeProps = {
  categoryInfo: CategoryInfo;
  changeTab: (categoryId: number) => void;
  suggestions: readonly string[];
  onPick: (text: string) => void;
};

export function ChatWelcome({ categoryInfo, changeTab, suggestions, onPick }: ChatWelcomeProps) {
  const styles = useThemedStyles(sheets);
  const theme = useThemeName();
  return (
    <View style={styles.welcome}>
      <Image
        source={{ uri: theme === 'dark' ? assistantConfig.logoDark : assistantConfig.logo }}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Velqa"
      />
      <Text style={styles.desc}>
        {categoryInfo.desc}
        <Text
          style={styles.descLink}
          accessibilityRole="link"
          onPress={() => changeTab(categoryInfo.aId)}
        >
          {categoryInfo.aDesc}
        </Text>
      </Text>
      <View style={styles.suggestBox}>
        <Text style={styles.suggestTitle}>{categoryInfo.name}模型已开放，试试这样问我：</Text>
        {suggestions.map((text) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            style={styles.suggestRow}
            onPress={() => onPick(text)}
          >
            <Text style={styles.suggestText} numberOfLines={1}>
              {text}
            </Text>
            <MaterialCommunityIcons name="chevron-right" size={18} color={ACCENT} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const sheets = themedStyles((c) => ({
  welcome: { paddingHorizontal: 16, paddingTop: 8 },
  logo: { width: 120, height: 40, resizeMode: 'contain' },
  desc: { color: c.text2, fontSize: 14, lineHeight: 22, marginTop: 8 },
  descLink: { color: accentText(c), textDecorationLine: 'underline' },
  suggestBox: { backgroundColor: c.card, borderRadius: 12, padding: 12, marginTop: 12 },
  suggestTitle: { color: c.text, fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  suggestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 6,
    backgroundColor: c.raised,
  },
  suggestText: { color: accentText(c), fontSize: 14, flex: 1 },
}));
