// `UMShareModule`: the native share module where the app was built with it,
// otherwise a stand-in that shares nothing, records each call and answers with
// a failure code, so the callers show their usual failure toast.
import { createCallLog, nativeModule } from '../standIn';
import type { StandInShareAnswer, UMShare } from './types';

export type {
  AuthCallback,
  AuthData,
  ShareCallback,
  SharePlatformCode,
  StandInShareAnswer,
  UMShare,
} from './types';

export const shareCalls = createCallLog();

const DEFAULT_ANSWER: StandInShareAnswer = { code: -1, message: '当前环境不支持分享' };
let standInAnswer: StandInShareAnswer = DEFAULT_ANSWER;

/** Sets what the stand-in answers from now on; without an argument, the default failure. */
export function setStandInShareAnswer(answer?: StandInShareAnswer): void {
  standInAnswer = answer ?? DEFAULT_ANSWER;
}

const standIn: UMShare = {
  share(text, image, webUrl, title, platform, callback) {
    shareCalls.record('share', text, image, webUrl, title, platform);
    callback(standInAnswer.code, standInAnswer.message);
  },
  shareToMinProgram(title, thumbUrl, webUrl, path, description, miniProgramId, type, callback) {
    shareCalls.record(
      'shareToMinProgram',
      title,
      thumbUrl,
      webUrl,
      path,
      description,
      miniProgramId,
      type,
    );
    callback(standInAnswer.code, standInAnswer.message);
  },
  auth(platform, callback) {
    shareCalls.record('auth', platform);
    callback(standInAnswer.code, standInAnswer.authData ?? {}, standInAnswer.message);
  },
};

function current(): UMShare {
  return nativeModule<UMShare>('UMShareModule') ?? standIn;
}

export const UMShareModule: UMShare = {
  share: (...args) => current().share(...args),
  shareToMinProgram: (...args) => current().shareToMinProgram(...args),
  auth: (...args) => current().auth(...args),
};
