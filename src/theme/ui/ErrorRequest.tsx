import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Spinner } from './Spinner';
import { color } from '../palettes';
import { SPINNER_COLOR } from './LoadingList';

export type ErrorRequestProps = {
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The retry's own colour where the main blue does not read on the ground (a dark page). */
  actionStyle?: StyleProp<TextStyle>;
};

/** The view of a list whose load failed, with a retry. */
export function ErrorRequest({ onPress, loading, style, actionStyle }: ErrorRequestProps) {
  return (
    <View style={[styles.box, style]} testID="list.error">
      <Text style={styles.title}>加载失败</Text>
      <View style={styles.row}>
        {loading ? (
          <>
            <Spinner color={SPINNER_COLOR} />
            <Text style={[styles.action, actionStyle, styles.afterSpinner]} onPress={onPress}>
              加载中
            </Text>
          </>
        ) : (
          <Text style={[styles.action, actionStyle]} onPress={onPress}>
            点击重试
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, color: '#999' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  action: { fontSize: 14, color: color.main },
  afterSpinner: { marginLeft: 5 },
});
