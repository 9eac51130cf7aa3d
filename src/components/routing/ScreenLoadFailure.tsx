// What a screen whose code could not be fetched (offline, the chunk not yet
// loaded) shows in its place: the failure with its retry, and a way back for
// the screens that draw their own header (not for a scene inside a screen,
// whose screen has its own).
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';

export function ScreenLoadFailure({ retry, back = true }: { retry: () => void; back?: boolean }) {
  const styles = useThemedStyles(sheets);
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="screen.loadFailed">
      <View style={styles.failure}>
        <ErrorRequest onPress={retry} actionStyle={styles.retry} />
      </View>
      {back && navigation.canGoBack() ? (
        <Text style={styles.back} role="button" onPress={() => navigation.goBack()}>
          返回
        </Text>
      ) : null}
    </View>
  );
}

const sheets = themedStyles((c) => ({
  page: { flex: 1, justifyContent: 'center', backgroundColor: c.ground, paddingBottom: 80 },
  failure: { height: 120 },
  back: { alignSelf: 'center', padding: 12, fontSize: 14, color: c.text2 },
  // The theme's brand blue reads on the screen's ground in every theme.
  retry: { color: c.brand },
}));
