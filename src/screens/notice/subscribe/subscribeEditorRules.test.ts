/*
 * Checks the plan editor's rules as pure functions, with no rendering and no request. The cases
 * follow a plan's way through the editor: typed words and taps become lists, the form is checked,
 * and `buildPlan` turns it into the record to send. The last case runs the full circle from a
 * service catalogue and a saved plan to the form and back to a plan. Forms start from `emptyForm`
 * and change only the fields a case is about.
 */
import {
  addKeywords,
  ALL_PROVINCE_CODES,
  areaLabel,
  buildPlan,
  catalogueOf,
  emptyForm,
  formOfPlan,
  formProblem,
  toggleLimited,
} from './subscribeEditorRules';

// The second row starts with nine words and offers three, so only x still fits under the limit of
// ten. An ASCII comma does not separate words, and blank input gives null rather than the
// unchanged list.
test.each([
  [[], '  水泥   熟料 水泥　砂浆 ', ['水泥', '熟料', '砂浆']],
  [
    ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'],
    'x y z',
    ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'x'],
  ],
  [[], '水泥,熟料', ['水泥,熟料']],
  [['水泥'], '   ', null],
])('addKeywords(%p, %p)', (current, input, expected) => {
  expect(addKeywords(current, input)).toEqual(expected);
});

test('ten industries take no more; a marked one still leaves', () => {
  const ten = Array.from({ length: 10 }, (_, i) => `行业${i}`);
  expect(toggleLimited(ten, '水泥')).toEqual(ten);
  expect(toggleLimited(ten, '行业3')).toHaveLength(9);
});

// Selecting every province and selecting none differ in the label but both save an empty area. The
// third row passes its codes in the opposite order to the province table and gets table order
// back.
test.each([
  [ALL_PROVINCE_CODES, '全选', []],
  [[], '请选择地区', []],
  [
    ['320000', '110000'],
    '北京/江苏',
    [
      { province_code: '110000', province_name: '北京' },
      { province_code: '320000', province_name: '江苏' },
    ],
  ],
])('provinces %#: the selector and the saved area', (codes, label, area) => {
  expect(areaLabel(codes)).toBe(label);
  const plan = buildPlan(
    { ...emptyForm(), name: ' 方案 ', keywords: ['水泥'], provinces: [...codes] },
    'u1',
    catalogueOf(undefined),
  );
  expect(plan.search_plan.area).toEqual(area);
  expect(plan.name).toBe('方案');
  expect(plan.id).toBeUndefined();
});

// The last row passes with no keywords because only the list of the form's own mode is checked.
test.each([
  [{ name: '' }, '请输入方案名称'],
  [{ name: '  ' }, '请输入方案名称'],
  [{ name: 'a', mode: 1 as const }, '请添加关键词'],
  [{ name: 'a', mode: 2 as const }, '请选择行业'],
  [{ name: 'a', mode: 3 as const }, '请选择企业'],
  [{ name: 'a', mode: 2 as const, industries: ['水泥'] }, null],
])('form %p is refused with %p', (part, problem) => {
  expect(formProblem({ ...emptyForm(), ...part })).toBe(problem);
});

test('an industry plan opens in mode 2 and saves only its industries with a type the options lack', () => {
  const catalogue = catalogueOf({
    types: [{ label: '招标', value: '1' }],
    industry: ['水泥'],
    data_sorts: [
      { label: '工程', value: '4' },
      { label: '设备项目', value: '7' },
    ],
  });
  expect(catalogue.types.map((t) => t.label)).toEqual(['全部', '招标']);
  expect(catalogue.dataSort).toEqual({ label: '设备项目', value: '7' });
  const form = formOfPlan(
    {
      id: 9,
      name: '行业方案',
      search_plan: {
        keywords: { words: ['旧词'] },
        industry: { words: ['水泥', '已下架'] },
        area: [],
        type: { type: 5 },
        budge_amount: { min: 0, max: 300 },
      },
    },
    { ...emptyForm(), name: '刚输入' },
  );
  expect(form).toMatchObject({
    mode: 2,
    name: '行业方案',
    industries: ['水泥', '已下架'],
    budgetMin: '',
    budgetMax: '300',
  });
  // The saved plan's empty area is read as every province, hence all 34 codes.
  expect(form.provinces).toHaveLength(34);
  const plan = buildPlan(form, 'u1', catalogue, 9);
  expect(plan.id).toBe(9);
  expect(plan.search_plan).toMatchObject({
    keywords: {},
    company: {},
    industry: { words: ['水泥', '已下架'] },
    type: { type: '5', type_name: '全部' },
    data_sorts: { data_sorts_id: '7', data_sorts_name: '设备项目' },
  });
});
