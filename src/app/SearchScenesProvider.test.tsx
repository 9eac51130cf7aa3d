/*
 * Drives a search scene through a failed load and back. The provider hands the procurement scene
 * over by context, its area's first load is made to reject, and pressing retry must draw the scene
 * with its search value intact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSearchScenes } from '../components/search/searchScenes';
import { renderInStack } from '../../test/render';
import { areaChunks } from './routes/areas';
import { SearchScenesProvider } from './SearchScenesProvider';

function ProcurementScene() {
  const Procurement = useSearchScenes().procurement!;
  return <Procurement searchVal="水泥" />;
}

function Results() {
  return (
    <SearchScenesProvider>
      <ProcurementScene />
    </SearchScenesProvider>
  );
}

test('a search scene whose code cannot be fetched shows the failure; its retry draws the scene', async () => {
  // One rejection is queued ahead of a lasting success, so the scene can appear only after a
  // second call to load.
  const load = jest
    .spyOn(areaChunks.notice, 'load')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({
      ProcurementSearchResult: ({ searchVal }: { searchVal: string }) => (
        <Text>采购结果：{searchVal}</Text>
      ),
    } as never);
  renderInStack({ screens: { Results }, initial: ['Home', 'Results'] });

  expect(await screen.findByText('加载失败')).toBeTruthy();
  // A scene inside the results screen: that screen has the way back.
  expect(screen.queryByText('返回')).toBeNull();
  fireEvent.press(screen.getByText('点击重试'));
  expect(await screen.findByText('采购结果：水泥')).toBeTruthy();
  // The failed attempt and the retry make two.
  expect(load).toHaveBeenCalledTimes(2);
  load.mockRestore();
});
