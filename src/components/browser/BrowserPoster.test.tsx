/*
 * Checks how a ready poster picture is drawn on each platform and how its height follows from the
 * picture's size. Platform and image sizes are replaced within each test and put back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { mockImageSize } from '../../theme/ui/testing/mockImageSize';
import { BrowserPoster, POSTER_WIDTH } from './BrowserPoster';

jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/webView/testing/recordingWebView'),
);

/**
 * The ampersand and the quotes are there on purpose: unescaped, the quotes would end the src
 * attribute early.
 */
const PICTURE = 'https://img.example.com/poster.png?a=1&b="2"';
/**
 * The style may be nested arrays, so it is flattened before the two sizes are read.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};

afterEach(() => jest.restoreAllMocks());

describe('a ready poster picture', () => {
  test('on Android a web view shows only the picture, square until its size is read', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The first size read fails and the second succeeds, which serves the two renders below in
    // turn.
    mockImageSize(new Error('not yet'), { width: 300, height: 900 });
    const view = renderWithProviders(
      <BrowserPoster state={{ shareImage: PICTURE }} url="" script={undefined} />,
    );
    await act(async () => undefined);
    expect(sizeOf('browser.posterPicture')).toEqual([POSTER_WIDTH, POSTER_WIDTH]);
    const { html } = screen.getByTestId('browser.posterPicture').props.source;
    expect(html).toContain(
      '<img src="https://img.example.com/poster.png?a=1&amp;b=&quot;2&quot;"/>',
    );
    expect(screen.queryByTestId('browser.poster')).toBeNull();

    // The changed address is also the component's key, so the picture mounts anew and reads its
    // size again. At 300 by 900 the height is three times the poster width.
    view.rerender(
      <BrowserPoster state={{ shareImage: PICTURE + '&c' }} url="" script={undefined} />,
    );
    await act(async () => undefined);
    expect(sizeOf('browser.posterPicture')).toEqual([POSTER_WIDTH, POSTER_WIDTH * 3]);
  });

  test('on iOS the picture itself is shown at the poster width', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockImageSize({ width: 300, height: 900 });
    renderWithProviders(
      <BrowserPoster state={{ shareImage: PICTURE }} url="" script={undefined} />,
    );
    await act(async () => undefined);
    expect(sizeOf('browser.posterImage')).toEqual([POSTER_WIDTH, POSTER_WIDTH * 3]);
    expect(screen.getByTestId('browser.posterImage')).toBeTruthy();
    expect(screen.queryByTestId('browser.posterPicture')).toBeNull();
  });
});
