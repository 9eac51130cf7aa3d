// The profile screens in the app's router over a fake open API: the nickname
// and avatar changes, each followed by the member record's reload.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

import { installFakeOpenApi, type FakeFetch } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { AppRouter } from '../../../app/MainRouter';
import { config, uploadEndpoint } from '../../../components/share/upload';
import { devicePermissions } from '../../../platform/permissions';
import { navigateByName, navigationRef } from '../../../services/navigationService';
import { apiConfig } from '../../../services/apiConfig';
import { makeUser } from '../../../services/testing/memberFixtures';
import * as toast from '../../../services/toast';

// Jest lifts this call above the imports, so the screens load with the replaced permissions. The
// defaults are API level 33, nothing granted and each request denied; a test that needs another
// state overrides one function.
jest.mock('../../../platform/permissions', () => ({
  devicePermissions: {
    androidApiLevel: jest.fn(() => 33),
    checkAndroid: jest.fn(async () => false),
    requestAndroid: jest.fn(async () => 'denied'),
  },
}));

// Timers stand still until `settle` runs them, so toasts, transitions and delayed work advance at
// known points of a test.
jest.useFakeTimers();

// The phone build's form data, whose parts the native network layer sends.
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * A text field carries `string` and a file carries `uri`, which is why the upload test reads
 * `part.string ?? part.uri`.
 */
type Part = { fieldName: string; string?: string; uri?: string };

const NICKNAME_PATH = 'userapi/home/App/updateUserNickname';
const AVATAR_PATH = 'userapi/home/App/updateUserAvatar';
const MEMBER_PATH = 'userapi/home/member/getAppMemberInfo';
const TOKEN_PATH = 'wendaapi/home/api/getQiniuToken';
/**
 * The fake API is keyed by the path after the base URL, so the base is cut off by its length. This
 * holds as long as the upload endpoint begins with `apiConfig.baseUrl`.
 */
const UPLOAD_PATH = uploadEndpoint.url.slice(apiConfig.baseUrl.length);
const PLACEHOLDER = '请输入昵称（1-20个字符）';
const OLD_AVATAR = 'https://img.dorvane.local/a/old.png';

const pick = launchImageLibraryAsync as jest.Mock;
/**
 * These fields accompany the requests in general. `own` removes them, so an assertion lists
 * exactly what one call adds and doesn't depend on device or version values.
 */
const COMMON = ['app_id', 'app_version', 'device_number', 'device_type', 'from', 'token'];
const own = (body: unknown) =>
  Object.fromEntries(
    Object.entries(body as Record<string, unknown>).filter(([key]) => !COMMON.includes(key)),
  );

/**
 * Shared by the tests and the helpers, and set afresh before each test. `member` plays the
 * server's record: assigning a new object changes what the next reload returns.
 */
let api: FakeFetch;
let member: Record<string, unknown>;
let showToast: jest.SpyInstance;
// The uid has to be in storage before the app is rendered, and clearing first keeps consents or
// refusals stored by one test out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('uid', '1001');
  // The upload handler below reads the body with `getParts()`, a method of React Native's form
  // data that the standard `FormData` lacks.
  global.FormData = RNFormData;
  // Forgets earlier calls, so a count such as `toHaveBeenCalledTimes(1)` covers the running test
  // alone.
  pick.mockClear();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  member = { Uid: '1001', Uname: 'dv_1001', Nickname: '水泥人', ImgUrl: OLD_AVATAR };
  // The member answer is a function so that `member` is read at the time of each request. A plain
  // object would keep answering with the record as it stood here, and no test could show a change
  // after a save.
  api = installFakeOpenApi({
    [MEMBER_PATH]: () => ({ body: { Code: 200, Data: member } }),
    [TOKEN_PATH]: { body: { Code: 200, Data: 'up-token' } },
    // Echoes the `key` field of the upload as the storage service's answer, so the picture address
    // can be traced back to the key that was sent.
    [UPLOAD_PATH]: (call) => {
      const key = (call.init.body as never as { getParts(): Part[] })
        .getParts()
        .find((part) => part.fieldName === 'key')?.string;
      return { body: { key, hash: 'h1' } };
    },
  });
});
// Also undoes the `Platform.OS` replacement of the Android tests, so the platform doesn't carry
// over into later ones.
afterEach(() => jest.restoreAllMocks());

/**
 * The names of the root stack from bottom to top. Before the navigator has a state this is an
 * empty list.
 */
const routes = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);

/**
 * The async `act` flushes promise callbacks as well as the timers. Just the timers already waiting
 * are run, so one that schedules itself again can't keep the test going for ever.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The first `settle` lets the router come up, since navigating by name needs a mounted navigator;
 * the second lets the opened screen finish its first work. The store starts with the same record
 * the fake API serves. Returns the render result so that a test can look into the store.
 */
async function open(name: string, params?: object) {
  const rendered = renderWithProviders(<AppRouter onReady={() => undefined} />, {
    user: makeUser(member),
  });
  await settle();
  act(() => navigateByName(name, params));
  await settle();
  return rendered;
}

/**
 * Pressing inside an async `act` lets the handler's first awaited steps go on, and `settle` then
 * runs what they scheduled.
 */
