/*
 * Drives the share sheet from the tap on the friend button to the call that reaches the share
 * module, and checks toasts, alerts and stored keys on the way. Before each test the storage and
 * the call log are emptied and the module is set to answer code 200. A test then changes the
 * WeChat flag, the platform or the answer before it presses, because the sheet reads them during
 * the press. The path and picture rules are also checked directly, without a sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { setStandInShareAnswer, shareCalls } from '../../platform/share';
import { getToast, hideToast } from '../../services/toast';
import { ProjectShareSheet, type ProjectShareSheetHandle } from './ProjectShareSheet';
import { sharePathWithUid, shareThumbOf } from './projectShareRules';

let alertSpy: jest.SpyInstance;
/**
 * The canOpenURL mock reads this when it is called, so a test can still switch it after the setup
 * has run.
 */
let wechat: boolean;

beforeEach(async () => {
  await AsyncStorage.clear();
  shareCalls.clear();
  setStandInShareAnswer({ code: 200, message: '' });
  hideToast();
  wechat = true;
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => wechat);
  // The silenced alert leaves the consent promise pending until a test calls one of the buttons'
  // handlers itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also puts back the replaced Platform.OS, so a platform chosen in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

async function openSheet(path = 'pages/Home/index', uid = '123') {
  const ref = createRef<ProjectShareSheetHandle>();
  renderWithProviders(<ProjectShareSheet ref={ref} miniProgramPath={path} uid={uid} />);
  // The sheet mounts hidden, and the friend button can be pressed only after open() on the ref.
  await act(async () => ref.current?.open());
  return ref;
}

const press = async () => {
  // The button drops the promise of its share handler, so the async act is what lets the awaited
  // steps run before the checks.
  await act(async () => fireEvent.press(screen.getByText('微信好友')));
};
/**
 * The page path is the fourth argument, after the title, the picture and the web address.
 */
const sentPath = () => shareCalls.argsOf('shareToMinProgram').map((args) => args[3]);

// A path that already has a "?" takes the id after "&", and an empty id still leaves "uid=" at the
// end.
test.each([
  ['pages/Home/index', '123', 'pages/Home/index?uid=123'],
  [
    '/pagesProject/NewProjectDetail/index?id=5&source=share',
    '123',
    '/pagesProject/NewProjectDetail/index?id=5&source=share&uid=123',
  ],
  ['pages/Home/index', '', 'pages/Home/index?uid='],
])('%s for user %p is shared as %s', (path, uid, shared) => {
  expect(sharePathWithUid(path, uid)).toBe(shared);
});

test('the picture gets the size instruction joined to its own query', () => {
  expect(shareThumbOf('https://img.cn/a.png?v=1')).toBe(
    'https://img.cn/a.png?v=1&imageView2/1/w/420/h/336',
  );
  expect(shareThumbOf('https://img.cn/a.png')).toBe(
    'https://img.cn/a.png?imageView2/1/w/420/h/336',
  );
});

test('without WeChat: the long toast, the sheet closes, nothing is shared or stored', async () => {
  // The WeChat check comes before the consent step, which is why no alert is expected on any
  // platform.
  wechat = false;
  await openSheet();
  await press();
  expect(getToast()).toMatchObject({ text: '微信未安装，请先安装微信', duration: 'long' });
  expect(screen.queryByText('分享至')).toBeNull();
  expect(shareCalls.calls).toEqual([]);
  expect(alertSpy).not.toHaveBeenCalled();
});

test('on iOS there is no consent alert and the stored consent is removed', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Stored first, so that null at the end proves a removal and not a key that was never written.
  await AsyncStorage.setItem('canShare', 'true');
  await openSheet();
  await press();
  expect(alertSpy).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('canShare')).toBeNull();
  expect(sentPath()).toEqual(['pages/Home/index?uid=123']);
  expect(screen.queryByText('分享至')).toBeNull();
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  const answer = async (text: string) => {
    // The buttons are the third argument of Alert.alert, taken from the latest call.
    const buttons = alertSpy.mock.calls.at(-1)[2] as AlertButton[];
    await act(async () => buttons.find((button) => button.text === text)!.onPress!());
  };

  test('"允许" once, and later shares go straight to WeChat', async () => {
    await openSheet();
    await press();
    // The sheet stays open while the question is unanswered; it closes once the answer is in.
    expect(screen.getByText('分享至')).toBeTruthy();
    await answer('允许');
    expect(sentPath()).toHaveLength(1);
    // A newly rendered sheet remembers nothing of the first, so the missing second alert rests on
    // the stored consent.
    await openSheet();
    await press();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(sentPath()).toHaveLength(2);
  });

  test('"禁止" closes the sheet and stores nothing', async () => {
    await openSheet();
    await press();
    await answer('禁止');
    expect(screen.queryByText('分享至')).toBeNull();
    expect(await AsyncStorage.getItem('canShare')).toBeNull();
    expect(shareCalls.calls).toEqual([]);
  });
});

test('a failure reported by the module shows its message', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Codes 0 and 200 stay silent; another code, here -1, puts the module's message in a toast.
  setStandInShareAnswer({ code: -1, message: '分享失败' });
  await openSheet();
  await press();
  expect(getToast()?.text).toBe('分享失败');
});

test('mounting writes "false" for the sheet visibility, opening "true"', async () => {
  // A leftover "true" must be overwritten by the mount, since the sheet starts hidden.
  await AsyncStorage.setItem('ShareDialogVisible', 'true');
  const ref = createRef<ProjectShareSheetHandle>();
  renderWithProviders(<ProjectShareSheet ref={ref} miniProgramPath="p" uid="" />);
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('ShareDialogVisible')).toBe('false');
  await act(async () => ref.current?.open());
  expect(await AsyncStorage.getItem('ShareDialogVisible')).toBe('true');
});
