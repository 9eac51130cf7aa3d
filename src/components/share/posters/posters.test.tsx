import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { settings } from '../../../services/settings';
import { windowHeight } from '../../../theme/metrics';
import { mockImageSize } from '../../../theme/ui/testing/mockImageSize';
import { NewsDetailsShareImage } from './NewsDetailsShareImage';
import { posterMargins, showsGradient } from './posterLayout';
import { ShareImage } from './ShareImage';

const ARTICLE = { Id: 7, Title: '标题', FreeContent: '<p>正文</p>' };
const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value;
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

afterEach(() => jest.restoreAllMocks());

describe('layout rules', () => {
  test.each([
    [330, 330, true],
    [30, 330, false],
    [31, 330, true],
    [5000, 844, true],
  ])('content %p with m %p shows the gradient: %p', (content, m, shown) => {
    expect(showsGradient(content, m)).toBe(shown);
  });

  test('the margins centre the scaled poster in the shown width', () => {
    expect(posterMargins(190, 190 / 375, 330)).toEqual({
      marginHorizontal: -92.5,
      marginVertical: ((229 + 330) * (190 / 375) - 570) / 2,
    });
  });
});

describe('NewsDetailsShareImage', () => {
  const page = () => screen.getByTestId('poster.newsPage');
  const post = (message: object, url = 'about:blank') =>
    act(() =>
      fireEvent(page(), 'message', { nativeEvent: { data: JSON.stringify(message), url } }),
    );

  test('stays behind the loading indicator (named for screen readers) until the page reports its end, and takes its height up to m', () => {
    render(<NewsDetailsShareImage details={ARTICLE} isThumb />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    post({ type: 'heightChange', data: 200 });
    expect(heightOf('poster.newsPage')).toBe(200);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    post({ type: 'heightChange', data: 900 });
    post({ type: 'heightChangeEnd' });
    expect(heightOf('poster.newsPage')).toBe(330);
    expect(screen.getByTestId('poster.gradient')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  test('the page neither scrolls, bounces, caches nor follows the system text size', () => {
    render(<NewsDetailsShareImage details={ARTICLE} />);
    expect(page().props).toMatchObject({
      scrollEnabled: false,
      bounces: false,
      overScrollMode: 'never',
      cacheEnabled: false,
      textZoom: 100,
    });
  });

  test('the poster stays on its page: a refresh in the text is refused and the page it aims at is not heard', () => {
    render(<NewsDetailsShareImage details={ARTICLE} isThumb />);
    const ask = (url: string) =>
      page().props.onShouldStartLoadWithRequest({ url, navigationType: 'other', isTopFrame: true });
    expect(ask('about:blank')).toBe(true);
    fireEvent(page(), 'loadStart', { nativeEvent: { url: 'about:blank' } });
    expect(ask('http://evil.example/')).toBe(false);
    post({ type: 'heightChange', data: 200 }, 'http://evil.example/');
    post({ type: 'heightChangeEnd' }, 'http://evil.example/');
    expect(heightOf('poster.newsPage')).toBe(0);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });

  test('a short page shows no gradient', () => {
    render(<NewsDetailsShareImage details={ARTICLE} />);
    post({ type: 'heightChange', data: windowHeight - 300 });
    expect(screen.queryByTestId('poster.gradient')).toBeNull();
  });

  test.each([
    [2, `${settings.webHost}xm/con-7.html?source=app&from=appNews`],
    [1, `${settings.webHost}news/7.html?source=app&from=appNews`],
    [undefined, `${settings.webHost}news/7.html?source=app&from=appNews`],
  ])('classify %p encodes the article page', (classify, url) => {
    render(<NewsDetailsShareImage details={ARTICLE} classify={classify} />);
    expect(qrValue()).toBe(url);
  });
});

describe('ShareImage', () => {
  test('defaults: the web host root in the QR code, the caption and the default picture', () => {
    render(<ShareImage isThumb />);
    expect(qrValue()).toBe(settings.webHost);
    expect(screen.getByText('长按二维码阅读全文')).toBeTruthy();
    expect(screen.getByTestId('poster.picture').props.source).not.toHaveProperty('uri');
  });

  test('full mode draws the picture 295 wide at its natural proportions', async () => {
    mockImageSize({ width: 590, height: 1180 });
    render(
      <ShareImage
        imageUrl="https://img.example.com/a.png"
        title="价格"
        qrcode="https://m.example.com/x"
        qrcodeLabel="扫码查看"
      />,
    );
    await act(async () => undefined);
    expect(heightOf('poster.picture')).toBe(590);
    expect(qrValue()).toBe('https://m.example.com/x');
    expect(screen.getByText('扫码查看')).toBeTruthy();
    expect(screen.getByText('价格')).toBeTruthy();
  });

  test('a size that cannot be read gives the window height; a thumbnail is never measured', async () => {
    const getSize = mockImageSize(new Error('404'));
    const view = render(<ShareImage imageUrl="https://img.example.com/a.png" />);
    await act(async () => undefined);
    expect(heightOf('poster.picture')).toBe(windowHeight);
    view.unmount();
    getSize.mockClear();
    render(<ShareImage imageUrl="https://img.example.com/a.png" isThumb />);
    expect(getSize).not.toHaveBeenCalled();
    expect(heightOf('poster.picture')).toBe(330);
  });
});
