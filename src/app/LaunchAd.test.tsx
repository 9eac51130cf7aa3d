/*
 * Exercises the launch ad through a small root component that uses the hook as an app root would:
 * the list stored by an earlier start decides what is shown, while the fetched list is only saved
 * for the next start. The clock, the storage, the ad endpoint and link opening are all controlled,
 * so each test can step to the exact millisecond at which the ad closes. The last test draws the
 * ad screen alone, once per theme.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AdRecord } from '../components/ads/adRecords';
import { clearRecordedStatisticsCalls, recordedStatisticsCalls } from '../platform/statistics';
import { makeAd } from '../services/testing/adFixtures';
import { getToast } from '../services/toast';
import { installFakeOpenApi, okAnswer, type FakeAnswer } from '../../test/fakeFetch';
import { renderWithProviders, seededStore } from '../../test/render';
import { FullScreenAd, handleLaunchAdPress, useFullScreenAd } from './LaunchAd';

jest.useFakeTimers();

const ADS_PATH = 'adsapi/advertising/advertising/appAds';
const KEY = 'fullScreenAdList';
/**
 * The clock is fixed inside the default ad period of March 2026, so records made by launchAd are
 * live unless a test overrides their dates.
 */
const NOW = new Date('2026-03-02T10:00:00+08:00').getTime();

const launchAd = (fields: AdRecord): AdRecord =>
  makeAd({
    ad_content: 'https://img.example/launch.png',
    ad_start_time: '2026-03-01 00:00:00',
    ad_end_time: '2026-03-31 23:59:59',
    ...fields,
  });
/**
 * Ends one second before NOW, read as UTC+8 time, which puts it just past the limit.
 */
const expired = launchAd({ ad_id: 1, ad_end_time: '2026-03-02 09:59:59' });
/**
 * "open" picks the path of a press: 1 closes the ad and passes the record on, 2 opens the address
 * through Linking and leaves the ad up.
 */
const inApp = launchAd({ ad_id: 2, ad_url: 'https://m.example/a.html', open: 1 });
const outside = launchAd({ ad_id: 3, ad_url: 'https://shop.example/', open: 2 });
const noTarget = launchAd({ ad_id: 4, ad_content: 'https://img.example/plain.png' });

// The app root's use of the launch ad, as far as this ad is concerned.
function Root({ onAdJump }: { onAdJump: (ad: AdRecord) => void }) {
  const { fullScreenAd, _getFullScreenAd, _getRunData, closeFullScreenAd } = useFullScreenAd();
  // Both loads start in the same effect and neither waits for the other, so a stored ad must come
  // up regardless of the fetch.
  useEffect(() => {
    void _getFullScreenAd();
    void _getRunData();
  }, [_getFullScreenAd, _getRunData]);
  if (!fullScreenAd) return <Text>主界面</Text>;
  return (
    <FullScreenAd
      adData={fullScreenAd}
      onAdPress={(ad) =>
        handleLaunchAdPress(ad, { close: closeFullScreenAd, keepAdJump: onAdJump })
      }
      onSkip={closeFullScreenAd}
    />
  );
}

/**
 * Drains promise callbacks only and moves no fake timer, so the ad's 6000 ms are still whole when
 * a test begins to advance the clock.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/**
 * Storage is filled before rendering because the root reads it on mount. A string is written as it
 * is, which lets a case store broken JSON; undefined leaves the key absent, as at a first start.
 * The default answer holds noTarget, so a replaced list can be told from the stored one.
 */
