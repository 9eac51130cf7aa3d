/*
 * Drives the subscription form through its visible labels against a faked API, and checks what is
 * sent and where the screen goes next. install sets the answers, the form is rendered with or
 * without a user, and settle lets timers and pending requests run out before the results are
 * asserted. The first two tests follow a new plan that waits for login and the edit of an existing
 * one. The block after them shares open and fillAndSave, and varies the answers or the choices
 * made before the save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { makeUser } from '../../../services/testing/memberFixtures';
import { getToast, hideToast } from '../../../services/toast';
import { createAppStore } from '../../../store/appStore';
import { UserActionTypes } from '../../../store/userSlice';
import { SubscribeAddScreen } from './SubscribeAddScreen';
import { screenProps } from '../testing/screenProps';

// Set for the whole module; settle depends on it, since it runs the faked timers.
jest.useFakeTimers();
// The toast is held outside the rendered tree, so without this a text from an earlier test could
// satisfy the next one.
beforeEach(() => hideToast());

const ADD = 'lantavoapi/subscribe/front/add';
const UPDATE = 'lantavoapi/subscribe/front/update';
const PUSH = 'lantavoapi/subscribe/front/push-detail';
const SPECS = 'lantavoapi/bids/front/specs';

/**
 * Only the push record varies between tests, because it alone decides where a successful save
 * leads. The catalogue offers one type and one industry unless open replaces it.
 */
function install(push: object) {
  return installFakeOpenApi({
    [SPECS]: okAnswer({ Data: { types: [{ label: '招标', value: '1' }], industry: ['水泥'] } }),
    [ADD]: okAnswer(),
    [UPDATE]: okAnswer(),
    [PUSH]: okAnswer({ Data: push }),
  });
}

/**
 * Runs the timers and the promises between them inside act, so the state updates they cause are
 * applied before the next assertion.
 */
const settle = () => act(async () => jest.runAllTimersAsync());

test('a save without login waits for it and then goes on; no push set up leads to the setting', async () => {
  const api = install({ status: 1 });
  const store = createAppStore();
  const { props, navigation } = screenProps('ProjectSubscribeAdd', undefined);
  renderWithProviders(<SubscribeAddScreen {...props} />, {
    store,
    navigation: { name: 'ProjectSubscribeAdd' },
  });
  await settle();
  // Pressed on the empty form: the name is asked for first, and the missing keyword is reported
  // only once a name is there.
  fireEvent.press(screen.getByText('立即订阅'));
  expect(getToast()?.text).toBe('请输入方案名称');
  fireEvent.changeText(screen.getByLabelText('方案名称'), ' 水泥方案 ');
  fireEvent.press(screen.getByText('立即订阅'));
  expect(getToast()?.text).toBe('请添加关键词');
  // One input with a space gives two keywords, hence the 2/10 below and the two words in the
  // request.
  fireEvent.changeText(screen.getByLabelText('关键词'), '水泥 熟料');
  fireEvent.press(screen.getByText('添加'));
  expect(screen.getByText('关键词(2/10)')).toBeTruthy();
  fireEvent.press(screen.getByText('立即订阅'));
  await settle();
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  expect(api.callsTo(ADD)).toHaveLength(0);

  // The user arriving in the store is enough to resume the save: the button is not pressed again,
  // yet exactly one request follows.
  await act(async () => {
    store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: makeUser() });
  });
  await settle();
  expect(api.callsTo(ADD)).toHaveLength(1);
  // The name was typed with a space at each end and is sent trimmed. The untouched region choice
  // is sent as an empty area.
  expect(api.callsTo(ADD)[0].body).toMatchObject({
    name: '水泥方案',
    search_plan: { area: [], keywords: { words: ['水泥', '熟料'], match_symbol: 'or' } },
  });
  expect(getToast()?.text).toBe('添加成功');
  expect(navigation.replace).toHaveBeenCalledWith('ProjectSubscribeSetting');
});

