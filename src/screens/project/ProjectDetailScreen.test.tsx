/*
 * Mounts the project page over a fake API and checks what it shows, what it asks for and where its
 * buttons lead. `mount` answers every endpoint with good data and runs the timers until the page
 * has settled; the tests of failures install their own answers instead. The clock is fake
 * throughout, so nothing appears until the timers are run inside `act`. Requests are told apart by
 * path, and the three notice requests by the selector in their body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeOpenApi, okAnswer, type FakeAnswer } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { getToast, hideToast } from '../../services/toast';
import { ProjectDetailScreen } from './ProjectDetailScreen';
import {
  makeLibraryCompany,
  makeNotice,
  makeProject,
  makeSection,
} from './testing/projectFixtures';
import { screenProps } from './testing/screenProps';

jest.useFakeTimers();
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The toast lives outside the rendered tree, so one left by an earlier test would otherwise
  // still be read by `getToast`.
  hideToast();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the dialler from being opened and records the `tel:` address for the popup test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const DETAIL = 'lantavoapi/approval/front/project/detail';
const COMPANY = 'lantavoapi/companies/front/detail';
const NOTICES = 'lantavoapi/home/project/list';
const LIST = 'lantavoapi/approval/front/project/list';
const FACTORIES = 'enterprise/home/Factory/fetchFactoryList';

/**
 * The similar list deliberately contains the project itself, under the name 本项目, so that a test
 * can see it being left out. The company contact's number has blanks in it for the dialling test.
 */
async function mount(project = makeProject()) {
  const api = installFakeOpenApi({
    [DETAIL]: okAnswer({ Data: project }),
    [COMPANY]: okAnswer({
      Data: makeLibraryCompany({ contacts: [{ name: '王建国', phone: '025 5800 0001' }] }),
    }),
    [NOTICES]: okAnswer({
      Data: {
        DataList: [
          makeNotice({ tenderee_contact_name: '李工', tenderee_contact_phone: '13900000000' }),
        ],
      },
    }),
    [LIST]: okAnswer({
      Data: {
        DataList: [makeProject({ id: 1 }), makeProject({ id: project.id, project_name: '本项目' })],
      },
    }),
    [FACTORIES]: okAnswer({ Data: [{ f_cid: 77, f_name: '江北水泥粉磨站', f_plan: 0 }] }),
  });
  const { props, navigation } = screenProps('ProjectDetail', { id: project.id });
  renderWithProviders(<ProjectDetailScreen {...props} />);
  // The async variant lets promises settle between timers, which requests that follow the detail's
  // answer depend on.
  await act(async () => jest.runAllTimersAsync());
  return { api, navigation };
}

