/*
 * Runs `savePhoto` against mocked permissions and a mocked photo library, and checks both its
 * outcome and the alerts it leaves. On the successful path a permission is settled first, a remote
 * image is downloaded, the local file is saved and the download is removed. A refused permission
 * rejects with `undefined`, while a failed save rejects with an error whose `cause` is the
 * original one. Prompt stamps and the save consent live in AsyncStorage, which is emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform } from 'react-native';

import { devicePermissions } from '../platform/permissions';
import { photoLibrary, PHOTO_AUTH_DENIED } from '../platform/photoLibrary';
import { savePhoto } from './photoSave';
import { settings } from './settings';

jest.mock('../platform/permissions', () => ({
  devicePermissions: {
    androidApiLevel: jest.fn(),
    checkAndroid: jest.fn(),
    requestAndroid: jest.fn(),
    checkPhotoLibrary: jest.fn(),
    requestPhotoLibrary: jest.fn(),
  },
}));
// The factory replaces the whole module, so the error code must be given here too for the import
// above to have a value.
jest.mock('../platform/photoLibrary', () => ({
  PHOTO_AUTH_DENIED: 'E_PHOTO_LIBRARY_AUTH_DENIED',
  photoLibrary: { downloadImage: jest.fn(), saveImage: jest.fn() },
}));

jest.useFakeTimers();

const permissions = devicePermissions as jest.Mocked<typeof devicePermissions>;
const library = photoLibrary as jest.Mocked<typeof photoLibrary>;
const remove = jest.fn();
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  // Calls are forgotten but answers stay, so the successful defaults are set again below;
  // otherwise a lasting `saveImage` failure from one test would reach the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  permissions.checkPhotoLibrary.mockResolvedValue('granted');
  permissions.requestPhotoLibrary.mockResolvedValue('granted');
  library.downloadImage.mockResolvedValue({ uri: 'file:///cache/save-image.png', remove });
  library.saveImage.mockResolvedValue(undefined);
});

afterEach(() => alertSpy.mockRestore());

/** Runs savePhoto to its end and gives its outcome. */
async function save(address: string) {
  // Turning both outcomes into values attaches the handlers before the clock moves, so a rejection
  // during the advance is not left unhandled.
  const pending = savePhoto(address).then(
    () => ({ saved: true as const }),
    (reason: unknown) => ({ saved: false as const, reason }),
  );
  // 1500 ms covers the 300 ms banner lead and the 800 ms retry delay together, 1100 ms at most.
  await jest.advanceTimersByTimeAsync(1500);
  return pending;
}

const alertTitles = () => alertSpy.mock.calls.map(([title]) => title);

test('an empty address does nothing', async () => {
  await expect(save('')).resolves.toEqual({ saved: true });
  expect(permissions.checkPhotoLibrary).not.toHaveBeenCalled();
  expect(library.saveImage).not.toHaveBeenCalled();
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('a remote image is downloaded with the web host as Referer, saved, and its download deleted', async () => {
    await expect(save('https://img.example.com/poster.jpg')).resolves.toEqual({ saved: true });
    expect(library.downloadImage).toHaveBeenCalledWith('https://img.example.com/poster.jpg', {
      Referer: settings.webHost,
    });
    // The library receives the downloaded file's uri, not the remote address.
    expect(library.saveImage).toHaveBeenCalledWith('file:///cache/save-image.png');
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a local image is saved as it is', async () => {
    await save('file:///cache/capture.png');
    expect(library.downloadImage).not.toHaveBeenCalled();
    expect(library.saveImage).toHaveBeenCalledWith('file:///cache/capture.png');
  });

  // `denied` from the check means the user can still be asked, whereas `blocked` means they
  // cannot. Limited access is enough for saving, although the location check does nothing with it.
  test.each([
    ['limited access is saved', 'limited', true],
    ['full access is saved', 'granted', true],
    ['a refusal is not', 'denied', false],
  ] as const)('an undecided permission asks first: %s', async (_case, answer, saved) => {
    permissions.checkPhotoLibrary.mockResolvedValue('denied');
    permissions.requestPhotoLibrary.mockResolvedValue(answer);
    const outcome = await save('file:///cache/a.png');
    expect(outcome.saved).toBe(saved);
    expect(permissions.requestPhotoLibrary).toHaveBeenCalledTimes(1);
    if (!saved) {
      // The missing reason tells a refused permission apart from a failed save.
      expect(outcome).toEqual({ saved: false, reason: undefined });
      expect(alertTitles()).toEqual(['无存储权限']);
    }
  });

  test('a blocked library is not asked again and shows the storage alert', async () => {
    permissions.checkPhotoLibrary.mockResolvedValue('blocked');
    await expect(save('file:///cache/a.png')).resolves.toEqual({ saved: false, reason: undefined });
    expect(permissions.requestPhotoLibrary).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual(['无存储权限']);
  });

  test('the native module hiccup is retried once after 800 ms', async () => {
    library.saveImage.mockRejectedValueOnce(new Error('Unknown error from a native module'));
    const pending = savePhoto('file:///cache/a.png');
    // The clock is moved by hand because `save` would run past the delay in one step. At 799 ms
    // there is still one attempt; at 800 the second one succeeds.
    await jest.advanceTimersByTimeAsync(799);
    expect(library.saveImage).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeUndefined();
    expect(library.saveImage).toHaveBeenCalledTimes(2);
  });

  // The code decides only whether the storage alert appears: the first two show it, the third
  // stays silent. All three reject in the same way.
  test.each([
    [PHOTO_AUTH_DENIED, ['无存储权限']],
    ['EUNSPECIFIED', ['无存储权限']],
    ['ERR_SAVE_ASSET', []],
  ])('a save failing with %p rejects with a wrapping error', async (code, alerts) => {
    const failure = Object.assign(new Error('failed'), { code });
    library.saveImage.mockRejectedValue(failure);
    const outcome = await save('https://img.example.com/a.png');
    expect(outcome).toMatchObject({ saved: false, reason: { cause: failure } });
    expect(alertTitles()).toEqual(alerts);
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Level 28 with no permission held leads to the stamp check and the prompt; a test that needs
    // the promptless path raises the level.
    permissions.androidApiLevel.mockReturnValue(28);
    permissions.checkAndroid.mockResolvedValue(false);
    permissions.requestAndroid.mockResolvedValue('denied');
  });

  test('from API level 29 saves without a prompt and records the save consent as "true"', async () => {
    permissions.androidApiLevel.mockReturnValue(29);
    await expect(save('file:///cache/a.png')).resolves.toEqual({ saved: true });
    // AsyncStorage holds text, so the consent is compared with the string and not with a boolean.
    expect(await AsyncStorage.getItem('files_sub_saveImage')).toBe('true');
    expect(permissions.requestAndroid).not.toHaveBeenCalled();
  });

  // A stamp of this moment has age 0, which blocks the prompt, so the alert explains why nothing
  // was asked. Without a stamp the prompt appears and is refused, and no alert follows that fresh
  // answer.
  test.each([
    ['asked within the last day: the storage alert', String(Date.now()), ['无存储权限']],
    ['refused at the prompt: no alert', null, []],
  ])('storage %s, and no save', async (_case, stamp, alerts) => {
    if (stamp) await AsyncStorage.setItem('WRITE_EXTERNAL_STORAGE_DATA', stamp);
    await expect(save('file:///cache/a.png')).resolves.toEqual({ saved: false, reason: undefined });
    expect(alertTitles()).toEqual(alerts);
    expect(library.saveImage).not.toHaveBeenCalled();
  });
});
