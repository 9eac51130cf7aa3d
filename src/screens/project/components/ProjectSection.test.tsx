/*
 * Mounts the carousel with a chosen number of projects and reads its movement from a spy on
 * ScrollView's scrollTo, since nothing really scrolls under test. Fake timers drive the
 * auto-advance, one interval per tick. A swipe is imitated by the event the chosen platform
 * reports: a momentum end on a phone, a plain scroll followed by a pause in the browser. The
 * mocked scroll-rest module reads that choice from restSeam.browser, which has to be set before
 * mounting.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { restSeam } from '../../../../test/scrollRestSeams';
import {
  formatDate,
  formatHomeLocation,
  formatMoney,
  getHomeProjectMaterials,
} from '../projectRecords';
import { makeProject } from '../testing/projectFixtures';
import { ADVANCE_MS, ProjectSection, SNAP } from './ProjectSection';

// Each test picks the platform whose scroll-rest seam the carousel uses.
jest.mock('../../../platform/scrollRest', () =>
  jest.requireActual('../../../../test/scrollRestSeams'),
);

jest.useFakeTimers();
let scrollTo: jest.SpyInstance;
// The seam goes back to the phone and leftover timers are dropped, so a browser case or a running
// interval cannot leak into the next test.
beforeEach(() => {
  restSeam.browser = false;
  jest.clearAllTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
});
// Unmounting comes first, so the component's own cleanup clears its interval while scrollTo is
// still the spy.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

/**
 * The first project gives its industry as a bare string and the others as a list, so both shapes
 * pass through the cards.
 */
function mount(count: number) {
  const onPressItem = jest.fn();
  const projects = Array.from({ length: count }, (_, i) =>
    makeProject({
      id: i + 1,
      project_name: `项目${i + 1}`,
      show_industry: i === 0 ? '公路' : ['房建', '市政', '水利'],
    }),
  );
  renderWithProviders(
    <ProjectSection
      projects={projects}
      onPressMore={jest.fn()}
      onPressItem={onPressItem}
      onHorizontalScrollStart={jest.fn()}
      onHorizontalScrollEnd={jest.fn()}
      formatLocation={formatHomeLocation}
      formatMoney={formatMoney}
      formatDate={formatDate}
      getProjectMaterials={getHomeProjectMaterials}
    />,
  );
  return { onPressItem };
}

/**
 * Dividing by SNAP turns each recorded x into a card index, so the expectations do not depend on
 * the window width.
 */
const offsets = () => scrollTo.mock.calls.map(([options]) => (options as { x: number }).x / SNAP);
const tick = () => act(() => jest.advanceTimersByTime(ADVANCE_MS));

test('one project never moves by itself', () => {
  mount(1);
  tick();
  tick();
  expect(scrollTo).not.toHaveBeenCalled();
});

// The index starts at 0, so the first tick asks for card 1; from card 2, the last of three, the
// next step wraps to 0.
test('three projects advance to the second, the third, then the first', () => {
  mount(3);
  tick();
  tick();
  tick();
  expect(offsets()).toEqual([1, 2, 0]);
});

// Resting 10 past card 2 gives a correcting scroll to 2, and the next tick goes to 3. Resting
// exactly on card 4 needs no correction, so the last tick wraps from 4 to 0 and only three calls
// are recorded. The 200 ms pause is far below ADVANCE_MS and triggers no step itself.
test.each([
  ['a phone', false],
  ['the browser', true],
])('%s: a swipe settles on the nearest card and the next advance goes on from it', (_, web) => {
  restSeam.browser = web;
  mount(5);
  const carousel = screen.getByTestId('project.home.carousel');
  const rest = (x: number) => {
    const nativeEvent = { contentOffset: { x, y: 0 } };
    if (!web) return fireEvent(carousel, 'momentumScrollEnd', { nativeEvent });
    fireEvent.scroll(carousel, { nativeEvent });
    act(() => jest.advanceTimersByTime(200));
  };
  // Left a little past the third card: back onto it.
  rest(2 * SNAP + 10);
  tick();
  rest(4 * SNAP);
  tick();
  expect(offsets()).toEqual([2, 3, 0]);
});

// Project 2 has three industries, so the third must be missing, and its first appears once because
// project 1 has a different one. The materials text checks the three-space join as well.
test('cards show the first two industries, the materials and the amounts', () => {
  const { onPressItem } = mount(2);
  expect(screen.getByText('公路')).toBeTruthy();
  expect(screen.getAllByText('房建')).toHaveLength(1);
  expect(screen.queryByText('水利')).toBeNull();
  expect(screen.getAllByText('水泥：12.50万吨   混凝土：3.20万立方米')).toHaveLength(2);
  fireEvent.press(screen.getByText('项目2'));
  expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
});
