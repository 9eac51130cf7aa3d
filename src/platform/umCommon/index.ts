// `umCommon`: the native `UMCommonModule` where the app was built with it,
// otherwise a stand-in that starts nothing and records the calls.
import { createCallLog, nativeModule } from '../standIn';
import type { UMCommon } from './types';

export type { UMCommon } from './types';

export const umCommonCalls = createCallLog();

const standIn: UMCommon = {
  async umInit() {
    umCommonCalls.record('umInit');
  },
  async initPush() {
    umCommonCalls.record('initPush');
  },
};

function current(): UMCommon {
  const native = nativeModule<Partial<UMCommon>>('UMCommonModule');
  return native?.umInit && native.initPush ? (native as UMCommon) : standIn;
}

export const umCommon: UMCommon = {
  umInit: () => current().umInit(),
  initPush: () => current().initPush(),
};
