// The warming of the screens a first tap most often opens: after the first
// screen, one step at a time, each at an idle moment.
jest.mock('./rootRoutes', () => ({ rootRoutes: [] }));
// The tests pass steps of their own, so the tables stay empty and no screen code is loaded through
// them.
jest.mock('./tabRoutes', () => ({ tabRoutes: [] }));
jest.mock('../../components/chart/chartPages', () => ({ warmChartPage: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets their factories use an outer variable only
 * if its name starts with "mock". Infinity stands for no input so far, which passes every
 * quiet-time check.
 */
let mockSinceInput = Number.POSITIVE_INFINITY;
jest.mock('../../platform/inputQuiet', () => ({ sinceLastInput: () => mockSinceInput }));

/**
 * Types only, which load nothing: the modules themselves come from the require calls below, after
 * the registry has been reset.
 */
type Warm = typeof import('./warmAreas');
type FirstScreen = typeof import('../../services/firstScreen');

let warm: Warm;
let firstScreen: FirstScreen;

beforeEach(() => {
  mockSinceInput = Number.POSITIVE_INFINITY;
  // The first screen is shown once a run: each test starts with a fresh one.
  jest.resetModules();
  jest.useFakeTimers();
  // Both modules are required after the same reset, so the first screen a test marks is the one
  // warmAreas waits for.
  warm = require('./warmAreas');
  firstScreen = require('../../services/firstScreen');
});

/** Steps that record their start and settle when told. */
function steps(count: number) {
  const started: number[] = [];
  const settle: ((ok: boolean) => void)[] = [];
  const list = Array.from(
    { length: count },
    (_, i) => () =>
      new Promise<void>((resolve, reject) => {
        started.push(i);
        // Set only when step i starts, so a test can settle a step only after it has begun.
        settle[i] = (ok) => (ok ? resolve() : reject(new Error('chunk missing')));
      }),
  );
  return { list, started, settle };
}

const idle = async () => {
  // This is the longest a step waits for an idle moment, so one call is enough to start a step
  // that is due. The async form also lets the promise chain between two steps run.
  await jest.advanceTimersByTimeAsync(warm.WARM_IDLE_WAIT_MS);
};

test('nothing loads before the first screen is shown; then the steps run one after another, past a failed one', async () => {
  const { list, started, settle } = steps(3);
  warm.warmAreas(list);
  await jest.advanceTimersByTimeAsync(warm.WARM_FALLBACK_MS - 1);
  expect(started).toEqual([]);

  firstScreen.markFirstScreenShown();
  await idle();
  expect(started).toEqual([0]);
  await idle();
  // The next waits for the one before.
  expect(started).toEqual([0]);

  // The rejection is swallowed by the runner, so step 1 starts just as it does after a success.
  settle[0](false);
  await idle();
  expect(started).toEqual([0, 1]);
  settle[1](true);
  await idle();
  expect(started).toEqual([0, 1, 2]);
  settle[2](true);
  // The fallback does not start them again.
  await jest.advanceTimersByTimeAsync(warm.WARM_FALLBACK_MS);
  expect(started).toEqual([0, 1, 2]);
});

test('without a first screen the steps start after the fallback time', async () => {
  const { list, started } = steps(1);
  warm.warmAreas(list);
  await jest.advanceTimersByTimeAsync(warm.WARM_FALLBACK_MS);
  // The fallback only begins the run; the first step still waits for its own idle moment.
  await idle();
  expect(started).toEqual([0]);
});

test('a first screen already shown starts them at the next idle moment', async () => {
  firstScreen.markFirstScreenShown();
  const { list, started } = steps(1);
  warm.warmAreas(list);
  await idle();
  expect(started).toEqual([0]);
});

test('the cancel stops the steps not started yet', async () => {
  const { list, started, settle } = steps(2);
  const cancel = warm.warmAreas(list);
  firstScreen.markFirstScreenShown();
  await idle();
  cancel();
  // Step 0 was already running and cannot be stopped. Its settling asks for step 1, which the
  // cancelled flag turns away.
  settle[0](true);
  await jest.advanceTimersByTimeAsync(warm.WARM_FALLBACK_MS);
  expect(started).toEqual([0]);
});

test('a cancel before the first screen leaves nothing to run', async () => {
  const { list, started } = steps(1);
  warm.warmAreas(list)();
  firstScreen.markFirstScreenShown();
  await jest.advanceTimersByTimeAsync(warm.WARM_FALLBACK_MS * 2);
  expect(started).toEqual([]);
});

test('a step waits while the user scrolls and runs once the quiet time has passed', async () => {
  const { list, started } = steps(1);
  firstScreen.markFirstScreenShown();
  // With 0 ms since the last input, the step is put off by the full 1000 - 0 = 1000 ms and then
  // asks again, for as long as the input stays recent.
  mockSinceInput = 0;
  warm.warmAreas(list);
  await idle();
  expect(started).toEqual([]);
  // Exactly the quiet time is enough, since only a smaller value puts the step off.
  mockSinceInput = warm.WARM_QUIET_MS;
  await jest.advanceTimersByTimeAsync(warm.WARM_QUIET_MS);
  await idle();
  expect(started).toEqual([0]);
});
