/*
 * Tests the dialog that shares or saves a picture, given either as a ready address or as an
 * element that is captured first. Each test opens it through its handle, presses a button and
 * follows the picture through the faked capture, upload, media library and native share. On iOS
 * the local capture is shared directly, while Android first asks for consent and uploads the
 * capture. Results arrive through several promises, so most checks poll with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import { createRef } from 'react';
import { Alert, Linking, Platform, StyleSheet, Text, type AlertButton } from 'react-native';
import * as viewShotModule from 'react-native-view-shot';

import { installFakeOpenApi, type FakeFetch } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { setStandInShareAnswer, shareCalls } from '../../platform/share';
import { getToast, hideToast } from '../../services/toast';
import { windowWidth } from '../../theme/metrics';
import { mockImageSize } from '../../theme/ui/testing/mockImageSize';
import {
  ShareImageDialog,
  type ShareImageDialogHandle,
  type ShareImageDialogProps,
} from './ShareImageDialog';
import { config } from './upload';
import { log as appLog } from '../../platform/log';

jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

// The package's stand-in under __mocks__, with its records.
type Capture = { options: Record<string, unknown>; uri: string };
const viewShot = viewShotModule as unknown as {
  __captures: Capture[];
  __released: string[];
  __failNext(): void;
  __reset(): void;
};
/**
 * React Native's own FormData offers `getParts()`, which the upload test uses to read the sent
 * fields. `requireActual` takes it from the library itself.
 */
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

// A poster stand-in that shows which copy it is.
function Poster({ captureMode }: { captureMode?: boolean }) {
  // The dialog passes `captureMode` to its hidden full-size copy, so the two texts tell the
  // preview and that copy apart.
  return <Text>{captureMode ? '海报原图' : '海报预览'}</Text>;
}

let fake: FakeFetch;
let missing: string[];
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  viewShot.__reset();
  // `restoreAllMocks` is not relied on to empty this module mock's calls, so they are cleared by
  // hand. Otherwise a save from an earlier test would break the "not called" check.
  (MediaLibrary.Asset.create as jest.Mock).mockClear();
  shareCalls.clear();
  setStandInShareAnswer({ code: 200, message: '' });
  hideToast();
  missing = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => !missing.includes(url));
  // Silences the log and also makes it observable: the failed-capture test waits for its message.
  jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A 2:1 picture, so the expected height in the size test is simply half the width.
  mockImageSize({ width: 600, height: 300 });
  fake = installFakeOpenApi();
  // Set before each render, so the upload builds its body with the class whose parts can be read.
  global.FormData = RNFormData;
});
afterEach(() => jest.restoreAllMocks());

function renderDialog(props: Partial<ShareImageDialogProps> = {}) {
  const ref = createRef<ShareImageDialogHandle>();
  // Without `image` or `renderImage` in the props the dialog has no picture at all, which one of
  // the tests relies on.
  const utils = renderWithProviders(<ShareImageDialog ref={ref} {...props} />);
  act(() => ref.current!.open());
  return { ...utils, ref };
}