// The first dosage has to come out as 15000 吨 (1.5 × 10000 from 万吨). The second has a text and no
// number, the kind of entry that could turn a sum into NaN.
test('the page shows facts, estimate, contacts and similar projects, with no NaN anywhere', async () => {
  await mount(
    makeProject({
      project_pn: 'P1',
      start_time: '2024-03-01 08:00:00',
      dosage: [{ material: '水泥', num: 1.5, unit: '万吨' }, { text: '约三千方' }],
    }),
  );
  for (const text of [
    '¥1.20亿',
    '江苏省南京市',
    '2024-03-01',
    '15000',
    '吨',
    '李工',
    '联系电话：13900000000',
    '江北水泥粉磨站',
    '企业：企业1',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('本项目')).toBeNull();
  // A pattern rather than exact text, so a stray NaN or undefined inside a longer string is caught
  // as well.
  expect(screen.queryByText(/NaN|undefined/)).toBeNull();
});

// Each follow-up request depends on a field of the detail; without that field the request must be
// left out altogether, not sent with an empty value.
test('a project without company id, area or notice selectors asks only for the detail and the similar list', async () => {
  const { api } = await mount(makeProject({ company_id: undefined, area: [] }));
  expect(api.callsTo(COMPANY)).toHaveLength(0);
  expect(api.callsTo(FACTORIES)).toHaveLength(0);
  expect(api.callsTo(NOTICES)).toHaveLength(0);
  expect(api.callsTo(LIST)).toHaveLength(1);
  fireEvent.press(screen.getByText('联系建设单位'));
  fireEvent.press(screen.getByText('查看企业信息'));
  // With no company to open, the button answers with a toast.
  expect(getToast()?.text).toBe('暂无更多联系人');
});

test('the popup dials the company contact without blanks and leads to the company page', async () => {
  const { navigation } = await mount(makeProject({ company_id: 3101 }));
  fireEvent.press(screen.getByText('联系建设单位'));
  fireEvent.press(screen.getByText('拨打电话'));
  expect(openURL).toHaveBeenCalledWith('tel:02558000001');
  fireEvent.press(screen.getByText('查看企业信息'));
  // The numeric 3101 of the record travels as the string '3101' in the route parameters.
  expect(navigation.navigate).toHaveBeenCalledWith('ProjectCompanyDetail', { id: '3101' });
});

// The first section's 250 is expected on screen as 200吨, so that text tells whether its panel is
// open. Opening the second row closes the first, and pressing the open row again closes it. The
// second section's dosage has no number, which counts as having no estimate.
test('section rows expand one at a time; a name opens the section page', async () => {
  const sections = [
    makeSection({
      id: 1,
      section_name: '一标段',
      dosage: [{ material: '钢材', num: 250, unit: '吨' }],
    }),
    makeSection({ id: 2, section_name: '二标段', dosage: [{ material: '水泥' }] }),
  ];
  const { navigation } = await mount(makeProject({ sections }));
  fireEvent.press(screen.getByTestId('project.section.0'));
  expect(screen.getByText('200吨')).toBeTruthy();
  fireEvent.press(screen.getByTestId('project.section.1'));
  expect(screen.queryByText('200吨')).toBeNull();
  expect(screen.getByText('暂无材料估算')).toBeTruthy();
  fireEvent.press(screen.getByTestId('project.section.1'));
  expect(screen.queryByText('标段材料估算')).toBeNull();
  // Pressing the name goes to the section page, while the presses above on the row only toggled
  // it.
  fireEvent.press(screen.getByText('一标段'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'ProjectEngineeringDetail',
    expect.objectContaining({ id: '1' }),
  );
});

// Two ways to fail: by HTTP status, and by an error Code in the body of an answer.
test.each([
  ['an HTTP 500', { status: 500 }],
  ['an error Code', { body: { Code: 500, Msg: '服务繁忙' } }],
])(
  'a detail request failing on %s shows the failure, whose retry shows the project',
  async (_how, failure) => {
    let answer: FakeAnswer = failure;
    installFakeOpenApi({
      // A function, so that `answer` is read at each request and the retry meets the new value set
      // below.
      [DETAIL]: () => answer,
      [NOTICES]: okAnswer({ Data: { DataList: [] } }),
      [LIST]: okAnswer({ Data: { DataList: [] } }),
    });
    const { props } = screenProps('ProjectDetail', { id: 9 });
    renderWithProviders(<ProjectDetailScreen {...props} />);
    await act(async () => jest.runAllTimersAsync());
    expect(screen.getByText('加载失败')).toBeTruthy();
    // A failure must not look like a project that simply has no sections.
    expect(screen.queryByText('暂无标段信息')).toBeNull();
    answer = okAnswer({ Data: makeProject({ project_name: '江北新区安置房' }) });
    fireEvent.press(screen.getByText('点击重试'));
    await act(async () => jest.runAllTimersAsync());
    expect(screen.getByText(/江北新区安置房/)).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  },
);

describe('progress notices asked by section, project number and code', () => {
  type Selector = 'section_pn' | 'project_pn' | 'project_code';
  const NAMES: Record<Selector, string> = {
    section_pn: '标段联系人',
    project_pn: '项目联系人',
    project_code: '代码联系人',
  };
  // A returned TypeError stands for a request that got no answer at all.
  const failures = {
    'an HTTP 500': { status: 500 },
    'an error Code': { body: { Code: 500, Msg: '服务繁忙' } },
    'a network failure': new TypeError('Network request failed'),
  };

  // One failing selector empties both the contacts and the timeline, even though the other two
  // requests succeed. The first row has `null` as its selector, which matches no request, so its
  // failure kind goes unused and all three names appear.
  test.each<[Selector | null, keyof typeof failures, string[], string]>([
    [null, 'an HTTP 500', Object.values(NAMES), '标段联系人的公告'],
    ['section_pn', 'an HTTP 500', [], '暂无动态信息'],
    ['project_pn', 'an error Code', [], '暂无动态信息'],
    ['project_code', 'a network failure', [], '暂无动态信息'],
  ])(
    'with %p failing on %s the contacts are %p and the timeline shows %p',
    async (failing, how, contacts, timeline) => {
      installFakeOpenApi({
        [DETAIL]: okAnswer({
          Data: makeProject({
            project_pn: 'P1',
            project_code: 'C1',
            sections: [makeSection({ id: 1, section_pn: 'S1' })],
          }),
        }),
        [NOTICES]: (call) => {
          const body = call.body as Record<string, unknown>;
          // Identifies the request by the first selector key present in its body; the `!` relies
          // on every notice request carrying one.
          const selector = (Object.keys(NAMES) as Selector[]).find((key) => key in body)!;
          if (selector === failing) return failures[how];
          // Name, title and `unid` differ per selector, so each notice on the page can be traced
          // to the request that brought it.
          const name = NAMES[selector];
          return okAnswer({
            Data: {
              DataList: [
                makeNotice({
                  unid: `u-${selector}`,
                  project_name: `${name}的公告`,
                  tenderee_contact_name: name,
                }),
              ],
            },
          });
        },
      });
      const { props } = screenProps('ProjectDetail', { id: 9 });
      renderWithProviders(<ProjectDetailScreen {...props} />);
      await act(async () => jest.runAllTimersAsync());

      // Filtering NAMES gives the result in the order of that record, so the comparison does not
      // depend on where the page places the contacts.
      const shown = Object.values(NAMES).filter((name) => screen.queryByText(name) !== null);
      expect(shown).toEqual(contacts);
      // The contacts are read first, because the timeline is looked up after switching to 项目进度.
      fireEvent.press(screen.getByText('项目进度'));
      expect(screen.queryAllByText(timeline)).not.toEqual([]);
    },
  );
});
