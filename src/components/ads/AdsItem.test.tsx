/*
 * Renders the slot inside a real navigation stack, with the network replaced by a fake that gives
 * one chosen answer. Each test can thus follow an ad the whole way: the request on mount, the
 * record picked, the picture drawn, and after a press the recorded usage event and the browser
 * screen. `renderSlot` does the shared setup. The recorded statistics are kept outside the tests,
 * so they are cleared before each one.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearRecordedStatisticsCalls, recordedStatisticsCalls } from '../../platform/statistics';
import { installFakeOpenApi, okAnswer, type FakeAnswer } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { makeAd } from '../../services/testing/adFixtures';
import { mockImageSize } from '../../theme/ui/testing/mockImageSize';
import type { AdRecord } from './adRecords';
import { AdsItem, type AdsItemProps } from './AdsItem';

const ADS_PATH = 'adsapi/advertising/advertising/appAds';
/**
 * This slot has an entry in the component's event table, while the one below has none; the press
 * tests rely on that difference.
 */
const HOME_A1 = 9546837734405;
const LATEST_INDEX = 5807577614944;

/**
 * The slot draws nothing for a record without a height, so one is given by default. The fields
 * come last, which lets a case put 0 back.
 */
const record = (fields: AdRecord): AdRecord => makeAd({ height: 300, ...fields });
const first = record({ ad_name: '水泥展会', ad_url: 'https://m.example/expo.html' });
const second = record({ ad_name: '第二条', ad_url: 'https://m.example/2.html' });
/**
 * The slot compares against the real clock, so the end date has to lie in the actual past.
 */
const expired = record({ ad_name: '已过期', ad_end_time: '2021-01-01 00:00:00' });

const Stack = createNativeStackNavigator<ParamListBase>();

// A screen holding the slot, and the in-app browser the slot may open.
function renderSlot(props: AdsItemProps, answer: FakeAnswer) {
  // Must be installed before rendering, because the slot sends its request as soon as it mounts.
  const api = installFakeOpenApi({ [ADS_PATH]: () => answer });
  const Slot = () => <AdsItem {...props} />;
  // Prints its route params as JSON, so a test can match exactly what the slot passed on,
  // including the order of the keys.
  const Browser = ({ route }: { route: { params?: object } }): ReactNode => (
    <Text>{`浏览器 ${JSON.stringify(route.params)}`}</Text>
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Slot" component={Slot} />
        <Stack.Screen name="Browser" component={Browser} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return api;
}

/**
 * Narrows the record to usage events, so other kinds of recorded call cannot upset the counts.
 */
const events = () => recordedStatisticsCalls().filter((call) => call.kind === 'event');

beforeEach(() => {
  clearRecordedStatisticsCalls();
  // The picture's own size, as the platform would measure it.
  mockImageSize({ width: 750, height: 300 });
});

afterEach(() => jest.restoreAllMocks());

describe('AdsItem', () => {
  it('asks once for its slot and shows the first live record with its tag', async () => {
    // The expired record comes first to show that it is skipped; `second` is live too, but the
    // search ends at `first`.
    const api = renderSlot({ id: HOME_A1 }, okAnswer({ Data: [expired, first, second] }));

    expect(await screen.findByRole('button', { name: '水泥展会' })).toBeOnTheScreen();
    expect(screen.getByText('广告')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '第二条' })).toBeNull();
    // Comparing with a one-element list also proves that no second request went out.
    expect(api.callsTo(ADS_PATH).map((request) => request.body)).toEqual([
      expect.objectContaining({ id: HOME_A1, sort_by: 'update_time', sort_dir: 'desc' }),
    ]);
  });

  it("keeps the tag out of the button, whose name is the ad's and not the text it shows", async () => {
    renderSlot({ id: HOME_A1 }, okAnswer({ Data: [first] }));
    const button = await screen.findByRole('button', { name: '水泥展会' });
    expect(within(button).queryByText('广告')).toBeNull();
    expect(screen.getByText('广告')).toBeOnTheScreen();
  });

  it("reports the slot's event with the record and opens the target in the browser", async () => {
    renderSlot({ id: HOME_A1 }, okAnswer({ Data: [first] }));
    fireEvent.press(await screen.findByRole('button', { name: '水泥展会' }));

    // Can be read right after the press, since the event is reported synchronously and before the
    // jump to the target.
    expect(events()).toEqual([
      expect.objectContaining({ eventId: 'Home_AD_A1', attributes: first }),
    ]);
    expect(
      await screen.findByText(`浏览器 {"url":"https://m.example/expo.html","isShare":0}`),
    ).toBeOnTheScreen();
  });

  it('follows the target of a slot that has no event', async () => {
    renderSlot({ id: LATEST_INDEX }, okAnswer({ Data: [first] }));
    fireEvent.press(await screen.findByRole('button', { name: '水泥展会' }));
    // The event and the jump are decided separately in the press handler, so a missing event does
    // not hold back the navigation.
    expect(events()).toEqual([]);
    expect(await screen.findByText(/^浏览器 /)).toBeOnTheScreen();
  });

  it('only reports the event for a record without a target', async () => {
    renderSlot({ id: HOME_A1 }, okAnswer({ Data: [record({ ad_name: '无链接' })] }));
    fireEvent.press(await screen.findByRole('button', { name: '无链接' }));
    expect(events()).toHaveLength(1);
    expect(screen.queryByText(/^浏览器 /)).toBeNull();
  });

  it('shows the substitute under the ad in the Home feed', async () => {
    renderSlot(
      { id: HOME_A1, from: 'home', substitute: <Text>商城推荐</Text> },
      okAnswer({ Data: [first] }),
    );
    expect(await screen.findByRole('button', { name: '水泥展会' })).toBeOnTheScreen();
    expect(screen.getByText('商城推荐')).toBeOnTheScreen();
  });

  // The four cases end in the same branch by different routes: nothing passes the live check, the
  // height is 0, the data is not a list, or no data arrives. In each the slot is left without a
  // usable height.
  test.each<[string, FakeAnswer]>([
    ['no live record', okAnswer({ Data: [expired] })],
    [
      'a live record without height',
      okAnswer({ Data: [record({ ad_name: '无高度', height: 0 })] }),
    ],
    ['an answer without a list', okAnswer({ Data: null })],
    ['a failed request', { status: 500 }],
  ])('shows only the substitute for %s', async (_name, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = renderSlot(
      { id: HOME_A1, from: 'home', substitute: <Text>商城推荐</Text> },
      answer,
    );
    // The substitute already shows while the request is under way, as no space is reserved here.
    // Checking before the answer has been handled would therefore pass for any answer.
    await waitFor(() => expect(api.callsTo(ADS_PATH)).toHaveLength(1));
    // Let the answer arrive and be read before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('商城推荐')).toBeOnTheScreen();
    expect(screen.queryByText('广告')).toBeNull();
  });

  // A default parameter replaces only `undefined`, so a missing radius becomes 4 while an explicit
  // 0 is kept.
  test.each([
    [undefined, 4],
    [0, 0],
  ])('draws the image with corner radius %p as %p', async (imgBorderRadius, radius) => {
    renderSlot({ id: HOME_A1, imgBorderRadius, imgWidth: 300 }, okAnswer({ Data: [first] }));
    await screen.findByRole('button', { name: '水泥展会' });
    // The height follows the 750 by 300 shape of the mocked picture: 300 * 300 / 750 = 120.
    expect(await screen.findByTestId(`ads.image.${HOME_A1}`)).toHaveStyle({
      width: 300,
      height: 120,
      borderRadius: radius,
    });
  });
});
