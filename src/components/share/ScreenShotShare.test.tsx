/*
 * Drives the screenshot share by emitting fake native screenshot events and looking at which
 * dialog opens and what it shows. The recorded native calls tell who subscribed and who stopped,
 * and the stored "ShareDialogVisible" flag plays the part of a share dialog open elsewhere.
 * Because the component awaits that flag before it opens anything, the tests flush promises before
 * they check a result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, View } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import {
  emitStandInScreenShot,
  SCREEN_SHOT_EVENT,
  screenShotCalls,
} from '../../platform/screenshot';
import { mockImageSize } from '../../theme/ui/testing/mockImageSize';
import { ScreenShotShare } from './ScreenShotShare';

// The dialog fades in on timers.
jest.useFakeTimers();

const SHOT = { code: 200, uri: 'file:///var/mobile/shot-1.png' };

beforeEach(async () => {
  await AsyncStorage.clear();
  // The call record and AsyncStorage outlive a single test, so both are emptied before a component
  // mounts. Otherwise an earlier subscription or stored flag would count in the next test.
  screenShotCalls.clear();
  mockImageSize({ width: 1170, height: 2532 });
});
afterEach(() => jest.restoreAllMocks());

// Each id is one screen with its own screenshot share.
function Screens({ ids }: { ids: string[] }) {
  // The id is the React key, so rerendering with fewer ids unmounts just the dropped screens and
  // keeps the state and subscription of the others.
  return ids.map((id) => (
    <View key={id} testID={id}>
      <ScreenShotShare />
    </View>
  ));
}

function renderOn(routeName: string, ids = ['screen']) {
  return renderWithProviders(<Screens ids={ids} />, { navigation: { name: routeName } });
}

/**
 * Reads the source from the picture inside the preview, which proves that the uri travelled from
 * the event through the state into the poster.
 */
const shownShot = () =>
  within(screen.getByTestId('shareImage.preview')).getByTestId('screenShot.image').props.source;
const dialogIn = (id: string) => within(screen.getByTestId(id)).queryByTestId('shareImage.dialog');

async function shoot(event = SHOT) {
  // The async act also waits for promise callbacks queued by the event, since the handler goes on
  // only after its storage read.
  await act(async () => emitStandInScreenShot(event));
}

test.each(['NewsDetailsNextA', 'Price', 'PriceDetails', 'CompanyDetails'])(
  'a screenshot on %s opens the framed screenshot without a save button',
  async (route) => {
    renderOn(route);
    await shoot();
    await waitFor(() => expect(dialogIn('screen')).not.toBeNull());
    expect(shownShot()).toEqual({ uri: SHOT.uri });
    // The component passes `noDownload`, which takes the save button out while the platform
    // buttons stay.
    expect(screen.queryByRole('button', { name: '保存图片' })).toBeNull();
    expect(screen.getByRole('button', { name: '微博' })).toBeTruthy();
    // The screenshot share keeps its visibility to itself.
    expect(await AsyncStorage.getItem('ShareDialogVisible')).toBeNull();
  },
);

// Each row breaks one condition and keeps the others valid: the route, the event's code and uri,
// or the stored flag. A null in the last column leaves the flag unset.
test.each<[string, string, { code: number; uri: string }, string | null]>([
  ['another screen', 'PriceSecondary', SHOT, null],
  ['a failed screenshot', 'Price', { code: 500, uri: '' }, null],
  ['an open share dialog elsewhere', 'Price', SHOT, 'true'],
])('%s opens nothing', async (_case, route, event, stored) => {
  if (stored) await AsyncStorage.setItem('ShareDialogVisible', stored);
  renderOn(route);
  await shoot(event);
  // Gives a dialog that opens late another turn to appear, so the null check below cannot pass
  // merely by running too early.
  await act(async () => undefined);
  expect(dialogIn('screen')).toBeNull();
});

// Effects of siblings run in order, so "detail" subscribes after "tab" and takes the listener
// over. When "detail" unmounts, its clean-up emits the app event that makes "tab" subscribe again.
test('of two mounted instances the last one holds the listener; after it unmounts the other does', async () => {
  const view = renderOn('PriceDetails', ['tab', 'detail']);
  await shoot();
  await waitFor(() => expect(dialogIn('detail')).not.toBeNull());
  expect(dialogIn('tab')).toBeNull();

  view.rerender(<Screens ids={['tab']} />);
  await shoot();
  await waitFor(() => expect(dialogIn('tab')).not.toBeNull());
});

test('a screenshot while its own dialog is open is ignored', async () => {
  renderOn('Price');
  await shoot();
  await waitFor(() => expect(shownShot()).toEqual({ uri: SHOT.uri }));
  // The second event has a valid code and a different uri, so only the open dialog can be the
  // reason that the first picture stays.
  await shoot({ code: 200, uri: 'file:///var/mobile/shot-2.png' });
  await act(async () => undefined);
  expect(shownShot()).toEqual({ uri: SHOT.uri });
});

test('the last instance to unmount stops the native listener', async () => {
  const view = renderOn('Price');
  expect(screenShotCalls.argsOf('startListener').length).toBeGreaterThan(0);
  view.unmount();
  // With no other instance mounted, nobody answers the clean-up's event by subscribing again, so
  // the stop has to be the last native call.
  expect(screenShotCalls.calls.at(-1)?.method).toBe('stopListener');
  expect(DeviceEventEmitter.listenerCount(SCREEN_SHOT_EVENT)).toBe(0);
});

test('off iOS nothing subscribes', async () => {
  // Must come before rendering, because the effect checks for support when it mounts. The call
  // record stays empty, so not even a stop is sent.
  jest.replaceProperty(Platform, 'OS', 'android');
  renderOn('Price');
  await shoot();
  await act(async () => undefined);
  expect(screenShotCalls.calls).toEqual([]);
  expect(dialogIn('screen')).toBeNull();
});
