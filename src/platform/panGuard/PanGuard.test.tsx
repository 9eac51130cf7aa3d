/*
 * Renders the guard around a text, then looks its recogniser up through gesture-handler's test
 * registry by test id, to check that the children still show and that the pan has a distance
 * setting but no callbacks.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PanGuard } from './PanGuard';

test('the guard shows its content inside a pan recogniser that starts at one point', () => {
  render(
    <PanGuard>
      <Text>图表</Text>
    </PanGuard>,
  );
  expect(screen.getByText('图表')).toBeTruthy();
  const pan = getByGestureTestId('panGuard') as unknown as {
    config: Record<string, unknown>;
    handlers: Record<string, unknown>;
  };
  expect(pan.config).toMatchObject({ minDist: 1 });
  // No handler of its own: the pan is claimed, nothing is done with it.
  expect([pan.handlers.onStart, pan.handlers.onUpdate, pan.handlers.onEnd]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});
