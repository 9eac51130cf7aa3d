/*
 * Renders the section screen against a fake API and checks what it shows when there is no id, when
 * the request is answered and when it fails. mount renders with the given route params, lets the
 * pending timers and promises run out, and hands back the navigation mock for checks on presses.
 * The fake API has to be installed before mount, since loading begins with the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeAnswer } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { getToast, hideToast } from '../../services/toast';
import { ProjectEngineeringDetailScreen } from './ProjectEngineeringDetailScreen';
import { makeNotice, makeSection } from './testing/projectFixtures';
import { screenProps } from './testing/screenProps';

jest.useFakeTimers();
// The toast is held by a service outside the rendered tree, so one left by an earlier test could
// satisfy the toast check below.
beforeEach(() => {
  hideToast();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const SECTION = 'lantavoapi/approval/front/section/detail';
const NOTICES = 'lantavoapi/home/project/list';

async function mount(params: object) {
  const { props, navigation } = screenProps('ProjectEngineeringDetail', params);
  renderWithProviders(<ProjectEngineeringDetailScreen {...props} />);
  await act(async () => jest.runAllTimersAsync());
  return navigation;
}

test('without an id the passed section shows, with no request and no notices', async () => {
  const api = installFakeOpenApi();
  await mount({ section: makeSection({ section_name: '路过的标段' }) });
  expect(screen.getByText('路过的标段')).toBeTruthy();
  expect(screen.getByText('暂无动态信息')).toBeTruthy();
  // Filtered by path prefix, so a request to some other path would not fail this check.
  expect(api.calls.filter((call) => call.path.startsWith('lantavoapi'))).toEqual([]);
});

test("the answer is laid over the passed section; only this section's notices show, once each", async () => {
  // Of the three notices in the answer, the one for S9 belongs to another section and the last
  // repeats id 1, so a single entry remains.
  const api = installFakeOpenApi({
    [SECTION]: okAnswer({ Data: { section_name: '二标段（更新）', section_pn: 'S1' } }),
    [NOTICES]: okAnswer({
      Data: {
        DataList: [
          makeNotice({
            id: 1,
            section_pn: 'S1',
            title: '本标段招标公告',
            tenderee_contact_name: '李工',
            tenderee_contact_phone: '139',
          }),
          makeNotice({ id: 2, section_pn: 'S9', title: '别的标段公告' }),
          makeNotice({ id: 1, section_pn: 'S1', title: '本标段招标公告' }),
        ],
      },
    }),
  });
  const navigation = await mount({
    id: 801,
    section: makeSection({ company: '南京建投', company_id: '' }),
  });
  expect(screen.getByText('二标段（更新）')).toBeTruthy();
  expect(screen.getAllByText('本标段招标公告')).toHaveLength(1);
  expect(screen.queryByText('别的标段公告')).toBeNull();
  expect((api.callsTo(NOTICES)[0].body as { section_pn: unknown }).section_pn).toEqual(['S1']);
  fireEvent.press(screen.getByText('联系建设单位'));
  expect(screen.getByText('李工')).toBeTruthy();
  // The empty company_id is what makes this press end in a toast instead of a company page.
  fireEvent.press(screen.getByText('查看企业信息'));
  expect(getToast()?.text).toBe('暂无更多联系人');
  fireEvent.press(screen.getByText('本标段招标公告'));
  // The id is the notice's unid from the fixture and not its id of 1, because the screen prefers
  // unid.
  expect(navigation.navigate).toHaveBeenCalledWith('ProjectNoticeDetail', { id: 'u70001' });
});

test('a failed section request shows the failure with its retry, which shows the section', async () => {
  // The fake reads this variable at request time, so reassigning it below changes what the retry
  // receives.
  let answer: FakeAnswer = { status: 500 };
  installFakeOpenApi({
    [SECTION]: () => answer,
    [NOTICES]: okAnswer({ Data: { DataList: [] } }),
  });
  await mount({ id: 31, section: makeSection({ section_name: '路过的标段' }) });
  expect(screen.getByText('加载失败')).toBeTruthy();
  // After a failure even the empty timeline text is absent, so a failed load cannot pass for a
  // section without notices.
  expect(screen.queryByText('暂无动态信息')).toBeNull();
  answer = okAnswer({ Data: { section_name: '二标段（更新）' } });
  fireEvent.press(screen.getByText('点击重试'));
  await act(async () => jest.runAllTimersAsync());
  expect(screen.getByText('二标段（更新）')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});
