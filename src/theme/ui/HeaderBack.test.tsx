/*
 * Drives the back button through a real native stack to check the order of leaving: the popEvent
 * runs first, then the navigation goes back one step, even when the popEvent throws. The route is
 * read from the shared navigationRef, which the container has to receive before navigateByName is
 * used.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { HeaderBack, type PopEvent } from './HeaderBack';
import { navigateByName, navigationRef } from '../../services/navigationService';
import { log as appLog } from '../../platform/log';

jest.mock('../../images/images');
jest.useFakeTimers();

const Stack = createNativeStackNavigator();

// A list screen with a detail screen on top whose own header has the back button.
function renderDetailOverList(popEvent?: PopEvent) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="List"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="List">{() => <Text>列表</Text>}</Stack.Screen>
        <Stack.Screen name="Detail">{() => <HeaderBack popEvent={popEvent} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating after the mount puts Detail on top of List, so goBack has a screen to return to.
  act(() => navigateByName('Detail'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
}

const pressBack = () => {
  fireEvent.press(screen.getByTestId('header.back'));
  act(() => jest.runOnlyPendingTimers());
};

test('the back picture follows `light`', () => {
  renderWithProviders(<HeaderBack light />, { navigation: {} });
  expect(screen.getByTestId('header.back.arrow').props.source).toEqual({
    testUri: 'back-light.png',
  });
});

test('a text popEvent is emitted, then the screen goes back one step', () => {
  // emit calls its listeners synchronously, inside runPopEvent, so Detail is still the current
  // route at this point.
  const heard = jest.fn(() => {
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
  });
  const subscription = DeviceEventEmitter.addListener('mark_saved', heard);
  renderDetailOverList('mark_saved');
  pressBack();
  // Removed before the assertions, so a failing one cannot leave the listener on the shared
  // emitter.
  subscription.remove();
  expect(heard).toHaveBeenCalledTimes(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('List');
});

test('a popEvent function that throws is logged and the screen still goes back', () => {
  // The spy records the message and keeps it out of the test output; mockRestore below puts the
  // real logger back.
  const log = jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
  const failure = new Error('save failed');
  renderDetailOverList(() => {
    throw failure;
  });
  // runPopEvent catches the error, and goBack stands after that call, outside the try, so it is
  // still reached.
  pressBack();
  expect(log).toHaveBeenCalledWith('HeaderBack popEvent error:', failure);
  expect(navigationRef.getCurrentRoute()?.name).toBe('List');
  log.mockRestore();
});
