// react-native-pdf with certificate checks on: an untrusted certificate fails
// the load instead of being accepted.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export function PdfView({ source, style, onLoadComplete, onError, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={source}
        style={styles.fill}
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
