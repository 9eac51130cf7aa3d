/*
 * Tests the link share sheet from the tap to the native call. Each test opens the sheet through
 * its handle, presses buttons by their accessibility label, and then reads the recorded share
 * calls, the toast, the clipboard or the stored visibility. Which apps count as installed and how
 * the native share answers are set per test. The default platform needs no consent, while the
 * Android group at the end goes through the consent alert first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getStringAsync } from 'expo-clipboard';
import { createRef } from 'react';
import { Alert, Linking, Platform, Text, type AlertButton } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { setStandInShareAnswer, shareCalls } from '../../platform/share';
import { umCommonCalls } from '../../platform/umCommon';
import { getToast, hideToast } from '../../services/toast';
import { SHARE_CONSENT_TEXT } from './linkShare';
import { shareConfig } from './shareConfig';
import { ShareDialog, type ShareDialogHandle, type ShareDialogProps } from './ShareDialog';

/**
 * Every field is filled in, so a test that needs a gap blanks just that one: an empty `image` for
 * the default thumbnail, an empty `path` for a link without a mini-program page.
 */
const LINK = {
  url: 'https://m.example.com/news/7.html',
  title: '水泥价格周报',
  text: '本周华东水泥价格稳中有升',
  image: 'https://img.example.com/app/share/img/a.png',
  path: 'pages/Home/index',
};

let alertSpy: jest.SpyInstance;
/**
 * URL schemes that count as not installed. The `canOpenURL` mock reads this variable at the time
 * of the call, so a test can assign it after the mock is set up.
 */
let missing: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  shareCalls.clear();
  umCommonCalls.clear();
  setStandInShareAnswer({ code: 200, message: '' });
  hideToast();
  missing = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => !missing.includes(url));
  // The alert does nothing by itself, so a consent question stays unanswered until a test calls
  // the handler of one of its buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderSheet(props: Partial<ShareDialogProps> = {}) {
  const ref = createRef<ShareDialogHandle>();
  const utils = renderWithProviders(<ShareDialog ref={ref} linkParam={LINK} {...props} />);
  // The sheet is closed after mounting and has no `visible` prop, so the handle is the way to open
  // it.
  act(() => ref.current!.open());
  return { ...utils, ref };
}

/**
 * Lists the labels in display order. The sheet's cancel control and mask may also be on screen,
 * and `filter(Boolean)` drops buttons that carry no label. Without the platform row the list is
 * empty.
 */
const labels = () =>
  screen.queryByTestId('share.platforms')
    ? screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter(Boolean)
    : [];
