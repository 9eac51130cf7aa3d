/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The short-video page's star against the development service: the answer
// sets it and a toast tells the change; a failed toggle leaves it as it was.
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { startClientDevService } from '../../../test/clientDevService';
import { getToast, hideToast } from '../../services/toast';
import * as articleApi from '../../services/newsArticleApi';
import { useVideoCollect } from './useVideoCollect';

const dev = startClientDevService();

let hook: ReturnType<typeof useVideoCollect>;
function Probe({ uid, id }: { uid: string; id: string }) {
  hook = useVideoCollect(uid, id);
  return <Text>{hook.isCollect ? '已收藏' : '未收藏'}</Text>;
}

const toggle = () => act(() => hook.toggleCollect());

// Renders the probe and waits for its first state answer, so that answer
// lands inside the test's act and not under a later step.
async function renderProbe(uid: string, id: string) {
  const asked = jest.spyOn(articleApi, 'fetchCollectDetail');
  const view = renderWithProviders(<Probe uid={uid} id={id} />);
  await act(async () => {
    await Promise.allSettled(asked.mock.results.map((result) => result.value));
  });
  asked.mockRestore();
  return view;
}

test('collecting and removing: the star follows the answer and the toast tells it', async () => {
  const view = await renderProbe('731001', '734400');
  await toggle();
  expect(await view.findByText('已收藏')).toBeTruthy();
  expect(getToast()?.text).toBe('收藏成功');
  await toggle();
  expect(await view.findByText('未收藏')).toBeTruthy();
  expect(getToast()?.text).toBe('取消收藏成功');
});

test('a failed toggle leaves the star and shows no success', async () => {
  const view = await renderProbe('731002', '734401');
  expect(await view.findByText('未收藏')).toBeTruthy();
  act(() => hideToast());
  await fetch(`${dev.url}/__faults`, {
    method: 'POST',
    body: JSON.stringify({ path: 'newsapi/home/news/newCollectEdit', kind: 'status', value: 500 }),
  });
  await toggle();
  await waitFor(() => expect(getToast()?.text).toBeTruthy());
  expect(getToast()?.text).not.toMatch(/收藏成功/);
  expect(view.getByText('未收藏')).toBeTruthy();
  await fetch(`${dev.url}/__faults`, { method: 'DELETE' });
});
