/*
 * Drives the chooser through its ref handle, with Linking.openURL replaced by a spy so that no map
 * app is needed. One test goes through the sheet's own buttons, the other calls openMap directly
 * while the link is refused. The outcome is read from the spy's arguments and from the current
 * toast.
 */
import { createRef } from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getToast } from '../../services/toast';
import { renderWithProviders as render } from '../../../test/render';
import { MapLink, type MapLinkHandle } from './MapLink';

const end = { name: '华新水泥', latitude: 30.5, longitude: 114.3 };

describe('MapLink', () => {
  test('the sheet offers both apps; a choice opens its link, cancel opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ref = createRef<MapLinkHandle>();
    render(<MapLink ref={ref} end={end} />);
    act(() => ref.current?.showActionSheet());
    expect(screen.getByText('请选择地图')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(openURL).not.toHaveBeenCalled();

    act(() => ref.current?.showActionSheet());
    // The async act waits for the promise of openURL to settle before the link is checked.
    await act(async () => fireEvent.press(screen.getByText('高德地图')));
    expect(openURL).toHaveBeenCalledWith(
      // The test platform is iOS.
      'iosamap://path?&dlat=30.5&dlon=114.3&dname=%E5%8D%8E%E6%96%B0%E6%B0%B4%E6%B3%A5',
    );
  });

  test('a map app that is not installed is named in a toast', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const ref = createRef<MapLinkHandle>();
    render(<MapLink ref={ref} end={end} />);
    // Index 1 is Baidu Map. The sheet need not be open for it, and the rejected link does not
    // reach this await because open() catches it.
    await act(async () => ref.current?.openMap(1));
    expect(getToast()?.text).toBe('请先安装百度地图');
  });
});
