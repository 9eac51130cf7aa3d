// Loading the root starts what runs before anything renders.
jest.mock('../services/usageTracker', () => ({
  ...jest.requireActual('../services/usageTracker'),
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

test('loading the root starts the usage tracker once', () => {
  const tracker = require('../services/usageTracker') as { startUsageTracker: jest.Mock };
  require('./AppLoader');
  require('./AppLoader');
  expect(tracker.startUsageTracker).toHaveBeenCalledTimes(1);
});
