// The native modules Android initialises at every start, in this order. What
// each does at its start is its own affair; a module or operation the build
// lacks is skipped, and the first failure silently ends the sequence.
import { nativeModule } from '../platform/standIn';
import { Wxpay } from '../platform/wechat';

type Operations = Record<string, unknown>;

const ANDROID_START: readonly [module: () => Operations | undefined, operation: string][] = [
  [() => nativeModule<Operations>('RNDeviceInfo'), 'init'],
  [() => nativeModule<Operations>('Orientation'), 'init'],
  [() => Wxpay as unknown as Operations, 'init'],
  [() => nativeModule<Operations>('BaiduMTJ'), 'start'],
];

export async function initAndroidModules(): Promise<void> {
  try {
    for (const [find, operation] of ANDROID_START) {
      const module = find();
      const run = module?.[operation];
      if (typeof run === 'function') await run.call(module);
    }
  } catch {
    // Silent by design: the app relies on nothing these starts give.
  }
}