/**
 * This press is synchronous and does not wait for the capture or the share, so callers must poll
 * for whatever follows it.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const isOpen = () => screen.queryByTestId('shareImage.dialog') !== null;
const captures = () => viewShot.__captures;

describe('layout', () => {
  // The last column tells whether the hidden copy is expected. It exists only when an element has
  // to be captured at full size, not when a ready picture replaces it or the preview itself is
  // captured.
  test.each<[string, Partial<ShareImageDialogProps>, boolean]>([
    ['an element gets a hidden full-size copy', {}, true],
    [
      'a ready picture for the element needs none',
      { shareAppImage: 'https://img.example.com/p.png' },
      false,
    ],
    ['a preview capture needs none', { usePreviewCapture: true }, false],
  ])('%s', (_case, props, copy) => {
    renderDialog({ renderImage: <Poster />, ...props });
    expect(screen.getByText('海报预览')).toBeTruthy();
    expect(screen.queryByText('海报原图') !== null).toBe(copy);
  });

  test.each<[Partial<ShareImageDialogProps>, string[]]>([
    [{}, ['保存图片', '微信好友', '朋友圈', 'QQ好友', '微博']],
    [{ noDownload: true, noShareQQ: true }, ['微信好友', '朋友圈', '微博']],
  ])('buttons for %p', (props, expected) => {
    // Searching inside the button row leaves out the cancel button, so the lists hold just the
    // save and platform buttons.
    renderDialog(props);
    const row = within(screen.getByTestId('shareImage.buttons'));
    expect(row.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expected,
    );
  });
});

test('a ready picture is shown at the window width less 60, in its natural proportions', async () => {
  renderDialog({ image: 'https://img.example.com/a.png' });
  // The natural size arrives through a promise, so the final style exists only after this flush.
  await act(async () => undefined);
  expect(StyleSheet.flatten(screen.getByTestId('shareImage.picture').props.style)).toEqual({
    width: windowWidth - 60,
    height: (windowWidth - 60) / 2,
  });
});

test('open and cancel tell onVisibleChange and the stored visibility', async () => {
  const onVisibleChange = jest.fn();
  renderDialog({ onVisibleChange });
  await waitFor(async () => expect(await AsyncStorage.getItem('ShareDialogVisible')).toBe('true'));
  press('取消');
  expect(isOpen()).toBe(false);
  // No call with false comes at mount: the callback hears about changes only. Opening and
  // cancelling therefore give exactly two calls.
  expect(onVisibleChange.mock.calls).toEqual([[true], [false]]);
  await waitFor(async () => expect(await AsyncStorage.getItem('ShareDialogVisible')).toBe('false'));
});

test('the screenshot share keeps its visibility out of storage', async () => {
  // The screenshot share reads the stored flag to learn whether another share dialog is open. With
  // its own visibility kept out, the flag speaks for the other dialogs only.
  renderDialog({ sourcePage: 'screenShotShare' });
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('ShareDialogVisible')).toBeNull();
});

describe('sharing on iOS', () => {
  test('captures the hidden copy as PNG and shares the local file; a failure tells its message', async () => {
    setStandInShareAnswer({ code: 500, message: '分享失败' });
    renderDialog({ renderImage: <Poster /> });
    press('朋友圈');
    await waitFor(() => expect(shareCalls.argsOf('share')).toHaveLength(1));
    expect(captures()[0].options).toMatchObject({
      format: 'png',
      quality: 0.8,
      useRenderInContext: true,
    });
    // An image share sends empty text, link and title, and puts the local file in the thumbnail
    // position. The last argument, 3, is Moments.
    expect(shareCalls.argsOf('share')[0]).toEqual(['', captures()[0].uri, '', '', 3]);
    expect(isOpen()).toBe(false);
    expect(getToast()?.text).toBe('分享失败');
  });

  test('a ready picture for the element is shared without a capture', async () => {
    renderDialog({
      renderImage: <Poster />,
      shareAppImage: 'https://img.example.com/p.png',
      noUseRenderInContext: true,
    });
    press('微信好友');
    await waitFor(() => expect(shareCalls.argsOf('share')).toHaveLength(1));
    expect(shareCalls.argsOf('share')[0][1]).toBe('https://img.example.com/p.png');
    // The address given as `shareAppImage` goes straight to the share, so no capture may be
    // recorded even though an element is shown.
    expect(captures()).toEqual([]);
  });

  test('with no picture at all the share says it could not make one and stays open', async () => {
    renderDialog();
    press('QQ好友');
    await waitFor(() => expect(getToast()?.text).toBe('图片生成失败，请稍后再试'));
    expect(shareCalls.calls).toEqual([]);
    // Staying open separates this case from a missing app, which closes the dialog.
    expect(isOpen()).toBe(true);
  });

  test('a failed capture ends the share with the failure toast', async () => {
    // Must be armed before the press, as it makes the next capture fail.
    viewShot.__failNext();
    renderDialog({ renderImage: <Poster /> });
    press('微信好友');
    await waitFor(() => expect(getToast()?.text).toBe('分享失败，请稍后再试'));
    expect(shareCalls.calls).toEqual([]);
  });

  // The schemes are the same as in the link sheet, but the Weibo text names the app here, where
  // the link sheet says 应用未安装.
  test.each([
    ['微博', 'sinaweibo://gotohome', '微博未安装'],
    ['QQ好友', 'mqq://', 'QQ未安装'],
    ['朋友圈', 'weixin://', '微信未安装'],
  ])('%s without its app: a long toast and the dialog closes', async (label, scheme, text) => {
    missing = [scheme];
    // A ready picture keeps captures out of this test, so the missing app is the only thing that
    // can stop the share.
    renderDialog({ image: 'https://img.example.com/a.png' });
    press(label);
    await waitFor(() => expect(getToast()).toMatchObject({ text, duration: 'long' }));
    expect(isOpen()).toBe(false);
  });
});

describe('saving', () => {
  test('saves a JPEG capture, tells the success for 1500 ms and stays open', async () => {
    renderDialog({ renderImage: <Poster /> });
    press('保存图片');
    await waitFor(() => expect(screen.getByText('图片保存成功')).toBeTruthy());
    // Saving asks for a JPEG at quality 1, while the share on iOS takes a PNG at 0.8.
    expect(captures()[0].options).toMatchObject({ format: 'jpg', quality: 1 });
    expect(MediaLibrary.Asset.create).toHaveBeenCalledWith(captures()[0].uri);
    // Saving, unlike sharing, leaves the dialog open, so the user can still share the same picture
    // afterwards.
    expect(isOpen()).toBe(true);
    // Real timers: a busy test machine can run the 1500 ms timer late.
    await waitFor(() => expect(screen.queryByText('图片保存成功')).toBeNull(), { timeout: 6000 });
  }, 15000);

  test('a failed save tells the failure', async () => {
    // Fails only the next save and leaves the mock's normal behaviour for later tests.
    (MediaLibrary.Asset.create as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    renderDialog({ renderImage: <Poster /> });
    press('保存图片');
    await waitFor(() => expect(screen.getByText('图片保存失败')).toBeTruthy());
  });

  test('a failed capture saves nothing', async () => {
    viewShot.__failNext();
    renderDialog({ renderImage: <Poster /> });
    press('保存图片');
    // Waiting for the log entry makes sure the capture has really failed. Without it the two
    // negative checks below could pass before anything had happened.
    await waitFor(() =>
      expect(appLog.info).toHaveBeenCalledWith('[share] capture failed', expect.any(Error)),
    );
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
    expect(screen.queryByText('图片保存失败')).toBeNull();
  });
});

test('the captures are released when the dialog unmounts', async () => {
  const { unmount } = renderDialog({ renderImage: <Poster /> });
  press('微信好友');
  await waitFor(() => expect(shareCalls.argsOf('share')).toHaveLength(1));
  unmount();
  // The uri recorded by the capture must be the one released, once. The share has to be reached
  // before the unmount, so that there is a capture to release.
  expect(viewShot.__released).toEqual([captures()[0].uri]);
});

describe('on Android', () => {
  // The platform and version are replaced per test and put back by the `afterEach` above, so the
  // iOS groups are not affected.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    // The upload needs a token first. It is answered here for the whole group, while the upload's
    // own answer is set by the test that uses it.
    fake.on('wendaapi/home/api/getQiniuToken', { body: { Code: 200, Data: 'up-1' } });
  });

  // Runs the handler of the chosen button in the latest alert. Saving raises two alerts in turn,
  // so taking the last one matters.
  const answer = async (text: '允许' | '禁止') => {
    const buttons = alertSpy.mock.calls.at(-1)[2] as AlertButton[];
    await act(async () => buttons.find((button) => button.text === text)!.onPress!());
  };

  test('a capture is uploaded first and shared by its public URL; a failed upload shares the file', async () => {
    // Consent is stored up front, so the press leads directly to the capture and upload without an
    // alert.
    await AsyncStorage.setItem('canShare', 'true');
    fake.on('upload', { body: { key: 'app/share-news/img/x.png', hash: 'h' } });
    renderDialog({ renderImage: <Poster /> });
    press('微信好友');
    await waitFor(() => expect(shareCalls.argsOf('share')).toHaveLength(1));
    expect(captures()[0].options).toMatchObject({ quality: 0.6 });
    const parts = (
      fake.callsTo('upload')[0].init.body as never as {
        getParts(): { fieldName: string; string?: string }[];
      }
    ).getParts();
    // The second form part carries the object key the app chose. The random-looking middle is
    // matched loosely, and only the folder and the extension are fixed.
    expect(parts[1].string).toMatch(/^app\/share-news\/img\/.+\.png$/);
    // The shared address is built from the key in the server's answer, not from the key that was
    // sent: base address plus 'app/share-news/img/x.png'.
    expect(shareCalls.argsOf('share')[0][1]).toBe(config.imgBaseUrl + 'app/share-news/img/x.png');

    // Replaces the earlier upload answer. The failure must not end the share, which falls back to
    // the local uri of the second capture.
    fake.on('upload', { status: 502, body: '' });
    const second = renderDialog({ renderImage: <Poster /> });
    press('朋友圈');
    await waitFor(() => expect(shareCalls.argsOf('share')).toHaveLength(2));
    expect(shareCalls.argsOf('share')[1][1]).toBe(captures()[1].uri);
    second.unmount();
  });

  test('without the share consent the dialog asks; "禁止" closes it', async () => {
    renderDialog({ image: 'https://img.example.com/a.png' });
    press('微信好友');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0][1]).toMatch(/^分享需要第三方SDK/);
    // Refusing the share consent closes the dialog, whereas refusing file access further below
    // leaves it open.
    await answer('禁止');
    expect(isOpen()).toBe(false);
    expect(shareCalls.calls).toEqual([]);
  });

  test('saving waits for the share consent and then for the file consent', async () => {
    renderDialog({ renderImage: <Poster /> });
    press('保存图片');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    await answer('允许');
    expect(await AsyncStorage.getItem('canShare')).toBe('true');
    // The second question appears only after the first has been allowed, so the count goes from 1
    // to 2.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    expect(alertSpy.mock.calls[1][1]).toBe('是否允许访问本地文件？');
    await answer('禁止');
    // The capture comes after both consents, so refusing the second one means that no picture was
    // ever made.
    expect(captures()).toEqual([]);
    expect(isOpen()).toBe(true);
  });
});
