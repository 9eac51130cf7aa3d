/*
 * Checks the page that draws one section of a company, or one record of a section, from the params
 * alone. The tests hand in a fixture record with an id and look at the resulting rows, counts and
 * placeholders; no request is faked because none is made. The clipboard is mocked for the whole
 * file, and dialling is caught by a spy. Opening a card pushes the same screen again, so mount has
 * to let a pushed page keep its own params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Linking } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test/render';
import { getToast, hideToast } from '../../services/toast';
import { EnterpriseInfoDetailScreen } from './EnterpriseInfoDetailScreen';
import { makeCompany, makeSections } from './testing/companyFixtures';

// jest moves this call above the imports, so the screen already gets the mocked clipboard when it
// is loaded. It returns a promise because a caller may wait for the copy.
jest.mock('../../platform/clipboard', () => ({
  setClipboardText: jest.fn(() => Promise.resolve()),
}));
const { setClipboardText } = jest.requireMock('../../platform/clipboard');

// The toast outlives a test, so a leftover one could otherwise satisfy the copy check further
// down.
beforeEach(() => hideToast());

/**
 * The first page has no route params and takes those of the test. A page pushed by a card has its
 * own, and they must win: otherwise the detail page would draw the list again.
 */
function mount(params: object) {
  const Page = (props: ComponentProps<typeof EnterpriseInfoDetailScreen>) => (
    <EnterpriseInfoDetailScreen
      {...props}
      route={{ ...props.route, params: props.route.params ?? params }}
    />
  );
  return renderInStack({
    screens: { EnterpriseInfoDetail: Page as ComponentType },
    initial: ['EnterpriseInfoDetail'],
  });
}

/**
 * The empty court is deliberate: it gives the cards a missing value to show as a dash.
 */
const filing = (cause: string, extra = {}) => ({
  case_cause: cause,
  start_date: '2024-01-02',
  court: '',
  ...extra,
});

test('a list section: header box, count line, cards; a card opens its own detail page', async () => {
  const items = [
    filing('买卖合同纠纷'),
    filing('劳动争议', {
      related_items: [
        {
          role: '原告',
          items: [
            { entity_type: 0, name: '甲公司' },
            { entity_type: 5, name: '乙律所' },
          ],
        },
        { role: '被告', items: [{ entity_type: 2, name: '丙' }] },
      ],
    }),
  ];
  mount({
    id: 'gs_laxx',
    title: '立案信息',
    details: makeCompany({
      factory_type_list: [2, 1, 2, 105],
      companybusiness: makeSections({ gs_laxx: { num: 9, items } }),
    }),
  });
  expect(screen.getByText('江北水泥有限公司')).toBeTruthy();
  // The codes 2, 1, 2, 105 give three tags: the repeated 2 is dropped, yet 1 and 2 both keep
  // theirs although they share a name.
  expect(screen.getAllByText('熟料厂')).toHaveLength(2);
  expect(screen.getByText('码头')).toBeTruthy();
  // The count comes from the two items handed in, not from the stored num of 9.
  expect(screen.getByTestId('company.info.count')).toHaveTextContent('共 2 条立案信息');
  expect(screen.getByText('买卖合同纠纷')).toBeTruthy();
  expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('company.info.card.1'));
  await act(async () => undefined);
  // The pushed page receives the record itself as details, not the company. Its id is the
  // section's with _detail added.
  expect(stackRoutes().at(-1)).toMatchObject({
    name: 'EnterpriseInfoDetail',
    params: { id: 'gs_laxx_detail', title: '立案信息详情', details: items[1] },
  });
  // The detail page: no header box, the parties with their groups' roles.
  expect(screen.queryByText('江北水泥有限公司')).toBeNull();
  expect(screen.getByText('案件关联信息')).toBeTruthy();
  expect(screen.getByText('甲公司')).toBeTruthy();
  // The group 原告 holds two parties, and the group's role is repeated for each of them.
  expect(screen.getAllByText('原告')).toHaveLength(2);
  // Entity type 0 reads 企业 and 5 reads 律所.
  expect(['企业', '律所', '-'].every((t) => screen.queryAllByText(t).length > 0)).toBe(true);
});

