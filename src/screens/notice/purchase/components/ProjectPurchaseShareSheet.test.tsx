/*
 * Tests the procurement share sheet from opening it through its ref to the arguments that reach
 * the share module. Linking, Alert and the share answer are faked, while AsyncStorage is used to
 * check what the sheet remembers. The cases cover the outgoing card, a device without WeChat, and
 * the Android question whose answer decides whether anything is shared. Storage and recorded calls
 * are cleared before each test, since a kept permission would change the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { renderWithProviders } from '../../../../../test/render';
import { setStandInShareAnswer, shareCalls } from '../../../../platform/share';
import { getToast, hideToast } from '../../../../services/toast';
import {
  ProjectPurchaseShareSheet,
  purchaseShareConfig,
  type ProjectPurchaseShareSheetHandle,
} from './ProjectPurchaseShareSheet';

let alertSpy: jest.SpyInstance;
/**
 * Read each time canOpenURL is called, so a test can switch WeChat off after beforeEach has run.
 */
let wechat: boolean;

beforeEach(async () => {
  await AsyncStorage.clear();
  shareCalls.clear();
  setStandInShareAnswer({ code: 200, message: '' });
  hideToast();
  wechat = true;
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => wechat);
  // The faked alert shows nothing and presses nothing; a share waiting on it goes on only when a
  // test calls a button itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring also undoes replaceProperty, so the platform set in one test does not carry over to
// the next.
afterEach(() => jest.restoreAllMocks());

const PATH = '/pagesProject/NoticeDetail/index?id=5&source=share';

/**
 * Opening goes through the ref, as the screen does it. The async act lets the storage write that
 * follows finish before the test goes on.
 */
async function openSheet(imageUrl?: string) {
  const ref = createRef<ProjectPurchaseShareSheetHandle>();
  renderWithProviders(
    <ProjectPurchaseShareSheet ref={ref} miniProgramPath={PATH} imageUrl={imageUrl} />,
  );
  await act(async () => ref.current?.open());
  return ref;
}
const press = async () => {
  await act(async () => fireEvent.press(screen.getByText('微信好友')));
};
const lastArgs = () => shareCalls.argsOf('shareToMinProgram').at(-1)!;

// The resize parameters join with '?' on a plain picture address and with '&' on one that already
// has a query such as ?v=2.
test.each([
  [undefined, `${purchaseShareConfig.imageUrl}?imageView2/1/w/420/h/336`],
  ['https://img.cn/a.png?v=2', 'https://img.cn/a.png?v=2&imageView2/1/w/420/h/336'],
])('the path goes out unchanged with the sized picture of %p', async (imageUrl, picture) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await openSheet(imageUrl);
  await press();
  const args = lastArgs();
  expect(args[0]).toBe('企业采购——汇集业内各大采购方资源，供需对接更高效顺畅');
  expect(args[1]).toBe(picture);
  // PATH already holds a query, so an exact match shows that nothing, such as a user id, was added
  // to it.
  expect(args[3]).toBe(PATH);
  expect(args[4]).toBe(args[0]);
  expect(args[6]).toBe(2);
  expect(String(args[1]).match(/imageView2/g)).toHaveLength(1);
  expect(await AsyncStorage.getItem('ShareDialogVisible')).toBe('false');
});

test('without WeChat: the long toast, the sheet closes, nothing is shared', async () => {
  wechat = false;
  await openSheet();
  expect(await AsyncStorage.getItem('ShareDialogVisible')).toBe('true');
  await press();
  expect(getToast()).toMatchObject({ text: '微信未安装，请先安装微信', duration: 'long' });
  expect(screen.queryByText('分享至')).toBeNull();
  expect(shareCalls.calls).toEqual([]);
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Alert.alert takes its buttons as the third argument. This finds one by its text in the latest
  // alert and runs its handler.
  const answer = async (text: string) => {
    const buttons = alertSpy.mock.calls.at(-1)[2] as AlertButton[];
    await act(async () => buttons.find((button) => button.text === text)!.onPress!());
  };

  test('"禁止" stores nothing and asks again next time; "允许" shares and is kept', async () => {
    await openSheet();
    await press();
    await answer('禁止');
    expect(shareCalls.calls).toEqual([]);
    expect(await AsyncStorage.getItem('canShare')).toBeNull();
    await openSheet();
    await press();
    // Two alerts after two presses: the refusal was not remembered.
    expect(alertSpy).toHaveBeenCalledTimes(2);
    await answer('允许');
    expect(await AsyncStorage.getItem('canShare')).toBe('true');
    expect(lastArgs()[3]).toBe(PATH);
    await openSheet();
    await press();
    // Still two after a third press, because the stored 'true' lets the share go ahead without
    // asking.
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });
});
