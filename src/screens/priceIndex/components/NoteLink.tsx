// The underlined link to an index's note page on the mobile web host, opened
// in the in-app browser with the app's theme in the query.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../services/routeTypes';
import { settings } from '../../../services/settings';
import { themedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';

/** The note page's address: below "cementindex/dvinote/" with the theme in the query. */
export function noteUrl(page: string, theme: string): string {
  return `${settings.webHost}cementindex/dvinote/${page}?from=app&theme=${theme}`;
}

type NoteLinkProps = { page: string; text?: string; title?: string };

export function NoteLink({ page, text = 'DVI编制说明', title = 'DVI编制说明' }: NoteLinkProps) {
  const theme = useThemeName();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Text
      style={sheets[theme].link}
      role="link"
      onPress={() =>
        navigation.navigate('Browser', { url: noteUrl(page, theme), title, theme: 'light' })
      }
    >
      {text}
    </Text>
  );
}

const sheets = themedStyles((c) => ({
  link: { fontSize: 12, color: c.brand, textDecorationLine: 'underline' },
}));
