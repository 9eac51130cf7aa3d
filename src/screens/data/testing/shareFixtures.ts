// The screenshot share as the data screens' tests drive it: the real capture
// share behind its loader, a capture that writes one local file, an upload
// service that stores it under the key it was given, and the share SDK's
// stand-in that records what was shared.
import { CaptureShare } from '../../../components/share/CaptureShare';
import { setCaptureShareLoader } from '../../../components/share/captureShareLoader';
import { uploadEndpoint } from '../../../components/share/upload';
import { apiConfig } from '../../../services/apiConfig';
import { viewCapture } from '../../../platform/capture';
import { setStandInShareAnswer, shareCalls } from '../../../platform/share';
import { mockImageSize } from '../../../theme/ui/testing/mockImageSize';
import type { FakeCall } from '../../../../test/fakeFetch';

/** The upload's address as the fake open API names it. */
export const UPLOAD_PATH = uploadEndpoint.url.startsWith(apiConfig.baseUrl)
  ? uploadEndpoint.url.slice(apiConfig.baseUrl.length)
  : uploadEndpoint.url;

export const CAPTURED = 'file:///cache/ReactNative-snapshot-1.jpg';

type Part = { fieldName: string; string?: string };

// The phone build's form data, whose parts the test can read back.
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

/** Readies the share; returns the upload's answers to the fake open API. */
export function readyShare(capture: () => Promise<string> = async () => CAPTURED) {
  global.FormData = RNFormData;
  setCaptureShareLoader(async () => CaptureShare);
  shareCalls.clear();
  setStandInShareAnswer({ code: 200, message: '' });
  mockImageSize({ width: 1080, height: 1920 });
  const captureView = jest.spyOn(viewCapture, 'captureView').mockImplementation(capture);
  const answers = {
    'wendaapi/home/api/getQiniuToken': { body: { Code: 200, Msg: 'success', Data: 'up-1' } },
    [UPLOAD_PATH]: (call: FakeCall) => {
      const parts = (call.init.body as unknown as { getParts(): Part[] }).getParts();
      return { body: { key: parts.find((part) => part.fieldName === 'key')?.string } };
    },
  };
  return { captureView, answers };
}

export function endShare() {
  setCaptureShareLoader(undefined);
  jest.restoreAllMocks();
}

/** What the WeChat friend button sent as a mini-program card: title, image, url, path. */
export function miniProgramCard() {
  const [call] = shareCalls.argsOf('shareToMinProgram');
  if (!call) return undefined;
  const [title, image, url, path] = call as string[];
  return { title, image, url, path };
}
