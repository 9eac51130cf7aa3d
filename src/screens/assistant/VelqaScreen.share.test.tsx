// The assistant home's screenshot share: a tap loads the shared capture share
// once, captures the header and the threads, uploads the picture and shares
// the assistant's page; a failed upload leaves the sheet on its default picture.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as viewShotModule from 'react-native-view-shot';

import { installFakeOpenApi, type FakeAnswer, type FakeFetch } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { CaptureShare } from '../../components/share/CaptureShare';
import { setCaptureShareLoader } from '../../components/share/captureShareLoader';
import { shareImages } from '../../components/share/images/shareImages';
import { shareConfig } from '../../components/share/shareConfig';
import { config } from '../../components/share/upload';
import { log as appLog } from '../../platform/log';
import { setStandInShareAnswer, shareCalls } from '../../platform/share';
import * as loginStarter from '../../services/loginStarter';
import { getToast, hideToast } from '../../services/toast';
import { mockImageSize } from '../../theme/ui/testing/mockImageSize';
import { assistantConfig } from './assistantConfig';
import { VelqaScreen } from './VelqaScreen';

// Jest hoists `jest.mock` calls above the imports, so the screen already gets this version when it
// loads. It returns a resolved promise, so a caller can await or chain it.
jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));
// A fixed, idle thread with no messages: the share is tested without any chat being sent, and the
// captured area has the same content in every run.
jest.mock('./useChatThread', () => ({
  useChatThread: () => ({
    messages: { done: [], last: null },
    busy: false,
    deepThink: true,
    input: '',
    suggestions: [],
    setInput: jest.fn(),
    toggleDeepThink: jest.fn(),
    sendChat: jest.fn(),
    stopChat: jest.fn(),
    createNewChat: jest.fn(),
    getHistory: jest.fn(),
  }),
}));

