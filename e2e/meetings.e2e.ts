import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, browserFrame, HOME, shoot } from './steps';

// The meeting centre's main road in the browser build, as the seeded member
// (dorvane, uid 880001), who has paid for the first meeting and owes the fee
// of the second: the attendance code, the meeting-fee payment through the
// service's page with the Alipay stand-in answering paid, and the page's
// callback; then a registration whose first payment is cancelled and whose
// second is found paid by the order poll after the return to the app.
const h = setupHarness();

type DevOrder = { order_sn: string; pay_type: number; out_relative_id: number };

async function orders(): Promise<DevOrder[]> {
  const answer = await fetch(`${h.url}/__orders`);
  return ((await answer.json()) as { orders: DevOrder[] }).orders;
}

async function openMeetings(theme: string): Promise<Page> {
  const page = await agreedPage(h, { storage: { themeStorage: theme, uid: '880001' } });
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my.screen').getByText('水泥老张').waitFor({ timeout: 30000 });
  await page.getByTestId('my.entry.meeting').click();
  await page.getByTestId('meeting.card.0').waitFor({ timeout: 30000 });
  return page;
}

/** Tells the payment stand-ins of the browser build how a payment ends. */
const steerAlipay = (page: Page, outcome: string) =>
  page.evaluate((value) => localStorage.setItem('standIn.alipay', value), outcome);

/** The user leaves for the payment app and comes back: the page hides and shows again. */
const leaveAndReturn = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

const back = (page: Page) => page.getByTestId('header.back').last().click();

test('the payment screen in the eye-care theme', async () => {
  const page = await openMeetings('eye');
  await page.getByTestId('meeting.card.1').getByText('立即付款').click();
  const inPage = browserFrame(page);
  await inPage.locator('#state').getByText('待支付').waitFor({ timeout: 15000 });
  await inPage.locator('#pay').click();
  const pay = page.getByTestId('pay.screen');
  await pay.getByText('1480.00').waitFor();
  await shoot(page, 'meetings-pay-eye');
  await page.context().close();
});

test('attendance code, and a meeting fee paid with Alipay answering paid, up to the page callback', async () => {
  const page = await openMeetings('light');
  const list = page.getByTestId('meeting.list');
  await list.getByText('正在召开').first().waitFor();
  await list.getByText('即将召开').first().waitFor();
  await shoot(page, 'meetings-list-light');

  // The paid registration: its attendance code.
  await page.getByTestId('meeting.card.0').getByText('我的参会码').click();
  const code = page.getByTestId('myQRCode.screen');
  await code.getByText('2027全国水泥行业高质量发展大会签到码').waitFor();
  await code.getByText('浙江建材集团有限公司').waitFor();
  await code.getByText('138****8000').waitFor();
  await shoot(page, 'meetings-qrcode-light');
  await back(page);

  // The unpaid one: its payment page sends the order to the app.
  await page.getByTestId('meeting.card.1').getByText('立即付款').click();
  const inPage = browserFrame(page);
  await inPage.locator('#state').getByText('待支付').waitFor({ timeout: 15000 });
  await steerAlipay(page, 'paid');
  await inPage.locator('#pay').click();
  const pay = page.getByTestId('pay.screen');
  await pay.getByText('1480.00').waitFor();
  await pay.getByRole('radio', { name: '支付宝支付', checked: true }).waitFor();
  await shoot(page, 'meetings-pay-light');

  await pay.getByText('确认支付').click();
  const result = page.getByTestId('payResult.overlay');
  await result.getByText('支付成功', { exact: true }).waitFor();
  await result.getByText('感谢您对Dorvane的支持').waitFor();
  await shoot(page, 'meetings-paid-light');
  const [order] = (await orders()).slice(-1);
  expect(order.pay_type).toBe(1);

  await result.getByRole('button', { name: '完成' }).click();
  await inPage.locator('#answer').getByText('toPay {"state":"success"}').waitFor();
  await inPage.locator('#state').getByText('已支付').waitFor();
  expect(await page.getByTestId('pay.screen').count()).toBe(0);
  await shoot(page, 'meetings-callback-light');

  // The provider's notice reaches the service: the meeting now shows its attendance code.
  await h.post('__orders', { order_sn: order.order_sn });
  await back(page);
  await back(page);
  await page.getByTestId('my.entry.meeting').click();
  await page.getByTestId('meeting.card.1').getByText('我的参会码').waitFor({ timeout: 15000 });
  await page.context().close();
});

test('a registration, a cancelled payment, and a second attempt on the same order found paid by the poll', async () => {
  const page = await openMeetings('dark');
  await shoot(page, 'meetings-list-dark');
  await page.getByTestId('meeting.card.2').getByText('报名参会').click();
  const inPage = browserFrame(page);
  await inPage.locator('#submit').click({ timeout: 15000 });
  await inPage.locator('#state').getByText('待支付').waitFor({ timeout: 15000 });

  await steerAlipay(page, 'cancel');
  await inPage.locator('#pay').click();
  const pay = page.getByTestId('pay.screen');
  await pay.getByText('确认支付').waitFor();
  await shoot(page, 'meetings-pay-dark');
  await pay.getByText('确认支付').click();
  const result = page.getByTestId('payResult.overlay');
  await result.getByText('支付失败', { exact: true }).waitFor();
  await result.getByRole('button', { name: '重新支付' }).waitFor();
  await shoot(page, 'meetings-failed-dark');
  const first = (await orders()).slice(-1)[0];

  // The second attempt: the payment app never answers; back in the app the poll watches the order.
  await result.getByRole('button', { name: '重新支付' }).click();
  await result.waitFor({ state: 'detached' });
  await steerAlipay(page, 'pending');
  await pay.getByText('确认支付').click();
  await page.getByText('支付中').waitFor();
  await leaveAndReturn(page);
  await page.getByText('支付中').waitFor({ state: 'detached' });
  const second = (await orders()).slice(-1)[0];
  expect(second.order_sn).toBe(first.order_sn);

  await h.post('__orders', { order_sn: first.order_sn });
  await result.getByText('支付成功', { exact: true }).waitFor({ timeout: 10000 });
  await shoot(page, 'meetings-paid-dark');
  await result.getByRole('button', { name: '完成' }).click();
  await inPage.locator('#answer').getByText('toPay {"state":"success"}').waitFor();

  // Back at the meeting centre, and the attendance code in the dark theme.
  await back(page);
  await back(page);
  await page.getByTestId('my.entry.meeting').click();
  await page.getByTestId('meeting.card.0').getByText('我的参会码').click();
  await page
    .getByTestId('myQRCode.screen')
    .getByText(/签到码$/)
    .waitFor();
  await shoot(page, 'meetings-qrcode-dark');
  await page.context().close();
});
