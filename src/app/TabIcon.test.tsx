/*
 * Checks which picture and label colour a tab item gets, first from the two pure functions and
 * then from the rendered item reading its configuration from the store. An empty configuration
 * stands for the app's own look; one with isShow set takes over both picture and colour. The last
 * test counts draws, to hold the rule that only the festive configuration makes an item draw
 * again.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderWithProviders } from '../../test/render';
import { createAppStore } from '../store/appStore';
import { SetActionTypes, type HomeThemeConfig } from '../store/setSlice';
import { TabIcon, tabLabelColor, tabPicture } from './TabIcon';

jest.mock('../images/images');

describe('app pictures', () => {
  test.each([
    // tab, selected, unselected light and eye, unselected dark
    ['Home', 'tab-logo-act.png', 'tab-logo-act.png', 'tab-logo-act.png'],
    ['News', 'home-act.png', 'home.png', 'home-dark.png'],
    ['NewsObserve', 'reports-act.png', 'reports.png', 'reports-dark.png'],
    ['Price', 'price-act.png', 'price.png', 'price-dark.png'],
    ['Map', 'map-act.png', 'map.png', 'map-dark.png'],
    ['My', 'my-act.png', 'my.png', 'my-dark.png'],
  ])('%s: %s, %s, %s', (tab, selected, plain, dark) => {
    // Asked in the dark theme on purpose: being selected wins over the theme, so News gives
    // home-act.png and not home-dark.png.
    expect(tabPicture(tab, true, 'dark', {})).toEqual({ testUri: selected });
    expect(tabPicture(tab, false, 'light', {})).toEqual({ testUri: plain });
    expect(tabPicture(tab, false, 'eye', {})).toEqual({ testUri: plain });
    expect(tabPicture(tab, false, 'dark', {})).toEqual({ testUri: dark });
  });

  // The theme matters only for an unselected label, and there only dark differs.
  test.each([
    [true, 'light', '#4167a8'],
    [true, 'dark', '#4167a8'],
    [false, 'light', '#666'],
    [false, 'eye', '#666'],
    [false, 'dark', '#999'],
  ])('selected %p in %s: label %s', (selected, theme, colour) => {
    expect(tabLabelColor(selected, theme, {})).toBe(colour);
  });
});

describe('festive styling', () => {
  // Only News has both pictures. The entry for my is an empty string, which counts as no picture.
  const festive: HomeThemeConfig = {
    theme_id: 3,
    isShow: true,
    TabbarTextColor: '#a33',
    TabbarTextActColor: '#f00',
    TabbarIcon: {
      news: 'https://img.test/news.png',
      newsAct: 'https://img.test/news-act.png',
      my: '',
    },
  };

  function renderIcon(props: { name: string; selected: boolean }, config: HomeThemeConfig) {
    const store = createAppStore();
    store.dispatch({ type: SetActionTypes.SET_HOME_THEME_CONFIG, data: config });
    const label = { News: '资讯', My: '我的', Home: '首页' }[props.name] ?? props.name;
    // In the dark theme the app's own unselected look would be home-dark.png and #999, so the
    // festive values cannot be mistaken for it.
    renderWithProviders(<TabIcon {...props} tabBarLabel={label} theme="dark" />, { store });
  }

  test.each([
    [false, 'https://img.test/news.png', '#a33'],
    [true, 'https://img.test/news-act.png', '#f00'],
  ])('selected %p draws %s with a %s label', (selected, uri, colour) => {
    renderIcon({ name: 'News', selected }, festive);
    expect(screen.getByTestId('tab.icon.News').props.source).toEqual({ uri });
    expect(screen.getByText('资讯')).toHaveStyle({ color: colour });
  });

  test('an empty picture entry keeps the label without a picture', () => {
    renderIcon({ name: 'My', selected: false }, festive);
    expect(screen.queryByTestId('tab.icon.My')).toBeNull();
    // The festive colour holds even with no picture: the app's own picture is not used to fill the
    // gap.
    expect(screen.getByText('我的')).toHaveStyle({ color: '#a33' });
  });

  test('a configuration without isShow keeps the app pictures', () => {
    // The festive pictures and colours are still in this configuration; without isShow they are
    // ignored.
    renderIcon({ name: 'News', selected: false }, { ...festive, theme_id: 1, isShow: undefined });
    expect(screen.getByTestId('tab.icon.News').props.source).toEqual({ testUri: 'home-dark.png' });
    expect(screen.getByText('资讯')).toHaveStyle({ color: '#999' });
  });

  test('an item draws again for the festive styling, not for another configuration', () => {
    const store = createAppStore();
    let draws = 0;
    renderWithProviders(
      <Profiler id="tab" onRender={() => (draws += 1)}>
        <TabIcon name="News" selected={false} tabBarLabel="资讯" theme="dark" />
      </Profiler>,
      { store },
    );
    // The draws of mounting are set aside, so the checks compare against this count.
    const drawn = draws;
    act(() => {
      // Without isShow the selector hands the item the same constant empty configuration as
      // before, so nothing it shows has changed.
      store.dispatch({ type: SetActionTypes.SET_HOME_THEME_CONFIG, data: { theme_id: 1 } });
    });
    expect(draws).toBe(drawn);
    act(() => {
      store.dispatch({ type: SetActionTypes.SET_HOME_THEME_CONFIG, data: festive });
    });
    // Asks for more draws, not an exact number, since one change may take several commits.
    expect(draws).toBeGreaterThan(drawn);
    expect(screen.getByTestId('tab.icon.News').props.source).toEqual({
      uri: 'https://img.test/news.png',
    });
  });
});
