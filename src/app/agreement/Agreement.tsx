// An agreement page of the mobile web host in a plain web view (no page
// bridge). The address is built on every render, so a theme change reloads the
// page in the new theme.
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import type { AgreementRoute, RootRoute } from '../../services/routeTypes';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { agreementUrl } from './agreementUrl';

const selectTheme = (state: RootState) => ({ theme: state.set.theme });

export function Agreement({ route }: { route: RootRoute<AgreementRoute> }) {
  const { theme } = useMapState(selectTheme);
  const themed = useThemedStyles(themeSheets);
  const params = route.params ?? {};
  const uri = agreementUrl(params.type, theme, params.value);
  if (!uri) return <View style={[styles.fill, themed.ground]} testID="agreement.empty" />;
  return <WebView source={{ uri }} style={styles.fill} testID="agreement.page" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
}));
