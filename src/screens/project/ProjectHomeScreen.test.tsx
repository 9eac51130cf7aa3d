import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { ProjectHomeScreen } from './ProjectHomeScreen';
import { makeNotice, makeProject } from './testing/projectFixtures';
import { screenProps } from './testing/screenProps';

jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0) });
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const notices = Array.from({ length: 8 }, (_, i) =>
  makeNotice({
    id: i + 1,
    project_name: `公告项目${i + 1}`,
    information_type: i === 1 ? 2 : i === 2 ? undefined : 1,
  }),
);

async function mount() {
  const api = installFakeOpenApi({
    'lantavoapi/approval/front/project/home-stages': okAnswer({
      Data: {
        stages: [
          { key: 'total', count: 96 },
          {
            key: 'initiation',
            name: '立项',
            count: 24,
            materials: [{ material: '水泥', num: 120, unit: '万吨' }],
          },
          { key: 'mystery', name: '其他', count: 3 },
        ],
        days: 30,
        latest_update_time: '2024-05-01 10:00:00',
      },
    }),
    'lantavoapi/approval/front/project/key-materials': okAnswer({
      Data: { materials: [{ material: '钢材', num: 8, unit: '万吨' }] },
    }),
    'lantavoapi/approval/front/project/list': okAnswer({ Data: { DataList: [makeProject()] } }),
    'lantavoapi/home/project/list': okAnswer({
      Data: {
        DataList: [
          ...notices,
          makeNotice({ id: 99, content_type: '2', file_url: 'https://f.cn/a.pdf' }),
        ],
      },
    }),
  });
  const { props, navigation } = screenProps('ProjectHome', undefined);
  renderWithProviders(<ProjectHomeScreen {...props} />, { navigation: { name: 'ProjectHome' } });
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
  return { api, navigation };
}

test('the home shows the summary, the carousel and five notices with their tags', async () => {
  const { api } = await mount();
  for (const text of [
    '近30天原材料需求',
    '更新于 2024-05-01',
    '项目数：96',
    '水泥 120万吨',
    '暂无数据',
    '最新项目',
    '公告项目5',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('公告项目6')).toBeNull();
  expect(screen.getByText('中标')).toBeTruthy();
  expect(screen.getByText('公告')).toBeTruthy();
  const latest = api.callsTo('lantavoapi/approval/front/project/list')[0].body as Record<
    string,
    unknown
  >;
  expect(latest).toMatchObject({
    page_size: 16,
    cement_dosage: 1,
    sort_field: 'total_fund',
    create_time_start: '2026-11-30 00:00:00',
  });
});

test('presses open the list with their parameters', async () => {
  const { navigation } = await mount();
  fireEvent.press(screen.getByTestId('project.home.stage.mystery'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectList', {
    resetFilters: true,
    stageLabel: '',
    dosage: '水泥',
    actionToken: `${Date.now()}-dashboard`,
  });
  fireEvent.press(screen.getByText('钢材'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'ProjectList',
    expect.objectContaining({ dosage: '钢材', stageLabel: '' }),
  );
  fireEvent.press(screen.getByTestId('project.tab.project_home'));
  fireEvent.press(screen.getByTestId('project.tab.公路'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectList', { industry: '公路' });
  fireEvent(screen.getByTestId('search.input'), 'submitEditing');
  expect(navigation.navigate).toHaveBeenCalledTimes(3);
});
