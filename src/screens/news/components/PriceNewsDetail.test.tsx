/*
 * Checks the price-news body through what it puts on screen and where a press leads. Each test
 * passes an article to renderBody, which installs the fake API, mounts the component inside a
 * navigation stack and lets its pending timers run, then queries the result. The shared two-row
 * article is treated as read-only, so a variant is made by spreading it into a new object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi } from '../../../../test/fakeFetch';
import { renderInStack } from '../../../../test/render';
import type { PriceNewsArticle } from '../newsRecords';
import { PriceNewsDetail } from './PriceNewsDetail';

jest.useFakeTimers();

const news: PriceNewsArticle = {
  title: '南京市水泥价格行情',
  time: '2024-03-05 08:30:00',
  provinceCode: '320000',
  province: '江苏省',
  cityCode: '320100',
  city: '南京市',
  data: [
    {
      brand: '海螺',
      bid: '3100',
      Kid: '11',
      Kname: 'P.O42.5',
      bulk: '393',
      sack: '428',
      guide: '398',
      supply: '南京海螺建材有限公司',
    },
    {
      brand: '华新',
      bid: '3101',
      Kid: '12',
      Kname: 'P.O42.5R',
      bulk: '401',
      sack: '433',
      guide: '406',
      supply: '南京华新商贸有限公司',
    },
  ],
};

async function renderBody(details: PriceNewsArticle) {
  installFakeOpenApi();
  const Body = () => <PriceNewsDetail theme="light" details={details} />;
  renderInStack({ screens: { Article: Body }, initial: ['Article'], standIns: ['PriceSecondary'] });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

test('the date line, the note and one entry per price with its supplier', async () => {
  await renderBody(news);
  expect(screen.getByText('价格资讯 2024-03-05 08:30')).toBeTruthy();
  expect(screen.getByText('注：下列价格单位均为元/吨')).toBeTruthy();
  expect(screen.getByText('供应商: 南京华新商贸有限公司')).toBeTruthy();
  expect(screen.getAllByTestId(/^priceNews\.entry\./)).toHaveLength(2);
});

test('an entry opens the secondary price list filtered to it', async () => {
  await renderBody(news);
  // Entry ids count from 0, so this is the second row, 华新. Its text ids come out as numbers: bid
  // '3101' becomes bId 3101, while Kid stays the text '12'.
  fireEvent.press(screen.getByTestId('priceNews.entry.1'));
  const params = JSON.parse((await screen.findByTestId('route.PriceSecondary')).props.children);
  expect(params).toMatchObject({
    index: 1,
    bId: 3101,
    kId: '12',
    cityCode: 320100,
    startTime: '2024-03-05',
  });
});

test('a price news item without entries shows its title, date line and note only', async () => {
  await renderBody({ ...news, data: undefined });
  expect(screen.getByText('南京市水泥价格行情')).toBeTruthy();
  expect(screen.queryAllByTestId(/^priceNews\.entry\./)).toHaveLength(0);
});
