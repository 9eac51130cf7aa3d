type FirstScreen = typeof import('./firstScreen');

const fresh = (): FirstScreen => {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = require('./firstScreen');
  });
  return module!;
};

test('a launch screen is expected until the first screen has shown its content', () => {
  const firstScreen = fresh();
  expect(firstScreen.launchScreenExpected()).toBe(false);
  firstScreen.expectLaunchScreen();
  expect(firstScreen.launchScreenExpected()).toBe(true);
  firstScreen.markFirstScreenShown();
  expect(firstScreen.launchScreenExpected()).toBe(false);
});
