// The attachment viewer: a PDF itself, any other file through the file
// host's converter, in the app's PDF view. The header's download button saves
// the file (on Android the system opens the file's own address instead).
import { useEffect, useMemo, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { isAndroid } from '../../platform/os';
import { log } from '../../platform/log';
import { PdfView } from '../../platform/pdfView';
import type { RootScreenProps } from '../../services/routeTypes';
import { showToast } from '../../services/toast';
import { AntDesign } from '../../theme/icons/glyphs';
import { IconToast } from '../../theme/ui/IconToast';
import { color } from '../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { downloadDoc } from './downloadDoc';
import { fileHeaders, getCacheFileName, getPdfUrl } from './pdfRules';

/**
 * The download button is put in the header this long after mount; the tests advance their clock by
 * the same 20 ms, so change both together.
 */
const HEADER_BUTTON_DELAY_MS = 20;

export function PdfViewerScreen({ navigation, route }: RootScreenProps<'PdfViewer'>) {
  // Route params are not checked at run time. The address is forced to a string, and a title of
  // any other type is treated as no title.
  const url = String(route.params?.url ?? '');
  const rawTitle = route.params?.title;
  const title = typeof rawTitle === 'string' ? rawTitle : undefined;
  const theme = useThemeName();
  const themed = useThemedStyles(themeSheets);
  const [saving, setSaving] = useState(false);

  // Memoised so that a redraw, such as the saving overlay opening, hands PdfView the same source
  // object. It is rebuilt only for a new address or title. The cache name is derived from the
  // final uri, after conversion.
  const source = useMemo(() => {
    const uri = getPdfUrl(url);
    return {
      uri,
      cache: true,
      cacheFileName: getCacheFileName(uri, title),
      headers: fileHeaders(),
    };
  }, [url, title]);

  // saveFile closes over url and title, so a change of either sets the button again with a fresh
  // handler; without that the header would go on saving the earlier file.
  useEffect(() => {
    const saveFile = async () => {
      if (isAndroid()) {
        // Returns before the overlay is raised, as the system takes over from here. A refusal to
        // open the address is logged and not shown to the user.
        Linking.openURL(url).catch((error: unknown) => log.warn('附件打开失败', error));
        return;
      }
      // The overlay goes up before the wait, the success toast comes only if downloadDoc resolves,
      // and the finally block lowers the overlay in both outcomes.
      setSaving(true);
      try {
        await downloadDoc(url, title);
        showToast('下载成功', { duration: 'long' });
      } catch {
        // downloadDoc has logged it; the overlay closing is the answer
      } finally {
        setSaving(false);
      }
    };
    const timer = setTimeout(() => {
      navigation.setOptions({
        headerRight: () => (
          <Pressable
            onPress={() => void saveFile()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="下载附件"
            testID="pdfViewer.download"
            style={styles.headerButton}
          >
            <AntDesign name="download" size={18} color={color.main} />
          </Pressable>
        ),
      });
    }, HEADER_BUTTON_DELAY_MS);
    // Leaving the screen or changing the file within the delay cancels the pending button, so an
    // outdated handler is never installed.
    return () => clearTimeout(timer);
  }, [navigation, url, title]);

  return (
    <View style={[styles.screen, themed.ground]} testID="pdfViewer.screen">
      <PdfView
        source={source}
        theme={theme}
        style={styles.pdf}
        onError={(error) => {
          // The log keeps the error itself, while the user gets a fixed message and stays on the
          // screen, where the download button can still be used.
          log.warn('附件打开失败', error);
          showToast('附件打开失败');
        }}
        testID="pdfViewer.document"
      />
      <IconToast visible={saving} type="loading" title="加载中" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pdf: { flex: 1, width: '100%' },
  headerButton: { height: 44, paddingHorizontal: 14, justifyContent: 'center' },
});

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
}));