const press = async (label: string) => {
  // The async act lets the install check, the consent lookup and the share answer settle, so
  // callers can check the outcome right after the press.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};
const isOpen = () => screen.queryByText('分享至') !== null;

describe('layout', () => {
  // The lists are compared in order: the poster button comes first and the copy button last. A
  // `renderImage` replaces the poster button with the thumbnail under the row, so that label moves
  // to the end.
  test.each<[string, Partial<ShareDialogProps>, string[]]>([
    ['the default row', {}, ['微信好友', '朋友圈', 'QQ好友', '微博']],
    [
      'a poster and a copy button',
      { isPoster: true, isCopyUrl: true },
      ['海报分享', '微信好友', '朋友圈', 'QQ好友', '微博', '复制链接'],
    ],
    ['no QQ and no Weibo', { noShareQQ: true, noShareWB: true }, ['微信好友', '朋友圈']],
    [
      'a poster thumbnail instead of the poster button',
      { isPoster: true, renderImage: <Text>缩略图</Text> },
      ['微信好友', '朋友圈', 'QQ好友', '微博', '分享海报'],
    ],
  ])('%s', (_case, props, expected) => {
    renderSheet(props);
    expect(labels()).toEqual(expected);
  });

  // `onlyExtension` removes just the platform row. The extension, the poster thumbnail and the
  // cancel button are rendered independently of it.
  test('only the extension row: no platform buttons, the caller’s own buttons and the poster stay', () => {
    renderSheet({
      onlyExtension: true,
      extension: <Text>收藏</Text>,
      renderImage: <Text>缩略图</Text>,
    });
    expect(screen.queryByTestId('share.platforms')).toBeNull();
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(screen.getByText('缩略图')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });
});

test('writes its visibility under "ShareDialogVisible" at mount and on every change', async () => {
  const ref = createRef<ShareDialogHandle>();
  renderWithProviders(<ShareDialog ref={ref} />);
  // 'false' is written at mount too, so a 'true' left behind in storage does not outlast the next
  // mount. The write is asynchronous, hence the polling.
  await waitFor(async () => expect(await AsyncStorage.getItem('ShareDialogVisible')).toBe('false'));
  act(() => ref.current!.open());
  await waitFor(async () => expect(await AsyncStorage.getItem('ShareDialogVisible')).toBe('true'));
  fireEvent.press(screen.getByTestId('share.mask'));
  expect(isOpen()).toBe(false);
  await waitFor(async () => expect(await AsyncStorage.getItem('ShareDialogVisible')).toBe('false'));
});

describe('link shares', () => {
  test('a WeChat tap shares the link card and closes at once; a failure answer tells its message', async () => {
    setStandInShareAnswer({ code: -1, message: '分享已取消' });
    renderSheet({ linkParam: { ...LINK, image: '' } });
    await press('微信好友');
    // The arguments are text, thumbnail, link, title and platform code. The empty `image` falls
    // back to the default thumbnail, and 2 stands for a WeChat friend.
    expect(shareCalls.argsOf('share')).toEqual([
      [LINK.text, shareConfig.defaultThumb, LINK.url, LINK.title, 2],
    ]);
    expect(isOpen()).toBe(false);
    expect(getToast()).toMatchObject({ text: '分享已取消', duration: 'short' });
  });

  test('a missing link shares empty texts with the default thumbnail, and success says nothing', async () => {
    renderSheet({ linkParam: undefined });
    await press('QQ好友');
    // QQ has code 0, a falsy value. The sheet therefore compares the code with undefined, as a
    // plain truth test would swallow this tap.
    expect(shareCalls.argsOf('share')).toEqual([['', shareConfig.defaultThumb, '', '', 0]]);
    expect(getToast()).toBeNull();
  });

  test('a screen capture with a page sends a WeChat friend a mini-program card', async () => {
    renderSheet({ isScreenShot: true });
    await press('微信好友');
    expect(shareCalls.argsOf('share')).toEqual([]);
    expect(shareCalls.argsOf('shareToMinProgram')).toEqual([
      [
        LINK.title,
        LINK.image + '?imageView2/1/w/420/h/336',
        LINK.url,
        LINK.path,
        LINK.title,
        shareConfig.miniProgramId,
        2,
      ],
    ]);
    expect(isOpen()).toBe(false);
    // Unlike a successful link card, which shows no toast, the mini-program card confirms its
    // success.
    expect(getToast()?.text).toBe('分享成功');
  });

  // A mini-program card needs three things together: a WeChat friend as the target,
  // `isScreenShot`, and a non-empty `path`. Each row lacks one of them and must fall back to the
  // link card.
  test.each<[string, Partial<ShareDialogProps>, string, number]>([
    ['Moments, even for a capture', { isScreenShot: true }, '朋友圈', 3],
    ['WeChat with a page but no capture', {}, '微信好友', 2],
    [
      'WeChat for a capture without a page',
      { isScreenShot: true, linkParam: { ...LINK, path: '' } },
      '微信好友',
      2,
    ],
  ])('%s sends a link card', async (_case, props, label, code) => {
    renderSheet(props);
    await press(label);
    expect(shareCalls.argsOf('shareToMinProgram')).toEqual([]);
    expect(shareCalls.argsOf('share')[0][4]).toBe(code);
  });

  test.each([
    ['微博', 'sinaweibo://gotohome', '应用未安装'],
    ['QQ好友', 'mqq://', 'QQ未安装'],
    ['微信好友', 'weixin://', '微信未安装'],
    ['朋友圈', 'weixin://', '微信未安装'],
  ])('%s without its app: a long toast and the sheet closes', async (label, scheme, text) => {
    // Set before the press, since the scheme is looked up when the button is tapped. Both WeChat
    // targets depend on the same scheme.
    missing = [scheme];
    renderSheet({ isScreenShot: true });
    await press(label);
    expect(getToast()).toMatchObject({ text, duration: 'long' });
    expect(isOpen()).toBe(false);
    // Covers the mini-program call as well as the link card, because the sheet is rendered as a
    // screen capture.
    expect(shareCalls.calls).toEqual([]);
  });
});

test('"复制链接" copies the link, closes and confirms', async () => {
  renderSheet({ isCopyUrl: true });
  await press('复制链接');
  expect(await getStringAsync()).toBe(LINK.url);
  expect(isOpen()).toBe(false);
  expect(getToast()?.text).toBe('已复制');
});

// The two labels belong to different controls, the button in the row and the thumbnail below it,
// yet both run the same action. The thumbnail exists only when `renderImage` is given.
test.each(['海报分享', '分享海报'])(
  '%s closes the sheet and runs the poster action',
  async (label) => {
    const onPressPoster = jest.fn();
    renderSheet({
      isPoster: true,
      onPressPoster,
      renderImage: label === '分享海报' ? <Text>缩略图</Text> : undefined,
    });
    await press(label);
    expect(isOpen()).toBe(false);
    expect(onPressPoster).toHaveBeenCalledTimes(1);
  },
);

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  const answer = async (text: '允许' | '禁止') => {
    // Takes the buttons of the latest alert, the third argument of `Alert.alert`, and runs the
    // handler of the one with this text. The async act waits for the work that follows the answer.
    const buttons = alertSpy.mock.calls.at(-1)[2] as AlertButton[];
    await act(async () => buttons.find((button) => button.text === text)!.onPress!());
  };

  test('the first share asks once; "允许" stores the consent, starts the SDK and sends the same tap', async () => {
    const { ref } = renderSheet();
    await press('微信好友');
    expect(alertSpy).toHaveBeenCalledWith('', SHARE_CONSENT_TEXT, expect.any(Array), {
      cancelable: false,
    });
    // Nothing may reach the native share before the user has answered.
    expect(shareCalls.calls).toEqual([]);

    await answer('允许');
    expect(await AsyncStorage.getItem('canShare')).toBe('true');
    expect(umCommonCalls.argsOf('umInit')).toHaveLength(1);
    // The share goes out without a second press: the answer resumes the tap that raised the
    // question.
    expect(shareCalls.argsOf('share')).toHaveLength(1);

    // The sheet closed with the first share, so it is opened again. The stored consent now lets
    // the tap through, and the alert count stays at 1.
    act(() => ref.current!.open());
    await press('朋友圈');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(shareCalls.argsOf('share')).toHaveLength(2);
  });

  test('"禁止" closes the sheet and stores nothing', async () => {
    renderSheet();
    await press('微博');
    await answer('禁止');
    expect(isOpen()).toBe(false);
    // A refusal is not remembered, so storage holds no value rather than 'false'.
    expect(await AsyncStorage.getItem('canShare')).toBeNull();
    expect(shareCalls.calls).toEqual([]);
  });

  // Copying does not go through the platform share, so it needs no consent even while none is
  // stored.
  test('copying a link never asks', async () => {
    renderSheet({ isCopyUrl: true });
    await press('复制链接');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(getToast()?.text).toBe('已复制');
  });
});
