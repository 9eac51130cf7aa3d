/*
 * Covers the failure path of the viewer's lazily loaded pager. The press opens the viewer, its
 * import of the mocked module rejects, and the viewer's catch logs a warning and hides the layer
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { log } from '../../platform/log';
import { ImageViewer, type ImageViewerHandle } from './ImageViewer';

// The pager's module fails to load, as a chunk does when the network is gone.
jest.mock('./zoomLayer', () => {
  throw new Error('chunk not loaded');
});
// The store and navigation hooks are stubbed because this owner is rendered without any provider
// around it.
jest.mock('../../store/hooks', () => ({ useMapState: () => ({ whiteURL: [] }) }));
jest.mock('../qr/useJump', () => ({ useJump: () => ({ jumpApp: jest.fn(), jumpWeb: jest.fn() }) }));

jest.useFakeTimers();

function Owner() {
  const viewer = useRef<ImageViewerHandle>(null);
  return (
    <>
      <Pressable testID="owner.open" onPress={() => viewer.current?.open(0)} />
      <ImageViewer ref={viewer} images={[{ url: 'https://img.example/a.png' }]} download />
    </>
  );
}

test('a viewer whose pager cannot load closes instead of leaving a black layer', async () => {
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  render(<Owner />);
  fireEvent.press(screen.getByTestId('owner.open'));
  // 200 ms is past the 100 ms content delay, and the async form also lets the rejected import
  // settle.
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(screen.queryByTestId('imageViewer')).toBeNull();
  expect(warn).toHaveBeenCalledWith('[imageViewer] the zoom pager did not load', expect.any(Error));
});
