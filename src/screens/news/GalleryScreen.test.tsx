/*
 * Opens the gallery by navigation over a fake open API and checks the grid and the zoom viewer
 * behind it. The helper installs the picture answer, renders the stack on another screen and then
 * navigates with the gallery's parameters. The tests read the image addresses out of the cells,
 * which shows both the order of the pictures and the size asked for.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../../services/navigationService';
import type { GalleryParams } from '../../services/routeTypes';
import { installFakeOpenApi, okAnswer, type FakeFetch } from '../../../test/fakeFetch';
import { renderInStack } from '../../../test/render';
import { GalleryScreen } from './GalleryScreen';

const IMAGES = 'wendaapi/home/renwu/fetchImagesList';
jest.useFakeTimers();

let api: FakeFetch;

// The tree is unmounted first, so nothing in it runs after the mocks are gone.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

function openGallery(
  params: GalleryParams,
  answer: NonNullable<Parameters<typeof installFakeOpenApi>[0]>[string],
) {
  // The answer must be in place before the navigation below, because the gallery asks for its
  // pictures once it opens.
  api = installFakeOpenApi({ [IMAGES]: answer });
  renderInStack({ screens: { Gallery: GalleryScreen as ComponentType }, initial: ['Home'] });
  act(() => navigationRef.navigate('Gallery', params));
}

/**
 * Addresses count from 1. With a portrait in cell 0, picture n therefore sits in cell n; without
 * one it sits in cell n - 1.
 */
const list = (n: number) =>
  okAnswer({
    Data: { list: Array.from({ length: n }, (_, i) => ({ url: `http://img.test/${i + 1}` })) },
  });
const thumbs = () =>
  screen.queryAllByTestId(/^gallery\.cell\./).map((cell) => {
    const image = cell.findByType(require('react-native').Image);
    return (image.props.source as { uri: string }).uri;
  });

test('8 pictures and the portrait: 9 thumbnails, the portrait first', async () => {
  openGallery({ id: 7001, headerImg: { url: 'http://img.test/p' } }, list(8));
  await waitFor(() => expect(thumbs()).toHaveLength(9));
  expect(thumbs()[0]).toBe('http://img.test/p/200x200');
  expect(thumbs()[8]).toBe('http://img.test/8/200x200');
  expect(api.callsTo(IMAGES)[0].body).toEqual(expect.objectContaining({ expert_id: 7001 }));
});

test('a tap opens the zoom viewer at that picture in its full view, without a save button', async () => {
  openGallery({ id: 7001, headerImg: { url: 'http://img.test/p' } }, list(2));
  fireEvent.press(await screen.findByTestId('gallery.cell.2'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Cells 0, 1 and 2 hold the portrait, picture 1 and picture 2, so a tap on cell 2 opens the
  // third of three.
  expect(screen.getByTestId('imageViewer.counter')).toHaveTextContent('3/3');
  expect(screen.getByTestId('imageViewer.image.2').props.source).toEqual({
    uri: 'http://img.test/2/snsy',
  });
  expect(screen.queryByTestId('imageViewer.download')).toBeNull();
});

// A portrait alone does not fill the grid: it is shown when the answer merely lacks a list, but
// not when the request fails.
test.each([
  ['without a portrait: the answer alone', { id: 7002 }, list(2), 2],
  [
    'a missing list: the portrait alone',
    { id: 7002, headerImg: { url: 'http://img.test/p' } },
    okAnswer({ Data: {} }),
    1,
  ],
  [
    'a failed request: an empty grid',
    { id: 7002, headerImg: { url: 'http://img.test/p' } },
    { status: 500 },
    0,
  ],
])('%s', async (_, params, answer, cells) => {
  openGallery(params, answer);
  await waitFor(() => expect(api.callsTo(IMAGES)).toHaveLength(1));
  // A recorded call only proves that the request was sent. The empty act lets its answer settle
  // before the cells are counted.
  await act(async () => undefined);
  expect(thumbs()).toHaveLength(cells);
});
