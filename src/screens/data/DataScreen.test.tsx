import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer } from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import { goBack } from '../../services/navigationService';
import { Analytics } from '../../services/analytics';
import { DataScreen } from './DataScreen';

const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

function renderData() {
  installFakeOpenApi({
    'enterprise/home/tvmap/provincesKilnOpeningRate': okAnswer({ Data: [] }),
    'newsapi/home/news/fetchNewsList': okAnswer({
      Data: [{ Id: 5, Title: '本周库容' }],
      PageCount: 3,
    }),
  });
  return renderInStack({
    screens: { Data: DataScreen },
    initial: ['Data'],
    standIns: ['Search', 'NewsPlayer', 'Browser'],
  });
}

// A shown or hidden list renders its cells in batches: let them land inside act.
const tab = async (title: string) => {
  fireEvent.press(screen.getAllByText(title)[0]);
  await settle(100);
};

/** Ends a test: the lists' last batches land and the tree goes, inside act. */
async function finish() {
  await settle(100);
  act(() => screen.unmount());
}

test('a tab change reports its index, stops the video, and the search opens the same category', async () => {
  const events = jest.spyOn(Analytics, 'onEventWithMap');
  const view = renderData();
  await settle();
  expect(events).toHaveBeenCalledWith('News_Observe_Tab_Switch_0', {});
  act(() => view.store.dispatch({ type: 'setVideoPlay', data: 'v1' }));
  await tab('产量');
  expect(events).toHaveBeenLastCalledWith('News_Observe_Tab_Switch_4', {});
  expect(view.store.getState().set.videoPlayId).toBe('');
  fireEvent.press(screen.getByTestId('data.search'));
  expect(stackRoutes().at(-1)).toEqual({ name: 'Search', params: { from: 'Data', index: 3 } });
  act(() => goBack());
  events.mockClear();
  await tab('窑运行');
  expect(events).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('data.search'));
  expect(stackRoutes().at(-1)).toEqual({ name: 'Search', params: { from: 'Data', index: 0 } });
  events.mockRestore();
  await finish();
});

test('a report tab lists its class, keeps its rows and the kiln tab stays built', async () => {
  renderData();
  await settle();
  await tab('库容');
  expect(screen.getByText('本周库容')).toBeOnTheScreen();
  await tab('窑运行');
  await tab('库容');
  expect(screen.getByText('本周库容')).toBeOnTheScreen();
  await finish();
});
