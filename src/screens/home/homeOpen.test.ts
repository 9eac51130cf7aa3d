/*
 * Checks which screen, if any, a tap on an article opens, using mock navigator functions. An
 * outside address is decided first, then an exact Type of "6", then the comma-separated codes.
 */
import { openHomeArticle } from './homeOpen';

const navigate = jest.fn();
const push = jest.fn();

/**
 * Joins the calls of both mocks, because plain articles go through `push` and the other screens
 * through `navigate`. Undefined means that neither was called.
 */
const opened = () => {
  const [call] = [...navigate.mock.calls, ...push.mock.calls];
  return call ? { name: call[0], params: call[1] } : undefined;
};

beforeEach(() => jest.clearAllMocks());

test.each([
  [
    'Type exactly "6" opens the PDF viewer',
    { Type: '6' },
    { name: 'NewsPdfViewer', params: { id: 7 } },
  ],
  ['Type "3,6" opens as a video', { Type: '3,6' }, { name: 'ShortVideo', params: { id: '7' } }],
  ['Type "3" opens as a video', { Type: '3' }, { name: 'ShortVideo', params: { id: '7' } }],
  [
    'Type "6,1" opens the article',
    { Type: '6,1' },
    { name: 'NewsDetails', params: { id: 7, video: false } },
  ],
  ['no Type opens the article', {}, { name: 'NewsDetails', params: { id: 7, video: false } }],
  [
    'an outside page opens in the browser',
    { Type: '6', OutUrl: 'https://m.dorvane.local/a.html' },
    { name: 'Browser', params: expect.objectContaining({ url: 'https://m.dorvane.local/a.html' }) },
  ],
  ['a script address opens nothing', { OutUrl: 'javascript:alert(1)' }, undefined],
])('%s', (_name, fields, expected) => {
  openHomeArticle({ Id: 7, ...fields }, { navigate, push });
  expect(opened()).toEqual(expected);
});