test('editing fills the form once the catalogue is in and saves as an update into management', async () => {
  // A push record with a user, status 2 and an openid counts as set up, so this save ends in
  // management rather than in the setting.
  const api = install({ user_id: 'u', status: 2, openid: 'o_u' });
  const { props, navigation } = screenProps('ProjectSubscribeAdd', {
    item: {
      id: 7,
      name: '行业方案',
      search_plan: { industry: { words: ['水泥'] }, area: [{ province_code: '320000' }] },
    },
  });
  renderWithProviders(<SubscribeAddScreen {...props} />, {
    user: makeUser(),
    navigation: { name: 'ProjectSubscribeAdd' },
  });
  await settle();
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: '修改订阅' });
  expect(screen.getByText('行业(1/10)')).toBeTruthy();
  expect(screen.getByText('江苏')).toBeTruthy();
  fireEvent.press(screen.getByText('立即订阅'));
  await settle();
  // The item carried only the province code; the name 江苏 is filled in for the request. With the
  // industry mode in use, keywords goes out as an empty object.
  expect(api.callsTo(UPDATE)[0].body).toMatchObject({
    id: 7,
    search_plan: {
      industry: { words: ['水泥'] },
      keywords: {},
      area: [{ province_code: '320000', province_name: '江苏' }],
    },
  });
  expect(getToast()?.text).toBe('修改成功');
  expect(navigation.replace).toHaveBeenCalledWith('ProjectSubscribeManage');
});

