import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickImages } from './pickImages';

const launch = launchImageLibraryAsync as jest.Mock;

const asset = (fields: object) => ({ width: 100, height: 80, ...fields });

beforeEach(() => launch.mockReset());

test('asks for photos at full quality, one image unless told otherwise', async () => {
  launch.mockResolvedValue({ canceled: false, assets: [asset({ uri: 'file:///a.jpg' })] });
  await pickImages();
  await pickImages({ selectionLimit: 3 });
  expect(launch.mock.calls).toEqual([
    [{ mediaTypes: ['images'], quality: 1, selectionLimit: 1, allowsMultipleSelection: false }],
    [{ mediaTypes: ['images'], quality: 1, selectionLimit: 3, allowsMultipleSelection: true }],
  ]);
});

test('returns the picked images that have an address, as picked-image records', async () => {
  launch.mockResolvedValue({
    canceled: false,
    assets: [
      asset({
        uri: 'file:///a.jpg',
        fileName: 'a.jpg',
        mimeType: 'image/jpeg',
        fileSize: 1200,
        type: 'image',
      }),
      asset({ uri: '' }),
      asset({ uri: 'file:///b.png', fileName: null, type: 'image' }),
    ],
  });
  await expect(pickImages({ selectionLimit: 3 })).resolves.toEqual([
    {
      uri: 'file:///a.jpg',
      fileName: 'a.jpg',
      type: 'image/jpeg',
      width: 100,
      height: 80,
      fileSize: 1200,
    },
    {
      uri: 'file:///b.png',
      fileName: undefined,
      type: 'image',
      width: 100,
      height: 80,
      fileSize: undefined,
    },
  ]);
});

test('a cancelled pick rejects with "cancelled"', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickImages()).rejects.toThrow(/^cancelled$/);
});

test.each([
  [{ message: 'No photo access', code: 'ERR_NO_PERMISSIONS' }, 'No photo access'],
  [{ message: '', code: 'ERR_NO_PERMISSIONS' }, 'ERR_NO_PERMISSIONS'],
])('a picker failure rejects with its message, else its code (%p)', async (failure, message) => {
  launch.mockRejectedValue(failure);
  await expect(pickImages()).rejects.toThrow(message);
});