describe('the screenshot share', () => {
  type Capture = { view: { props: Record<string, unknown> }; options: Record<string, unknown> };
  // The cast reaches `__captures` and `__reset`, which the module's own types do not declare; the
  // tests read from them which view was captured and with which options.
  const viewShot = viewShotModule as unknown as { __captures: Capture[]; __reset(): void };
  // `requireActual` passes by any mock of this module; the class is put on `global` before each
  // test, so the upload builds its form with React Native's own `FormData`.
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  let fake: FakeFetch;
  let loads: jest.Mock;

  // The capture list, the share calls and the toast live in modules, outside the rendered tree.
  // They are cleared here, or one test's entries would count in the next, where exact call numbers
  // and the first share call are checked.
  beforeEach(() => {
    jest.spyOn(loginStarter, 'startLogin').mockImplementation(() => undefined);
    viewShot.__reset();
    shareCalls.clear();
    setStandInShareAnswer({ code: 200, message: '' });
    hideToast();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    mockImageSize({ width: 600, height: 1200 });
    // Only the upload token is answered here. Each test adds its own "upload" answer, since how
    // the upload ends is what sets the tests apart.
    fake = installFakeOpenApi({
      'wendaapi/home/api/getQiniuToken': { body: { Code: 200, Data: 'up-1' } },
    });
    global.FormData = RNFormData;
    // The loader hands back the real share component, wrapped in a mock only so that its calls can
    // be counted.
    loads = jest.fn(async () => CaptureShare);
    setCaptureShareLoader(loads);
  });
  // `restoreAllMocks` undoes the spies but not a loader set through a function, so the loader is
  // taken out separately.
  afterEach(() => {
    setCaptureShareLoader(undefined);
    jest.restoreAllMocks();
  });

  const tapShare = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '分享' })));
  };
  // The lazy sheet, the capture and the upload each settle over a few turns.
  const settle = async () => {
    // Ten turns of 10 ms, about 100 ms on real timers. Each wait has its own `act`, so the state
    // updates of one stage are applied before the next begins.
    for (let turn = 0; turn < 10; turn += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  };
  const sheetOpen = () => screen.queryByText('分享至') !== null;
  // Looks inside the poster preview only, so a picture with the same test ID elsewhere on the
  // screen cannot be taken for it.
  const preview = () =>
    within(screen.getByTestId('share.posterPreview')).getByTestId('poster.picture').props.source;
  const pressTarget = async (name: string) => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  };

  test('a tap loads the share once, captures the header and body, and shares the assistant as a card', async () => {
    // The upload stays pending until `answerUpload` is called. Every upload request replaces the
    // function, so after a second tap it answers the second upload and the first one is never
    // answered.
    let answerUpload: (answer: FakeAnswer) => void = () => undefined;
    fake.on('upload', () => new Promise<FakeAnswer>((resolve) => (answerUpload = resolve)));
    renderWithProviders(<VelqaScreen />, { user: { Uid: '880001' }, navigation: { name: 'Chat' } });
    await tapShare();
    await settle();
    expect(sheetOpen()).toBe(true);

    // The capture holds the header and both threads, not the sheet.
    expect(viewShot.__captures).toHaveLength(1);
    expect(viewShot.__captures[0].view.props.testID).toBe('assistant.captureArea');
    expect(viewShot.__captures[0].options).toMatchObject({ format: 'jpg', quality: 1 });
    const area = screen.getByTestId('assistant.captureArea');
    expect(within(area).getByText('水泥行业AI助手')).toBeTruthy();
    expect(within(area).queryByText('分享至')).toBeNull();
    expect(fake.callsTo('upload')).toHaveLength(1);

    // A link shared before the upload has ended carries the default thumbnail.
    expect(preview()).toBe(shareImages['share_default.png']);
    // Pressed while the upload is still pending, which is why the share call is expected to carry
    // `shareConfig.defaultThumb`.
    await pressTarget('朋友圈');
    expect(shareCalls.argsOf('share')[0]).toEqual([
      'Velqa是Dorvane全新智能产品，基于先进自然语言处理技术的AI智能对话模型，与水泥行业技术知识、项目信息、行业资讯、市场行情等结合，提供一种全新、流畅、智能的对话体验。',
      shareConfig.defaultThumb,
      assistantConfig.webPage,
      'Velqa-水泥行业AI助手-Dorvane',
      3,
    ]);

    // A second tap captures and uploads again, raising the upload count from 1 to 2; only this
    // upload gets its answer.
    await tapShare();
    await settle();
    expect(fake.callsTo('upload')).toHaveLength(2);
    await act(async () => answerUpload({ body: { key: 'app/share/img/chat.jpg' } }));
    await settle();
    // The answer carries only a key; the picture's address is the image base with that key
    // appended, here ending in "app/share/img/chat.jpg".
    const picture = config.imgBaseUrl + 'app/share/img/chat.jpg';
    expect(preview()).toEqual({ uri: picture });
    expect(screen.getAllByText('-Velqa').length).toBeGreaterThan(0);
    expect(screen.getAllByText('长按二维码进行对话').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '复制链接' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '海报分享' })).toBeNull();

    await pressTarget('微信好友');
    // Only the first four arguments are compared. The thumbnail is the uploaded picture with a
    // query asking for 420 by 336, while the preview above shows it without one.
    expect(shareCalls.argsOf('shareToMinProgram')[0].slice(0, 4)).toEqual([
      'Velqa-水泥行业AI助手-Dorvane',
      picture + '?imageView2/1/w/420/h/336',
      assistantConfig.webPage,
      'pagesChat/Chat/index',
    ]);
    // Two taps, one load: the component from the first tap serves the second.
    expect(loads).toHaveBeenCalledTimes(1);
  });

  test('a failed upload shows its toast; the sheet stays open on the default picture', async () => {
    // Unlike the held upload of the first test, this one fails at once, so the toast and the
    // preview are checked after the failure has been handled.
    fake.on('upload', { status: 502, body: '' });
    renderWithProviders(<VelqaScreen />, { user: { Uid: '880001' }, navigation: { name: 'Chat' } });
    await tapShare();
    await settle();
    expect(getToast()?.text).toBe('服务器繁忙');
    expect(sheetOpen()).toBe(true);
    expect(preview()).toBe(shareImages['share_default.png']);
  });
});
