/*
 * Checks that readSearchParams hands region codes on unchanged: a number stays a number, 0
 * included, and a joined group of countries stays text.
 */
import { readSearchParams } from './mapParams';

test.each([
  ['a province without a city', { code: 420000, name: '湖北省' }, { code: 0, name: '' }, 0],
  ['a group of countries', { code: 1, name: '亚洲' }, { code: '704,392', name: '' }, '704,392'],
])('the search keeps the region codes as the map gave them: %s', (_name, province, city, code) => {
  // An empty list is not a valid plan, so typePlan falls back to [] here.
  const params = readSearchParams({ province, city, countyCode: 11001, typePlanAct: [] });
  expect(params.province).toEqual(province);
  expect(params.city?.code).toBe(code);
});
