import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import {
  formatDate,
  formatHomeLocation,
  formatMoney,
  getHomeProjectMaterials,
} from '../projectRecords';
import { makeProject } from '../testing/projectFixtures';
import { ADVANCE_MS, ProjectSection, SNAP } from './ProjectSection';

jest.useFakeTimers();
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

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

const offsets = () => scrollTo.mock.calls.map(([options]) => (options as { x: number }).x / SNAP);
const tick = () => act(() => jest.advanceTimersByTime(ADVANCE_MS));

test('one project never moves by itself', () => {
  mount(1);
  tick();
  tick();
  expect(scrollTo).not.toHaveBeenCalled();
});

test('three projects advance to the second, the third, then the first', () => {
  mount(3);
  tick();
  tick();
  tick();
  expect(offsets()).toEqual([1, 2, 0]);
});

test('after a fling the next advance goes on from the card shown', () => {
  mount(5);
  const carousel = screen.getByTestId('project.home.carousel');
  fireEvent(carousel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 2 * SNAP + 10, y: 0 } },
  });
  tick();
  fireEvent(carousel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 4 * SNAP, y: 0 } },
  });
  tick();
  expect(offsets()).toEqual([3, 0]);
});

test('cards show the first two industries, the materials and the amounts', () => {
  const { onPressItem } = mount(2);
  expect(screen.getByText('公路')).toBeTruthy();
  expect(screen.getAllByText('房建')).toHaveLength(1);
  expect(screen.queryByText('水利')).toBeNull();
  expect(screen.getAllByText('水泥：12.50万吨   混凝土：3.20万立方米')).toHaveLength(2);
  fireEvent.press(screen.getByText('项目2'));
  expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
});
