/*
 * Drives the real viewer, pager and footer from an owner screen inside a navigation stack, with
 * fake timers and mocked downloads, media library and QR decoder. A test opens the viewer by a
 * press, then finishes downloads by hand, which lets it page away or check the screen while one is
 * still pending. Timers move only when a test advances them, so each delay of the viewer is
 * stepped over explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { scanFromURLAsync } from 'expo-camera';
import { useRef } from 'react';
import { Pressable } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { settings } from '../../services/settings';
import { renderInStack, stackRoutes } from '../../../test/render';
import { ImageViewer, type ImageViewerHandle, type ViewerImage } from './ImageViewer';

// The stand-ins under __mocks__ keep their downloads and saved files in these.
const { __fs } = require('expo-file-system');
const { Asset } = require('expo-media-library');

jest.useFakeTimers();

const decode = scanFromURLAsync as jest.Mock;
/**
 * An address under the app's own web host, which the viewer turns into the article screen with id
 * 77.
 */
const article = `${settings.webHost}news/77.html`;
const IMAGES: ViewerImage[] = [
  { url: 'https://img.example/qr.png' },
  { url: 'https://img.example/plain.png' },
  { url: 'https://img.example/third.png' },
];

type Download = { url: string; uri: string; finish(size?: number): void; fail(m: string): void };
const downloads = (): Download[] => __fs.downloads;

/**
 * Stands for a screen that keeps the viewer mounted and opens it through its handle; an undefined
 * start falls back to the first image.
 */
function Owner({
  images,
  download,
  start,
}: {
  images: ViewerImage[];
  download?: boolean;
  start?: number;
}) {
  const viewer = useRef<ImageViewerHandle>(null);
  return (
    <>
      <Pressable testID="owner.open" onPress={() => viewer.current?.open(start)} />
      <ImageViewer ref={viewer} images={images} download={download} />
    </>
  );
}

