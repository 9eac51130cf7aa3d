// The bottom sheet that asks the user to read and accept a list of agreements
// before an action goes on. Each agreement opens in a full-screen page inside
// the same modal layer; its back button returns to the sheet. The confirm
// button hands control back to the caller, who hides the sheet itself.
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import {
  BackHandler,
  Image,
  Modal,
  Platform,
  Pressable,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { images } from '../../images/images';
import { WebView } from '../../platform/webView';
import { color, MASK, type ThemeName, WHITE } from '../../theme/palettes';
import { getSafeAreaBottom, getStatusHeight } from '../../theme/metrics';
import { themedStyles } from '../../theme/themedStyles';
import { ModalLayer } from '../../theme/ui/ModalLayer';

export interface AgreementEntry {
  /** Shown between "《" and "》". */
  name: string;
  url: string;
}

export interface AgreementSheetHandle {
  show(): void;
  /** Closes the sheet; an open agreement page stays open. */
  hide(): void;
}

export interface AgreementSheetProps {
  theme: ThemeName;
  list: readonly AgreementEntry[];
  onConfirm?: () => void;
  ref?: Ref<AgreementSheetHandle>;
}

type Page = { visible: boolean; title: string; url: string };

export function AgreementSheet({ theme, list, onConfirm, ref }: AgreementSheetProps) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [page, setPage] = useState<Page>({ visible: false, title: '', url: '' });
  const styles = sheets[theme] ?? sheets.light;

  useImperativeHandle(
    ref,
    () => ({ show: () => setSheetVisible(true), hide: () => setSheetVisible(false) }),
    [],
  );

  // The back key closes the sheet (never an agreement page) and stays
  // unhandled, so the owner's own back handling runs as well.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setSheetVisible(false);
      return false;
    });
    return () => subscription.remove();
  }, []);

  const closeSheet = () => setSheetVisible(false);
  const openPage = (entry: AgreementEntry) => {
    setPage({ visible: true, title: entry.name, url: entry.url });
    setSheetVisible(false);
  };
  const backToSheet = () => {
    setPage((current) => ({ ...current, visible: false }));
    setSheetVisible(true);
  };

  if (sheetVisible) {
    const bottom = getSafeAreaBottom() || 10;
    return (
      <ModalLayer visible animationType="none" onRequestClose={closeSheet} label="协议">
        <Pressable testID="agreementSheet.mask" style={styles.mask} onPress={closeSheet} />
        <View testID="agreementSheet.sheet" style={[styles.sheet, { paddingBottom: bottom }]}>
          <Text style={styles.heading}>请阅读并同意如下协议</Text>
          <View style={styles.links}>
            {list.map((entry, i) => (
              <Text
                key={`${i}-${entry.name}`}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openPage(entry)}
              >
                {`《${entry.name}》`}
              </Text>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.confirm}
            onPress={onConfirm}
          >
            <Text style={styles.confirmText}>同意并继续</Text>
          </TouchableOpacity>
        </View>
      </ModalLayer>
    );
  }

  if (!page.visible) return null;
  // On iOS the header reaches under the status bar.
  const top = Platform.OS === 'ios' ? getStatusHeight() : 0;
  return (
    <Modal
      visible
      aria-label={page.title}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={backToSheet}
    >
      <View style={styles.page}>
        <View style={[styles.header, { height: 44 + top, paddingTop: top }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={backToSheet}
          >
            <Image
              source={images[theme === 'dark' ? 'back-light.png' : 'back.png']}
              style={styles.backArrow}
            />
          </TouchableOpacity>
          <Text numberOfLines={1} style={styles.title}>
            {page.title}
          </Text>
        </View>
        <WebView testID="agreementSheet.page" source={{ uri: page.url }} style={styles.web} />
      </View>
    </Modal>
  );
}

const sheets = themedStyles((c) => ({
  // The mask is a fixed black veil in every theme.
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: MASK,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 220,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 20,
    backgroundColor: c.card,
  },
  heading: { fontSize: 14, color: c.text },
  links: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { fontSize: 14, color: color.main },
  confirm: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 20,
    backgroundColor: color.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White on the accent colour in every theme.
  confirmText: { fontSize: 16, color: WHITE },
  page: { flex: 1, backgroundColor: c.card },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.card,
  },
  back: {
    position: 'absolute',
    left: 14,
    bottom: 0,
    width: 60,
    height: 44,
    justifyContent: 'center',
  },
  backArrow: { width: 8, height: 14 },
  title: { fontSize: 18, fontWeight: 'bold', maxWidth: '60%', color: c.text },
  web: { flex: 1 },
}));