async function start(stored: unknown, next: FakeAnswer = okAnswer({ Data: [noTarget] })) {
  if (stored !== undefined) {
    await AsyncStorage.setItem(KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  }
  const api = installFakeOpenApi({ [ADS_PATH]: () => next });
  const onAdJump = jest.fn();
  renderWithProviders(<Root onAdJump={onAdJump} />);
  await flush();
  return { api, onAdJump };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An absent key parses to null instead of throwing.
 */
const storedList = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.setSystemTime(NOW);
  clearRecordedStatisticsCalls();
  // The reset drops calls recorded by earlier tests, which the check that no link was opened
  // relies on.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

describe('the launch ad', () => {
  it('shows nothing at the first start and stores the list for the next one', async () => {
    const { api } = await start(undefined, okAnswer({ Data: [inApp] }));
    expect(screen.getByText('主界面')).toBeOnTheScreen();
    expect(api.callsTo(ADS_PATH)[0].body).toMatchObject({
      id: 5807574434959,
      sort_by: 'update_time',
      sort_dir: 'desc',
    });
    expect(await storedList()).toEqual([inApp]);
  });

  it('shows the first live stored record for 6000 ms; the new list waits for the next start', async () => {
    // The expired record is passed over and inApp wins over outside by position alone, as both are
    // live.
    await start([expired, inApp, outside]);
    expect(screen.getByTestId('launchAd.image').props.source).toEqual({ uri: inApp.ad_content });
    expect(screen.getByText('广告')).toBeOnTheScreen();
    expect(screen.getByText('点击跳转至详情页')).toBeOnTheScreen();
    // The fetched list has already replaced the stored one, yet the ad on screen is still inApp.
    expect(await storedList()).toEqual([noTarget]);

    advance(5999);
    expect(screen.getByText('跳过')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('主界面')).toBeOnTheScreen();
  });

  it('closes at once on "跳过", and the timer finds nothing left to close', async () => {
    await start([noTarget]);
    expect(screen.queryByText('点击跳转至详情页')).toBeNull();
    advance(2000);
    fireEvent.press(screen.getByText('跳过'));
    expect(screen.getByText('主界面')).toBeOnTheScreen();
    // 2000 + 4000 reaches the 6000 ms at which the ad would have closed by itself.
    advance(4000);
    expect(screen.getByText('主界面')).toBeOnTheScreen();
  });

  it('opens an outside target and keeps showing until the timer ends', async () => {
    const { onAdJump } = await start([outside]);
    advance(1000);
    fireEvent.press(screen.getByText('点击跳转至详情页'));

    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/');
    expect(onAdJump).not.toHaveBeenCalled();
    expect(recordedStatisticsCalls()).toContainEqual(
      expect.objectContaining({ eventId: 'Full_Screen_AD', attributes: outside }),
    );
    // 1000 + 4999 makes 5999 ms, so the press neither restarted nor stopped the countdown; the
    // next millisecond closes the ad.
    advance(4999);
    expect(screen.getByText('跳过')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('主界面')).toBeOnTheScreen();
  });

  it('closes for an in-app target and hands it on as the pending ad jump', async () => {
    const { onAdJump } = await start([inApp]);
    fireEvent.press(screen.getByText('点击跳转至详情页'));

    expect(screen.getByText('主界面')).toBeOnTheScreen();
    expect(onAdJump).toHaveBeenCalledWith(inApp);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(recordedStatisticsCalls()).toContainEqual(
      expect.objectContaining({ eventId: 'Full_Screen_AD', attributes: inApp }),
    );
  });

  test.each([
    ['unreadable JSON', '[{"ad_id":'],
    ['a value that is not a list', { ad_id: 2 }],
    ['only an expired record', [expired]],
  ])('shows nothing for %s', async (_name, stored) => {
    await start(stored);
    expect(screen.getByText('主界面')).toBeOnTheScreen();
  });

  test.each([
    ['the fetch fails', { status: 500 }],
    ['the answer has no list', okAnswer()],
    ['the list in the answer is null', okAnswer({ Data: null })],
    ['the answer is not JSON', { body: '[{"ad_id":' }],
  ])('keeps the stored list when %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await start([inApp], answer);
    // A failed or listless answer must leave the earlier list for the next start, and the user
    // sees no toast about it.
    expect(await storedList()).toEqual([inApp]);
    expect(getToast()).toBeNull();
  });
});

test.each([
  ['light', '#fff', '#999'],
  ['dark', '#121212', 'rgba(255, 255, 255, 0.38)'],
  ['eye', '#f4e7d7', '#999'],
])('draws the %s theme', (theme, background, muted) => {
  // The theme comes from the seeded store, not from a prop. Light and eye share the muted grey, so
  // only the background tells those two apart.
  const store = seededStore({ theme });
  renderWithProviders(<FullScreenAd adData={inApp} onAdPress={jest.fn()} onSkip={jest.fn()} />, {
    store,
  });
  expect(screen.getByTestId('launchAd.screen')).toHaveStyle({ backgroundColor: background });
  expect(screen.getByText('跳过')).toHaveStyle({ color: muted });
});