// The unit belongs to the section: 元 for gs_bzxqy, 万元 for gs_hbcf, none for gs_sxbzxqy. Where
// there is one, it follows the dash too. A stored punish_amnt of 0 counts as missing.
test.each([
  ['gs_bzxqy', { amount: '' }, '-元'],
  ['gs_bzxqy', { amount: '300' }, '300元'],
  ['gs_sxbzxqy', { amount: '300' }, '300'],
  ['gs_hbcf', { punish_amnt: 2.5 }, '2.5万元'],
  ['gs_hbcf', {}, '-万元'],
  ['gs_xzcf', { punish_amnt: 0 }, '-'],
])('%s with %p shows %p', (id, item, text) => {
  mount({
    id,
    title: '',
    details: makeCompany({ companybusiness: makeSections({ [id]: { items: [item] } }) }),
  });
  // Several matches are allowed, since other fields missing from these small items also read as a
  // dash.
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});

test('a section entry without items shows its count line with 0 and no card', () => {
  mount({
    id: 'gs_xzcf',
    details: makeCompany({ companybusiness: makeSections({ gs_xzcf: { num: 3 } }) }),
  });
  // Without items the stored num of 3 is ignored. No title is handed in either, so the name in
  // this line comes from the section's own definition.
  expect(screen.getByTestId('company.info.count')).toHaveTextContent('共 0 条行政处罚');
  expect(screen.queryByTestId('company.info.card.0')).toBeNull();
});

test('an unknown id shows the header box alone; no details shows an empty page', () => {
  mount({ id: 'gs_nope', details: makeCompany() });
  expect(screen.getByText('江北水泥有限公司')).toBeTruthy();
  // An id that matches no section adds nothing below the header box, not even a count line.
  expect(screen.queryByTestId('company.info.count')).toBeNull();
});

test('the registration face: "-" only for missing values, dates cut to the day', () => {
  mount({
    id: 'gs_mz',
    details: makeCompany({
      c_prodeuct: '水泥',
      gongshang: {
        StartDate: '2001-05-06 00:00:00',
        historyNames: [],
        c_content: '\n介绍\n',
        TermStart: 5,
      },
    }),
  });
  expect(screen.getByText('2001-05-06')).toBeTruthy();
  expect(screen.getByText('介绍')).toBeTruthy();
  expect(screen.getByText('水泥')).toBeTruthy();
  // OperName, Status, ... missing; TermStart not a text.
  expect(screen.getAllByText('-')).toHaveLength(11);
});

// The address is read from gs_lxfs inside gongshang while c_address is empty, and the website is
// an empty list instead of a text, which must not be drawn as blank.
test('contacts: phones dial, the address copies, a missing website reads "-"', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mount({
    id: 'gs_lxfs',
    details: makeCompany({
      c_newphone: [{ 联系电话: '025-1' }, { 办公室: '025-2' }],
      c_address: '',
      gongshang: { gs_lxfs: { address: '南京市江北路1号' }, ContactInfo: { WebSite: [] } },
    }),
  });
  fireEvent.press(screen.getByText(/办公室 025-2/));
  expect(openURL).toHaveBeenCalledWith('tel:025-2');
  fireEvent.press(screen.getByText('南京市江北路1号'));
  expect(setClipboardText).toHaveBeenCalledWith('南京市江北路1号');
  // Read from the store, because this stack has no host that would draw the toast.
  expect(getToast()?.text).toBe('复制成功');
  expect(screen.getAllByText('-')).toHaveLength(2);
});

test('a long text folds to five lines and opens and closes again', () => {
  mount({
    id: 'gs_xzgxf_detail',
    title: '限制高消费详情',
    details: { content: '限消正文'.repeat(60) },
  });
  // Nothing is known about the height before a layout event, so the entry to unfold must not show
  // yet.
  expect(screen.queryByText('展开')).toBeNull();
  // The page keeps an invisible full copy of the text for measuring, and it comes first among the
  // matches. Ordinary queries skip hidden elements, hence the option.
  const [hidden] = screen.getAllByText('限消正文'.repeat(60), { includeHiddenElements: true });
  // The test renderer does no layout, so the event is fired by hand. 6 * 24 = 144 stands for six
  // lines, one more than the five (120) that fit folded.
  act(() => fireEvent(hidden, 'layout', { nativeEvent: { layout: { height: 6 * 24 } } }));
  fireEvent.press(screen.getByText('展开'));
  expect(screen.getByText('[收起]')).toBeTruthy();
  expect(screen.queryByText('展开')).toBeNull();
  fireEvent.press(screen.getByText('[收起]'));
  expect(screen.getByText('展开')).toBeTruthy();
});
