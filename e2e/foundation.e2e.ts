import crypto from 'crypto';

import { setupHarness } from './harness';

const h = setupHarness();

const appId = 'dv20261226app';
const appKey = '5f1c0e3a9b7d4c2e8a6f0b1d3c5e7a90';

function sign(from: string) {
  return crypto
    .createHash('md5')
    .update(`app_id=${appId}&from=${encodeURIComponent(from)}${appKey}`)
    .digest('hex');
}

test('the browser build opens and the root renders', async () => {
  await h.page.goto(h.url);
  // A fresh start shows the start screen under the consent dialog.
  await h.page.getByTestId('start.screen').waitFor({ timeout: 30000 });
  await h.page.getByText('服务条款及隐私保护').first().waitFor();
  await h.screenshot('foundation-root');
});

test.each([
  ['a correct sign', 200, sign('dorvane_app')],
  ['a wrong sign', 402, sign('someone_else')],
])('the token endpoint answers %s with Code %s', async (_name, code, value) => {
  await h.page.goto(h.url);
  // Posted from the page, as the app does, so CORS and the envelope are real.
  const answer = await h.page.evaluate(
    async ({ body }) => {
      const res = await fetch('/index/auth/token', { method: 'POST', body: JSON.stringify(body) });
      return res.json();
    },
    { body: { app_id: appId, sign: value, from: 'dorvane_app' } },
  );
  expect(answer.Code).toBe(code);
  if (code === 200) expect(answer.Data.token).toMatch(/^[0-9a-f]{32}$/);
});
