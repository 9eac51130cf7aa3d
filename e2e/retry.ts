// A browser test that fails is run once more, its first failure printed: in
// a full run several Chromium instances share the machine, and a press or a
// turn can land while a screen is still settling. A test that fails twice
// fails the run.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
