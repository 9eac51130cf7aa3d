// The screenshot share: the sheet opens at once, the area is captured as a
// JPEG and uploaded under the capture prefix, and the posters and the link
// follow the picture; failures leave the sheet usable with its default picture.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, View } from 'react-native';
import * as viewShotModule from 'react-native-view-shot';

import { installFakeOpenApi, type FakeAnswer, type FakeFetch } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { setStandInShareAnswer, shareCalls } from '../../platform/share';
import { log as appLog } from '../../platform/log';
import { getToast, hideToast } from '../../services/toast';
import { mockImageSize } from '../../theme/ui/testing/mockImageSize';
import { CaptureShare, type CaptureShareHandle, type CaptureShareProps } from './CaptureShare';
import { shareImages } from './images/shareImages';
import { shareConfig } from './shareConfig';
import { config } from './upload';

// Jest hoists this above the imports, so the components under test load the stub instead of the
// real tracker.
jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

type Capture = { view: unknown; options: Record<string, unknown>; uri: string };
/**
 * The mocked module adds helpers that the library's typings lack, hence the cast. `__captures`
 * records each capture with the view, the options and the file it answered with.
 */
const viewShot = viewShotModule as unknown as {
  __captures: Capture[];
  __failNext(): void;
  __reset(): void;
};
/**
 * React Native's own FormData has `getParts()`, which `uploadKey` uses to read back what was sent.
 */
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

const LINK = {
  url: 'https://m.example.com/chat',
  title: '助手',
  text: '行业问答',
  path: 'pagesChat/Chat/index',
};

let fake: FakeFetch;
let warn: jest.SpyInstance;

// Recorded captures, share calls and the toast live in modules, so they are emptied here or they
// would leak into the next test. Only the token request gets an answer; a test that reaches the
// upload sets that answer itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  viewShot.__reset();
  shareCalls.clear();
  setStandInShareAnswer({ code: 200, message: '' });
  hideToast();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
  mockImageSize({ width: 600, height: 1200 });
  fake = installFakeOpenApi({
    'wendaapi/home/api/getQiniuToken': { body: { Code: 200, Data: 'up-1' } },
  });
  // Must be in place before an upload builds its body, or the body would have no `getParts()`.
  global.FormData = RNFormData;
});
afterEach(() => jest.restoreAllMocks());

/** Holds each upload until the test answers it. */
function heldUploads() {
  // Filled in the order the uploads start, so index 0 belongs to the earliest tap that got that
  // far.
  const pending: ((answer: FakeAnswer) => void)[] = [];
  fake.on('upload', () => new Promise<FakeAnswer>((resolve) => pending.push(resolve)));
  return {
    count: () => pending.length,
    answer: async (index: number, answer: FakeAnswer) => {
      // Resolving inside an async act lets the state updates that follow the upload finish before
      // the test goes on.
      await act(async () => pending[index](answer));
    },
  };
}

function renderShare(props: Partial<CaptureShareProps> = {}) {
  const area = createRef<View>();
  const handle = createRef<CaptureShareHandle>();
  renderWithProviders(
    <>
      <View ref={area} testID="area" />
      <CaptureShare
        ref={handle}
        captureArea={area}
        linkParam={LINK}
        posterTitle="-Velqa"
        qrcode={LINK.url}
        qrcodeLabel="长按二维码进行对话"
        {...props}
      />
    </>,
  );
  // `share()` returns nothing and leaves its capture and upload running, so tests wait for the
  // upload or the picture with `waitFor` afterwards.
  const share = async () => {
    await act(async () => handle.current!.share());
  };
  return { share, area };
}

/**
 * The full-size poster holds a `poster.picture` as well, so the search is limited to the preview.
 */
const preview = () =>
  within(screen.getByTestId('share.posterPreview')).getByTestId('poster.picture').props.source;
const isDefault = (source: unknown) => source === shareImages['share_default.png'];
/**
 * Reads the second form field, which carries the storage key; it depends on the order in which the
 * upload appends its fields.
 */
const uploadKey = (index = 0) =>
  (
    fake.callsTo('upload')[index].init.body as never as {
      getParts(): { fieldName: string; string?: string }[];
    }
  ).getParts()[1].string;
const pressMoments = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '朋友圈' })));
};

