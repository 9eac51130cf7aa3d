// The app's loading spinner: the platform's activity indicator under the name
// a screen reader gives it ("加载中"), since a progress bar without a name
// says nothing to one.
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel="加载中" {...props} />;
}