async function press(target: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
}

describe('Personal', () => {
  // The ID row has no press handler, so it has no button role and the query by role finds nothing,
  // although its text is on screen. Both edit routes must carry the uid and the value now shown.
  test('shows the record, opens the edits with its values and ignores taps on the ID', async () => {
    await open('Personal');
    expect(screen.getByText('账号信息')).toBeTruthy();
    expect(screen.getByText('dv_1001')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ID' })).toBeNull();
    await press(screen.getByRole('button', { name: '昵称' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SetNickname',
      params: { uid: '1001', defaultVal: '水泥人' },
    });
    act(() => navigationRef.goBack());
    await press(screen.getByRole('button', { name: '头像' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SetAvatar',
      params: { uid: '1001', defaultVal: OLD_AVATAR },
    });
  });
});

describe('SetNickname', () => {
  // The spaces around and within the name are deliberate: the request must carry them untrimmed.
  // The final route list shows that saving closed the edit screen.
  test('a saved nickname goes out unchanged, the record reloads and Personal shows it', async () => {
    await open('Personal');
    await press(screen.getByRole('button', { name: '昵称' }));
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveProp('value', '水泥人');
    // Changed before the save is pressed, because the reload that follows the save reads `member`.
    // Set later, Personal would show the old name again.
    member = { ...member, Nickname: ' 建材 老王 ' };
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), ' 建材 老王 ');
    await press(screen.getByRole('button', { name: '保存' }));
    expect(api.callsTo(NICKNAME_PATH).map((call) => own(call.body))).toEqual([
      { uid: '1001', nickname: ' 建材 老王 ' },
    ]);
    expect(api.callsTo(MEMBER_PATH).length).toBeGreaterThan(0);
    expect(routes()).toEqual(['Main', 'Personal']);
    expect(screen.getByText(' 建材 老王 ')).toBeTruthy();
  });

  // The ten Chinese characters reach the limit at a weight of two each, and the added letter would
  // make 21. That is still just eleven characters, well under `maxLength`, so the refusal has to
  // come from the change handler and not from the input's own limit.
  test('a change past the weight of 20 is refused and the input keeps its text', async () => {
    await open('SetNickname', { uid: '1001', defaultVal: '' });
    const input = screen.getByPlaceholderText(PLACEHOLDER);
    fireEvent.changeText(input, '水泥混凝土骨料砂浆熟');
    fireEvent.changeText(input, '水泥混凝土骨料砂浆熟a');
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveProp('value', '水泥混凝土骨料砂浆熟');
    expect(input).toHaveProp('maxLength', 20);
  });

  // The old name is passed in and then cleared, so this covers an emptied field and not merely an
  // untouched one. The check happens before any request.
  test('an emptied input asks for a nickname and sends nothing', async () => {
    await open('SetNickname', { uid: '1001', defaultVal: '水泥人' });
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '');
    await press(screen.getByRole('button', { name: '保存' }));
    expect(showToast).toHaveBeenCalledWith('请输入新的昵称');
    expect(api.callsTo(NICKNAME_PATH)).toEqual([]);
  });

  // The answer is replaced before the screen opens. The message is the server's own, and looking
  // for "修改中" confirms that the failure path also ends the loading state.
  test('a refused save keeps the screen and the text, and hides the loading toast', async () => {
    api.on(NICKNAME_PATH, { body: { Code: 400, Msg: '昵称含有敏感词', Data: null } });
    await open('SetNickname', { uid: '1001', defaultVal: '水泥人' });
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '建材老王');
    await press(screen.getByRole('button', { name: '保存' }));
    expect(showToast).toHaveBeenCalledWith('昵称含有敏感词', expect.anything());
    expect(routes()).toEqual(['Main', 'SetNickname']);
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveProp('value', '建材老王');
    expect(screen.queryByText('修改中')).toBeNull();
  });
});

