// The navigation chooser: a sheet "请选择地图" offering AMap and Baidu Map,
// which then opens the chosen app's route planning to `end` (and from
// `start`). A link the phone cannot open says which app to install.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../../platform/os';
import { settings } from '../../services/settings';
import { showToast } from '../../services/toast';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { amapLink, baiduLink, type LinkPlace } from './mapLinks';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { CHOOSER_MASK } from './mapLinkColours';

/**
 * How the owner drives the chooser: showActionSheet lets the user pick, while openMap goes
 * straight to an app, by the index of its entry in OPTIONS.
 */
export type MapLinkHandle = {
  showActionSheet(): void;
  openMap(index: number): Promise<void>;
};

export type MapLinkProps = {
  type?: 'navigation';
  end: LinkPlace;
  start?: LinkPlace;
  /**
   * Only 1, 2 and 3 reach the link (for Baidu as transit, walking and riding); 0 or another number
   * adds no mode field.
   */
  mode?: number;
  ref?: Ref<MapLinkHandle>;
};

/**
 * The position is the index openMap receives: 0 and 1 open an app, 2 only closes the sheet. The
 * order is also tied to the row's text style, which tests for 2, so an entry put before "取消" means
 * changing both places.
 */
const OPTIONS = ['高德地图', '百度地图', '取消'] as const;

/**
 * Tries the link without asking first whether it can be opened: a rejected openURL shows
 * `missing`, whatever the reason for the rejection. Because the rejection ends here, the option's
 * onPress can drop the promise.
 */
async function open(link: string, missing: string): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch {
    showToast(missing, { duration: 'long' });
  }
}

export function MapLink({ end, start, mode, ref }: MapLinkProps) {
  const [visible, setVisible] = useState(false);
  const s = useThemedStyles(sheets);

  const openMap = async (index: number) => {
    // Closing comes before the link is opened, so the sheet is not still up when the user returns
    // from the map app. For "取消" this is all that happens.
    setVisible(false);
    if (index === 0) {
      await open(amapLink({ start, end, mode }, isIOS() ? 'ios' : 'android'), '请先安装高德地图');
    } else if (index === 1) {
      // Baidu's link names the calling app in its src field, so the platform decides the
      // identifier; for AMap the platform decides the scheme of the link instead.
      const source = isIOS() ? settings.iosBundleId : settings.androidPackage;
      await open(baiduLink({ start, end, mode }, source), '请先安装百度地图');
    }
  };

  // Without a dependency list the handle is rebuilt after each render, so its openMap works with
  // the current end, start and mode. A caller should therefore read ref.current at the moment of
  // the call and not keep the object.
  useImperativeHandle(ref, () => ({ showActionSheet: () => setVisible(true), openMap }));

  return (
    <ModalLayer
      label="请选择地图"
      visible={visible}
      animationType="fade"
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.mask}>
        {/* The dimmed ground closes the sheet; it lies behind the sheet, not around its buttons. */}
        <Pressable
          role="button"
          style={StyleSheet.absoluteFill}
          onPress={() => setVisible(false)}
          accessibilityLabel="关闭"
        />
        <View style={[styles.sheet, s.sheet]} role="menu">
          <Text style={[styles.title, s.title]}>请选择地图</Text>
          {OPTIONS.map((label, index) => (
            <Pressable
              key={label}
              role="menuitem"
              style={[styles.option, s.option]}
              onPress={() => void openMap(index)}
            >
              <Text style={[styles.optionText, index === 2 ? s.cancel : s.text]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: CHOOSER_MASK },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20 },
  title: { textAlign: 'center', paddingVertical: 14, fontSize: 13 },
  option: { paddingVertical: 15, borderTopWidth: StyleSheet.hairlineWidth },
  optionText: { textAlign: 'center', fontSize: 16 },
});

/**
 * Only the colours depend on the theme; the layout stays in `styles`, which is built once.
 */
const sheets = themedStyles((c) => ({
  sheet: { backgroundColor: c.card },
  title: { color: c.caption },
  option: { borderTopColor: c.line },
  text: { color: c.text },
  cancel: { color: c.caption },
}));
