/*
 * Drives the correction form through a real press and checks three things: the request body, the
 * toast and the screen left showing. Each test installs its fake answer first, then mounts the
 * form and lets the fake clock run so that pending work settles before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { installFakeOpenApi, okAnswer } from '../../../test/fakeFetch';
import { renderInStack } from '../../../test/render';
import { getToast, hideToast } from '../../services/toast';
import { CompanyCorrectionScreen } from './CompanyCorrectionScreen';

jest.useFakeTimers();
const PATH = 'enterprise/home/feedback/addForCompany';
// The toast lives outside the rendered tree, so one left from an earlier test could satisfy the
// next test's check.
beforeEach(() => hideToast());

async function mount(user?: object) {
  const Page = (props: ComponentProps<typeof CompanyCorrectionScreen>) => (
    <CompanyCorrectionScreen
      {...props}
      route={{ ...props.route, params: { id: 77, ctype: 1 } } as never}
    />
  );
  renderInStack({
    screens: { CompanyCorrection: Page as ComponentType },
    initial: ['CompanyDetails', 'CompanyCorrection'],
    standIns: ['CompanyDetails'],
    user: user as never,
  });
  await act(async () => jest.advanceTimersByTimeAsync(50));
}

/**
 * Moves the fake clock inside act, so promises and state updates finish before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(100));

test('an empty text is refused with a toast and nothing is sent', async () => {
  const api = installFakeOpenApi({ [PATH]: okAnswer() });
  await mount();
  fireEvent.press(screen.getByText('提 交'));
  await settle();
  expect(getToast()?.text).toBe('请输入纠错内容');
  expect(api.callsTo(PATH)).toHaveLength(0);
});

test('a full text from a visitor: counter 100 / 100, sent without uid, then back', async () => {
  const api = installFakeOpenApi({ [PATH]: okAnswer() });
  await mount();
  // Exactly the limit: 100 characters must pass whole, and the counter must read the same number
  // as maxLength.
  const text = '厂'.repeat(100);
  expect(screen.getByTestId('correction.input').props.maxLength).toBe(100);
  fireEvent.changeText(screen.getByTestId('correction.input'), text);
  expect(screen.getByText('100 / 100')).toBeTruthy();
  fireEvent.press(screen.getByText('提 交'));
  await settle();
  const body = api.callsTo(PATH)[0].body as Record<string, unknown>;
  expect(body).toEqual(expect.objectContaining({ cid: 77, scene: 'app', type: 1, content: text }));
  expect(body).not.toHaveProperty('uid');
  expect(getToast()?.text).toBe('提交成功');
  expect(screen.getByTestId('route.CompanyDetails')).toBeTruthy();
});

// Only an empty text is refused, so three blanks count as content. The numeric Uid 5 is expected
// as the text '5'.
test('blanks only are sent unchanged, with the member id', async () => {
  const api = installFakeOpenApi({ [PATH]: okAnswer() });
  await mount({ Uid: 5 });
  fireEvent.changeText(screen.getByTestId('correction.input'), '   ');
  fireEvent.press(screen.getByText('提 交'));
  await settle();
  expect(api.callsTo(PATH)[0].body).toEqual(expect.objectContaining({ content: '   ', uid: '5' }));
});

test('a failed send keeps the text, hides the overlay and can be sent again', async () => {
  const api = installFakeOpenApi({ [PATH]: okAnswer({ Code: 500, Msg: '服务繁忙' }) });
  await mount();
  fireEvent.changeText(screen.getByTestId('correction.input'), '地址有误');
  fireEvent.press(screen.getByText('提 交'));
  await settle();
  expect(screen.queryByText('提交中')).toBeNull();
  expect(screen.getByTestId('correction.input').props.value).toBe('地址有误');
  expect(screen.queryByTestId('route.CompanyDetails')).toBeNull();
  // Replaces the failing answer for the same path. The call count of 2 below includes the failed
  // attempt.
  api.on(PATH, okAnswer());
  fireEvent.press(screen.getByText('提 交'));
  await settle();
  expect(api.callsTo(PATH)).toHaveLength(2);
  expect(getToast()?.text).toBe('提交成功');
});
