import type { ReactNode } from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';

import { images } from '../../images/images';
import { getStatusHeight } from '../../theme/metrics';
import type { ThemeName } from '../../theme/palettes';
import { themedStyles } from '../../theme/themedStyles';

export type ScanResultHeaderProps = {
  theme: ThemeName;
  title?: string;
  onPressBack?: () => void;
  /** Drawn on the right; `rightText` stands there when it is absent. */
  right?: ReactNode;
  rightText?: string;
  onPressRight?: () => void;
};

/** The header of the scan result: back button, centred title and an optional right part. */
export function ScanResultHeader({
  theme,
  title,
  onPressBack,
  right,
  rightText,
  onPressRight,
}: ScanResultHeaderProps) {
  const styles = sheets[theme];
  // iOS draws under the status bar; Android's screen starts below it.
  const top = Platform.OS === 'ios' ? getStatusHeight() : 0;
  return (
    <View style={[styles.bar, { paddingTop: top, height: 44 + top }]}>
      <Pressable
        style={styles.side}
        onPress={onPressBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="scan.result.back"
      >
        <Image
          source={theme === 'dark' ? images['back-light.png'] : images['back.png']}
          style={styles.arrow}
        />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        style={[styles.side, styles.right]}
        onPress={onPressRight}
        disabled={!onPressRight}
      >
        {right ?? (rightText ? <Text style={styles.rightText}>{rightText}</Text> : null)}
      </Pressable>
    </View>
  );
}

const sheets = themedStyles((c) => ({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, height: 44, justifyContent: 'center', paddingLeft: 15 },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 15 },
  arrow: { width: 8, height: 14 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: c.text },
  rightText: { fontSize: 16, color: c.text },
}));
