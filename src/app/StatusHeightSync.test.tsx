/*
 * Checks that a status height read by a plain function call stays in step with the top inset: a
 * child rendered under the sync shows 47, then 20 after the inset changes.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getStatusHeight } from '../theme/metrics';
import { StatusHeightSync } from './StatusHeightSync';

const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, right: 0, bottom: 34, left: 0 },
});

function Reader() {
  // No hook here: the text holds whatever value stood when Reader rendered.
  return <Text>{`status ${getStatusHeight()}`}</Text>;
}

test('the status height follows the live top inset, before the children render', () => {
  const tree = (top: number) => (
    <SafeAreaProvider initialMetrics={metrics(top)}>
      <StatusHeightSync>
        <Reader />
      </StatusHeightSync>
    </SafeAreaProvider>
  );
  const view = render(tree(47));
  expect(screen.getByText('status 47')).toBeTruthy();
  view.rerender(tree(20));
  expect(screen.getByText('status 20')).toBeTruthy();
  expect(getStatusHeight()).toBe(20);
});