describe('the form', () => {
  // The replacement catalogue is registered before the render, as the screen asks for it on
  // opening. The user is present from the start, so saves here do not stop at the login.
  async function open(push: object = { status: 1 }, specs?: object) {
    const api = install(push);
    if (specs) api.on(SPECS, okAnswer({ Data: specs }));
    const { props, navigation } = screenProps('ProjectSubscribeAdd', undefined);
    renderWithProviders(<SubscribeAddScreen {...props} />, {
      user: makeUser(),
      navigation: { name: 'ProjectSubscribeAdd' },
    });
    await settle();
    return { api, navigation };
  }
  // Adds the least a plan needs, a name and one keyword. It has to run in the keyword mode, since
  // the keyword input is not drawn in the others.
  const fillAndSave = async () => {
    fireEvent.changeText(screen.getByLabelText('方案名称'), '方案');
    fireEvent.changeText(screen.getByLabelText('关键词'), '水泥');
    fireEvent.press(screen.getByText('添加'));
    fireEvent.press(screen.getByText('立即订阅'));
    await settle();
  };
  const chip = (text: string) => screen.getByRole('button', { name: text });

  test('the modes read 关键词, 行业, 企业 in that order and each shows its own choices', async () => {
    await open();
    const tabs = screen.getAllByRole('tab');
    // The pattern matches any non-empty text, so this reads whatever each tab shows, in drawing
    // order.
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      '关键词',
      '行业',
      '企业',
    ]);
    // The keyword input, its match range and relation belong to the keyword mode only.
    const keywordParts = () =>
      [
        screen.queryByLabelText('关键词'),
        screen.queryByText('匹配范围'),
        screen.queryByText('关键词关系'),
      ].filter(Boolean).length;
    expect(screen.getByText('关键词(0/10)')).toBeTruthy();
    expect(keywordParts()).toBe(3);
    fireEvent.press(tabs[1]);
    expect(screen.getByText('行业(0/10)')).toBeTruthy();
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
    expect(keywordParts()).toBe(0);
    fireEvent.press(tabs[2]);
    expect(screen.getByText('企业(0/10)')).toBeTruthy();
    expect(keywordParts()).toBe(0);
  });

  // Columns: chip label, value sent, budget section shown, winning section shown. Only "全部", with
  // its empty value, shows both.
  test.each([
    ['全部', '', true, true],
    ['招标', '1', true, false],
    ['中标候选人', '3', false, true],
    ['中标', '2', false, true],
  ])(
    'type %s (%p): budget shown %p, winning shown %p; hidden values are kept and saved',
    async (label, type, budget, winning) => {
      const { api } = await open(undefined, {
        types: [
          { label: '招标', value: '1' },
          { label: '中标候选人', value: '3' },
          { label: '中标', value: '2' },
        ],
      });
      // The amount inputs are not drawn until this row is unfolded.
      fireEvent.press(screen.getByText('更多'));
      // Both amounts are typed while no type is chosen, the one state in which both sections are
      // on screen.
      fireEvent.changeText(screen.getByLabelText('预算金额最小值'), '10');
      fireEvent.changeText(screen.getByLabelText('中标金额最大值'), '90');
      // The type row is the last with these labels ("全部" also heads 匹配范围).
      fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
      expect(screen.queryByText('预算金额') !== null).toBe(budget);
      expect(screen.queryByText('中标金额') !== null).toBe(winning);
      await fillAndSave();
      // For 招标 the winning section is gone, yet its max of 90 is still sent; for 中标 the same holds
      // for the budget's min of 10.
      expect(api.callsTo(ADD)[0].body).toMatchObject({
        search_plan: {
          type: { type, type_name: label },
          budge_amount: { min: '10', max: '' },
          winning_amount: { min: '', max: '90' },
        },
      });
    },
  );

  test.each(['50万内', '50-100万', '100万以上', '不限'])(
    'the preset %s empties the two inputs of its section only',
    async (preset) => {
      const { api } = await open();
      fireEvent.press(screen.getByText('更多'));
      fireEvent.changeText(screen.getByLabelText('预算金额最小值'), '10');
      fireEvent.changeText(screen.getByLabelText('预算金额最大值'), '20');
      fireEvent.changeText(screen.getByLabelText('中标金额最小值'), '30');
      // Both sections offer the same presets and the budget one is drawn first, so index 0 is its
      // chip.
      fireEvent.press(screen.getAllByRole('button', { name: preset })[0]);
      expect(screen.getAllByRole('button', { name: preset })[0]).toBeSelected();
      expect(screen.getByLabelText('预算金额最小值')).toHaveDisplayValue('');
      expect(screen.getByLabelText('预算金额最大值')).toHaveDisplayValue('');
      // The 30 typed in the other section shows that the preset touched one pair of inputs only.
      expect(screen.getByLabelText('中标金额最小值')).toHaveDisplayValue('30');
      await fillAndSave();
      expect(api.callsTo(ADD)[0].body).toMatchObject({
        search_plan: { budge_amount: { min: '', max: '' }, winning_amount: { min: '30' } },
      });
    },
  );

  test('"全选" over all provinces clears them, and the plan is saved with an empty area', async () => {
    const { api } = await open();
    fireEvent.press(screen.getByTestId('subscribe.area'));
    const sheet = within(screen.getByTestId('subscribe.region'));
    fireEvent.press(sheet.getByText('江苏'));
    // 33 ticks after a single press mean that the sheet opened with the provinces chosen and that
    // the press took 江苏 away.
    expect(sheet.queryAllByText('✓')).toHaveLength(33);
    fireEvent.press(sheet.getByText('全选'));
    // Two more than before: 江苏 is back, and 全选 has its own tick.
    expect(sheet.queryAllByText('✓')).toHaveLength(35);
    fireEvent.press(sheet.getByText('全选'));
    expect(sheet.queryAllByText('✓')).toHaveLength(0);
    // The cleared choice reaches the form only through this confirmation.
    fireEvent.press(sheet.getByText('确定'));
    expect(screen.getByTestId('subscribe.area')).toHaveTextContent(/请选择地区/);
    await fillAndSave();
    expect(api.callsTo(ADD)[0].body).toMatchObject({ search_plan: { area: [] } });
  });

  test('the region sheet slides up', async () => {
    await open();
    fireEvent.press(screen.getByTestId('subscribe.area'));
    let node = screen.getByTestId('subscribe.region').parent;
    // Climbs from the sheet's content to the nearest ancestor with an animationType, the prop of
    // the modal around it.
    while (node && node.props.animationType === undefined) node = node.parent;
    expect(node?.props.animationType).toBe('slide');
  });

  test('a type entry without a label reads as its name or value, never "[object Object]"', async () => {
    // The three entries fall back in turn: to the name, to the value, and for the last, which has
    // neither, to the id 4.
    await open(undefined, {
      types: [{ label: '', name: '中标', value: '2' }, { label: '', value: '9' }, { id: 4 }],
    });
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(chip('中标')).toBeTruthy();
    expect(chip('9')).toBeTruthy();
    expect(chip('4')).toBeTruthy();
  });

  // Only the first record is complete. The others have the wrong status, an empty openid, no
  // user_id, or nothing at all, and each of these leads to the setting.
  test.each([
    [{ user_id: 'u', status: 2, openid: 'o_u' }, 'ProjectSubscribeManage'],
    [{ user_id: 'u', status: 1, openid: 'o_u' }, 'ProjectSubscribeSetting'],
    [{ user_id: 'u', status: 2, openid: '' }, 'ProjectSubscribeSetting'],
    [{ status: 2, openid: 'o_u' }, 'ProjectSubscribeSetting'],
    [{}, 'ProjectSubscribeSetting'],
  ])('after a save the push record %p leads to %s', async (push, next) => {
    const { navigation } = await open(push);
    await fillAndSave();
    expect(getToast()?.text).toBe('添加成功');
    // Checked as well as the target, so that a second replace after the right one would fail the
    // test.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith(next);
  });
});