async function openViewer(start?: number, download = true, images = IMAGES) {
  renderInStack({
    screens: { Gallery: () => <Owner images={images} download={download} start={start} /> },
    initial: ['Home', 'Gallery'],
    whiteURL: ['dorvane.local'],
  });
  fireEvent.press(screen.getByTestId('owner.open'));
  // The 100 ms match CONTENT_DELAY, after which the pager and footer are put into the layer;
  // advancing asynchronously also lets the pager's import resolve.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Finishes the last download of `url` and lets the decoding run. */
async function finishDownload(url: string) {
  // Detection and saving each download the same address, so there may be several entries; the
  // newest is the one the test has just caused.
  const pending = downloads()
    .filter((entry) => entry.url === url)
    .at(-1)!;
  await act(async () => pending.finish());
  return pending;
}

/**
 * Reports a scroll offset as the pager would see it. With pages 750 wide, index 1 gives x = 750,
 * and 750 / 750 rounds back to image 1.
 */
function pageTo(index: number) {
  fireEvent.scroll(screen.getByTestId('imageViewer.pager'), {
    nativeEvent: {
      contentOffset: { x: index * 750, y: 0 },
      contentSize: { width: 750 * IMAGES.length, height: 1334 },
      layoutMeasurement: { width: 750, height: 1334 },
    },
  });
}

beforeEach(() => {
  __fs.reset();
  Asset.create.mockClear();
  // The decoder finds the article code in the picture of qr.png only.
  decode.mockReset().mockImplementation(async (uri: string) => {
    // The decoder is handed a temporary file, so the file is traced back to the address it was
    // downloaded from.
    const url = __fs.files.get(uri)?.url ?? '';
    return url.endsWith('/qr.png') ? [{ type: 'qr', data: article }] : [];
  });
});

test('opens at the given image and saves the image on show', async () => {
  await openViewer(2);
  expect(screen.getByTestId('imageViewer.counter')).toHaveTextContent('3/3');
  fireEvent.press(screen.getByTestId('imageViewer.download'));
  await wait(0);
  expect(downloads().at(-1)!.url).toBe('https://img.example/third.png');

  // Paging back starts a detection download for qr.png, and the press below adds the save's own
  // download after it.
  pageTo(0);
  expect(screen.getByTestId('imageViewer.counter')).toHaveTextContent('1/3');
  fireEvent.press(screen.getByTestId('imageViewer.download'));
  await wait(0);
  // Finishes the save's download, the newer of the two; the detection stays pending and plays no
  // part here.
  await finishDownload('https://img.example/qr.png');
  const saved = downloads().at(-1)!;
  expect(saved.url).toBe('https://img.example/qr.png');
  expect(Asset.create).toHaveBeenCalledWith(saved.uri);
  expect(screen.getByText('图片保存成功')).toBeTruthy();
  // Equals SAVE_TOAST_MS, counted from the moment the result was set.
  await wait(1500);
  expect(screen.queryByText('图片保存成功')).toBeNull();
});

test('a failed save is told for 1500 ms and the viewer stays open', async () => {
  // Only the next save is rejected; the download itself succeeds, so the failure comes from the
  // media library step.
  Asset.create.mockRejectedValueOnce(Object.assign(new Error('disk full'), { code: 'E_IO' }));
  await openViewer(1);
  fireEvent.press(screen.getByTestId('imageViewer.download'));
  await wait(0);
  await finishDownload('https://img.example/plain.png');
  expect(screen.getByText('图片保存失败')).toBeTruthy();
  await wait(1500);
  expect(screen.queryByText('图片保存失败')).toBeNull();
  expect(screen.getByTestId('imageViewer.pager')).toBeTruthy();
});

test('the QR button shows only once the image on show is known to hold a code', async () => {
  await openViewer(0);
  expect(screen.queryByTestId('imageViewer.qrcode')).toBeNull();
  const first = await finishDownload('https://img.example/qr.png');
  expect(screen.getByTestId('imageViewer.qrcode')).toBeTruthy();
  // The temporary file is gone once decoded.
  expect(__fs.files.has(first.uri)).toBe(false);

  // The new address has no result yet, so the button goes at once, before the second picture is
  // decoded.
  pageTo(1);
  expect(screen.queryByTestId('imageViewer.qrcode')).toBeNull();
  await finishDownload('https://img.example/plain.png');
  expect(screen.queryByTestId('imageViewer.qrcode')).toBeNull();
});

test('a detection for an image already left is dropped', async () => {
  await openViewer(0);
  // Leaving the image runs the detection's cleanup while its download is still pending. When that
  // download ends, the decoder is skipped but the temporary file is still removed.
  pageTo(1);
  const late = await finishDownload('https://img.example/qr.png');
  expect(decode).not.toHaveBeenCalled();
  expect(__fs.files.has(late.uri)).toBe(false);
  expect(screen.queryByTestId('imageViewer.qrcode')).toBeNull();
});

test('a QR code of an article closes the viewer and opens the article on top', async () => {
  await openViewer(0);
  await finishDownload('https://img.example/qr.png');
  fireEvent.press(screen.getByTestId('imageViewer.qrcode'));
  expect(screen.queryByTestId('imageViewer.pager')).toBeNull();
  // The viewer hides at once, while the jump waits for QR_JUMP_DELAY, 20 ms.
  await wait(20);
  expect(stackRoutes()).toEqual([
    { name: 'Home' },
    { name: 'Gallery' },
    { name: 'NewsDetails', params: { id: '77' } },
  ]);
});

describe('without the download option', () => {
  test('there is no footer and no detection, and a tap closes the viewer', async () => {
    await openViewer(0, false);
    expect(screen.queryByTestId('imageViewer.download')).toBeNull();
    // Detection lives in the footer, so without a footer nothing is downloaded.
    expect(downloads()).toHaveLength(0);
    act(() =>
      fireGestureHandler(getByGestureTestId('imageViewer.image.0.tap'), [{ state: State.END }]),
    );
    expect(screen.queryByTestId('imageViewer')).toBeNull();
  });

  // The distances lie on either side of the 80 that closes the viewer. The velocity stays at 100,
  // far below the closing speed of 800, so distance alone decides.
  test.each([
    [40, false],
    [120, true],
  ])('a downward swipe of %p closes the viewer: %p', async (distance, closes) => {
    await openViewer(0, false);
    act(() =>
      fireGestureHandler(getByGestureTestId('imageViewer.image.0.pan'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: distance, velocityY: 100 },
        { state: State.END, translationY: distance, velocityY: 100 },
      ]),
    );
    expect(screen.queryByTestId('imageViewer') === null).toBe(closes);
  });
});

// With three images the valid indexes are 0 to 2: 5 becomes 2, -1 becomes 0 and 1.7 becomes 1,
// each shown one higher in the counter.
test.each([
  [5, '3/3'],
  [-1, '1/3'],
  [1.7, '2/3'],
])('an index outside the list (%p) opens at the nearest image', async (start, shown) => {
  await openViewer(start, false);
  expect(screen.getByTestId('imageViewer.counter')).toHaveTextContent(shown);
});

// The handle returns before it changes any state, so not even the empty black layer appears.
test('an empty list does not open', async () => {
  await openViewer(0, true, []);
  expect(screen.queryByTestId('imageViewer')).toBeNull();
});
