import dayjs from 'dayjs';

import { setupHarness } from './harness';

// Shared components that no screen of the app uses yet, on the fixture build.
const h = setupHarness({ build: 'dist-fixtures' });

test('the date period picker chooses a range', async () => {
  await h.page.goto(h.url);
  await h.page.getByText('日期选择').click();
  await h.page.getByText('选择日期').click();
  const start = dayjs().subtract(7, 'day').format('YYYY-MM-DD');
  const end = dayjs().subtract(2, 'day').format('YYYY-MM-DD');
  await h.page.getByTestId(`dateDrop.day.${start}`).click();
  await h.screenshot('widgets-date-picker');
  await h.page.getByTestId(`dateDrop.day.${end}`).click();
  await h.page.getByText(`${start} 至 ${end}`).waitFor();
});

test('a search header leads to its result and back to its entry', async () => {
  await h.page.goto(h.url);
  await h.page.getByText('搜索', { exact: true }).click();
  const box = h.page.getByRole('textbox');
  await box.fill('水泥');
  await box.press('Enter');
  await h.page.getByText('“水泥”的结果').waitFor();
  await h.screenshot('widgets-search-result');
  await h.page.getByTestId('searchResult.box').click();
  // Back on the entry, the field has the focus again: the result header asks
  // for it on its way back, so it comes a moment after the entry shows.
  await h.page.getByRole('textbox').waitFor();
  await expect(
    h.page.getByRole('textbox').evaluate(async (el) => {
      for (let tries = 0; tries < 50 && el !== document.activeElement; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return el === document.activeElement;
    }),
  ).resolves.toBe(true);
});
