import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFakeOpenApi, okAnswer } from '../../../test/fakeFetch';
import { renderInStack } from '../../../test/render';
import { NewsPdfViewerScreen } from './NewsPdfViewerScreen';
import { appWebRoot, newsPdfUrl } from './pdfRules';

jest.useFakeTimers();

const DETAIL = 'newsapi/home/news/fetchNewsDetail';
const Viewer = NewsPdfViewerScreen as unknown as ComponentType;

async function openViewer(record: object | null) {
  installFakeOpenApi({ [DETAIL]: okAnswer({ Data: record }) });
  renderInStack({
    screens: { NewsPdfViewer: Viewer },
    initial: ['Main', 'NewsPdfViewer'],
    standIns: ['Main', 'Login'],
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

const article = (url: string) => ({
  Id: 88,
  Title: '建材行业月度报告',
  Syno: '月度报告',
  free_attach_file: [{ attach_id: 1, name: '报告.pdf', url }],
});

test('shows the title over the first free attachment, a PDF loaded as it is, with the Referer', async () => {
  await openViewer(article('https://f.test/m.pdf'));
  expect(screen.getByText('建材行业月度报告')).toBeTruthy();
  expect(screen.getByTestId('pdf.native').props.source).toEqual({
    uri: 'https://f.test/m.pdf',
    cache: true,
    headers: { Referer: appWebRoot() },
  });
  expect(screen.queryByText('加载中')).toBeNull();
});

test('a PDF address with a query goes through the converter', async () => {
  await openViewer(article('https://f.test/m.pdf?v=2'));
  expect(screen.getByTestId('pdf.native').props.source.uri).toBe(
    newsPdfUrl('https://f.test/m.pdf?v=2'),
  );
});

test('an article without a free attachment shows no title and no document; the bar works', async () => {
  await openViewer({ Id: 88, Title: '没有附件', free_attach_file: [] });
  expect(screen.queryByText('没有附件')).toBeNull();
  expect(screen.queryByTestId('pdf.native')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '首页' }));
  expect(await screen.findByTestId('route.Main')).toBeTruthy();
});