describe('SetAvatar', () => {
  // The shape the image picker resolves with. Tests queue it with `mockResolvedValueOnce`, so it
  // serves a single press.
  const picked = {
    canceled: false,
    assets: [{ uri: 'file:///cache/p1.jpg', fileName: 'IMG_1.JPG', width: 800, height: 800 }],
  };

  test('"修改" uploads the photo under the avatar prefix, shows it, saves it and reloads the record', async () => {
    pick.mockResolvedValueOnce(picked);
    await open('SetAvatar', { uid: '1001', defaultVal: OLD_AVATAR });
    expect(screen.getByTestId('setAvatar.picture')).toHaveProp('source', { uri: OLD_AVATAR });
    // Opening the app may already have loaded the record, so the count is taken before the press
    // and compared afterwards.
    const reloads = api.callsTo(MEMBER_PATH).length;
    await press(screen.getByTestId('setAvatar.change'));

    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    // Flattens the form to pairs of name and content in sending order. The checks go by position:
    // index 1 is the key, index 2 the file.
    const parts = (api.callsTo(UPLOAD_PATH)[0].init.body as never as { getParts(): Part[] })
      .getParts()
      .map((part) => [part.fieldName, part.string ?? part.uri]);
    // The key is the avatar prefix, then lower-case letters and digits ending in 13 digits, then
    // `.jpg` in lower case, although the picked `fileName` ends in `.JPG`.
    expect(parts[1][1]).toMatch(/^app\/userInfo\/img\/[0-9a-z]+\d{13}\.jpg$/);
    expect(parts[2]).toEqual(['file', 'file:///cache/p1.jpg']);
    // The public address is the image base followed by the uploaded key. The same string must
    // reach the save request and the picture on screen.
    const url = config.imgBaseUrl + parts[1][1];
    expect(api.callsTo(AVATAR_PATH).map((call) => own(call.body))).toEqual([
      { uid: '1001', avatar: url },
    ]);
    expect(api.callsTo(MEMBER_PATH).length).toBeGreaterThan(reloads);
    expect(screen.getByTestId('setAvatar.picture')).toHaveProp('source', { uri: url });
    expect(routes()).toEqual(['Main', 'SetAvatar']);
  });

  // The upload succeeds and just the save fails, so screen and store part ways: the picture shows
  // the new address while the stored record keeps the old one.
  test('a refused save keeps the uploaded picture on screen and the record as it was', async () => {
    pick.mockResolvedValueOnce(picked);
    api.on(AVATAR_PATH, { body: { Code: 400, Msg: '头像地址无效', Data: null } });
    const { store } = await open('SetAvatar', { uid: '1001', defaultVal: OLD_AVATAR });
    await press(screen.getByTestId('setAvatar.change'));
    expect(showToast).toHaveBeenCalledWith('头像地址无效', expect.anything());
    expect(screen.getByTestId('setAvatar.picture').props.source.uri).toMatch(
      /app\/userInfo\/img\//,
    );
    expect(store.getState().user.ImgUrl).toBe(OLD_AVATAR);
    expect(screen.queryByText('修改中')).toBeNull();
  });

  // No picker answer is queued here, so the mock's default reply applies, and the screen takes it
  // as a cancelled choice. The flow stops even before an upload token is requested.
  test('a closed picker says "取消选择" and uploads nothing', async () => {
    await open('SetAvatar', { uid: '1001', defaultVal: OLD_AVATAR });
    await press(screen.getByTestId('setAvatar.change'));
    expect(showToast).toHaveBeenCalledWith('取消选择');
    expect(api.callsTo(TOKEN_PATH)).toEqual([]);
  });

  describe('on Android', () => {
    const apiLevel = devicePermissions.androidApiLevel as jest.Mock;
    let alert: jest.SpyInstance;
    // Runs after the outer setup. The alert is silenced, so nothing answers it by itself; a test
    // that needs an answer calls a button's `onPress` from the recorded arguments.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });

    // API level 33 is Android 13. The consent is stored as a string of digits under its own key,
    // with no alert, and the picker opens once.
    test('from Android 13 the avatar consent is recorded without asking and the album opens', async () => {
      apiLevel.mockReturnValue(33);
      await open('SetAvatar', { uid: '1001', defaultVal: OLD_AVATAR });
      await press(screen.getByTestId('setAvatar.change'));
      expect(await AsyncStorage.getItem('files_sub_avatar')).toMatch(/^\d+$/);
      expect(alert).not.toHaveBeenCalled();
      expect(pick).toHaveBeenCalledTimes(1);
    });

    // API level 28 is below 33 and the permission check answers false, so the stored refusal time
    // counts. It lies 600000 ms, ten minutes, in the past, well within a day.
    test('storage refused within the last day shows the album alert and opens nothing', async () => {
      apiLevel.mockReturnValue(28);
      await AsyncStorage.setItem('READ_EXTERNAL_STORAGE_DATA', String(Date.now() - 600000));
      await open('SetAvatar', { uid: '1001', defaultVal: OLD_AVATAR });
      await press(screen.getByTestId('setAvatar.change'));
      expect(alert).toHaveBeenCalledWith('无访问相册权限', '请开启相册访问服务，以获得更好的服务', [
        expect.objectContaining({ text: '取消' }),
        expect.objectContaining({ text: '立即开启' }),
      ]);
      expect(pick).not.toHaveBeenCalled();
    });

    // The check answers true once, so storage access is granted and the flow reaches the app's own
    // consent question. The button order is asserted first, which makes `buttons[0]` the refusal.
    // After it no consent is stored.
    test('"禁止" on the file consent opens nothing', async () => {
      apiLevel.mockReturnValue(28);
      (devicePermissions.checkAndroid as jest.Mock).mockResolvedValueOnce(true);
      await open('SetAvatar', { uid: '1001', defaultVal: OLD_AVATAR });
      await press(screen.getByTestId('setAvatar.change'));
      expect(alert).toHaveBeenCalledWith('', '是否允许访问本地文件？', expect.any(Array), {
        cancelable: false,
      });
      const buttons = alert.mock.calls[0][2] as { text: string; onPress(): void }[];
      expect(buttons.map((button) => button.text)).toEqual(['禁止', '允许']);
      await act(async () => buttons[0].onPress());
      await settle();
      expect(pick).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('files_sub_avatar')).toBeNull();
    });
  });
});
