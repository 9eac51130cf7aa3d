/*
 * Installs setStateAsync on React's Component prototype, then checks on a small class component
 * that its promise resolves only after the new state is in place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { installSetStateAsync } from './setStateAsync';

installSetStateAsync();

class Counter extends Component<object, { count: number; label: string }> {
  state = { count: 0, label: 'a' };
  render() {
    return <Text>{`${this.state.label}${this.state.count}`}</Text>;
  }
}

test('setStateAsync resolves after the partial state has been applied', async () => {
  let counter: Counter | null = null;
  render(<Counter ref={(ref) => void (counter = ref)} />);
  let applied: Promise<void> = Promise.resolve();
  // Starts at a value the count never takes, so a callback that did not run would show.
  let seenOnResolve = -1;
  await act(async () => {
    applied = counter!.setStateAsync({ count: 2 }).then(() => {
      seenOnResolve = counter!.state.count;
    });
  });
  await applied;
  expect(seenOnResolve).toBe(2);
  // The label was not in the partial state and is left alone.
  expect(counter!.state.label).toBe('a');
  expect(screen.getByText('a2')).toBeTruthy();
});