test('opens the sheet, captures the area as a JPEG at quality 1 and uploads it under the capture prefix', async () => {
  const uploads = heldUploads();
  const { share, area } = renderShare({ posterFromCapture: false });
  await share();

  expect(screen.getByText('分享至')).toBeTruthy();
  expect(viewShot.__captures).toHaveLength(1);
  expect(viewShot.__captures[0].view).toBe(area.current);
  expect(viewShot.__captures[0].options).toMatchObject({ format: 'jpg', quality: 1 });
  // The upload starts only after the capture and the token have resolved, so it is not there yet
  // when `share()` returns.
  await waitFor(() => expect(uploads.count()).toBe(1));
  expect(uploadKey()).toMatch(/^app\/share\/img\/.+\.jpg$/);

  // Before the upload has ended: the default picture, and a link share sends the default thumbnail.
  expect(isDefault(preview())).toBe(true);
  await pressMoments();
  // The second argument of the recorded share call is the thumbnail. The link's image is still an
  // empty text here, so the default is sent.
  expect(shareCalls.argsOf('share')[0][1]).toBe(shareConfig.defaultThumb);

  await share();
  await waitFor(() => expect(uploads.count()).toBe(2));
  // Upload 0 is never answered. The second tap must get its picture although the first one still
  // hangs.
  await uploads.answer(1, { body: { key: 'app/share/img/s.jpg' } });
  const stored = config.imgBaseUrl + 'app/share/img/s.jpg';
  expect(preview()).toEqual({ uri: stored });
  await pressMoments();
  expect(shareCalls.argsOf('share')[1][1]).toBe(stored);
});

test('the poster preview opens the full-size poster with the same picture, title and label', async () => {
  fake.on('upload', { body: { key: 'app/share/img/p.jpg' } });
  const { share } = renderShare({ posterFromCapture: false });
  await share();
  // The dialog shares the preview's state, so the test waits for the uploaded picture before
  // opening it.
  await waitFor(() => expect(isDefault(preview())).toBe(false));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '分享海报' })));
  const dialog = await screen.findByTestId('shareImage.dialog');
  expect(within(dialog).getAllByTestId('poster.picture')[0].props.source).toEqual({
    uri: config.imgBaseUrl + 'app/share/img/p.jpg',
  });
  expect(within(dialog).getAllByText('-Velqa').length).toBeGreaterThan(0);
  expect(within(dialog).getAllByText('长按二维码进行对话').length).toBeGreaterThan(0);
});

// With the upload held, `imageUrl` stays empty, so the picture can only come from the local
// capture path.
test('by default the posters show the local capture while the upload runs', async () => {
  heldUploads();
  const { share } = renderShare();
  await share();
  await waitFor(() => expect(preview()).toEqual({ uri: viewShot.__captures[0].uri }));
});

// Both failures end in the same catch of `share()`, but only the upload raises a toast. For the
// capture the expected text is undefined, meaning no toast at all.
test.each<[string, () => void, string | undefined]>([
  [
    'a failed upload shows its toast',
    () => fake.on('upload', { status: 502, body: '' }),
    '服务器繁忙',
  ],
  ['a failed capture shows nothing', () => viewShot.__failNext(), undefined],
])('%s; the sheet stays open with its default picture', async (_case, fail, toast) => {
  // Must run before the share, since it arranges how the coming capture or upload will fail.
  fail();
  const { share } = renderShare({ posterFromCapture: false });
  await share();
  // The warning is the last step of either failure path; once it is logged, the checks below see
  // the final state.
  await waitFor(() => expect(warn).toHaveBeenCalled());
  expect(getToast()?.text).toBe(toast);
  expect(screen.getByText('分享至')).toBeTruthy();
  expect(isDefault(preview())).toBe(true);
  await pressMoments();
  expect(shareCalls.argsOf('share')[0][1]).toBe(shareConfig.defaultThumb);
});

// `posterFromCapture` is off, so the preview shows uploaded pictures only and a local capture
// cannot hide which upload won.
test('a new share clears the last picture, and a slower upload of an earlier tap never replaces it', async () => {
  const uploads = heldUploads();
  const { share } = renderShare({ posterFromCapture: false });
  await share();
  await waitFor(() => expect(uploads.count()).toBe(1));
  await share();
  await waitFor(() => expect(uploads.count()).toBe(2));
  await uploads.answer(1, { body: { key: 'app/share/img/new.jpg' } });
  // The answers arrive in reverse. By now the generation is 2, so the first tap, holding 1, finds
  // it is not the latest and drops old.jpg.
  await uploads.answer(0, { body: { key: 'app/share/img/old.jpg' } });
  expect(preview()).toEqual({ uri: config.imgBaseUrl + 'app/share/img/new.jpg' });

  // The third tap empties the picture at once and its own upload stays unanswered, so the default
  // returns instead of new.jpg.
  await share();
  expect(isDefault(preview())).toBe(true);
});
