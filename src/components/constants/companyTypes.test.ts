/*
 * Checks how stored company type codes turn into names, over numbers, numeric text and other
 * values, and that the option list and the two lookup tables agree.
 */
import {
  companyTypeMap,
  companyTypeNameMap,
  companyTypeOptions,
  getCompanyTypeName,
} from './companyTypes';

describe('company types of map marks', () => {
  test.each([
    ['12', '熟料厂'],
    [12, '熟料厂'],
    [1, '熟料厂'],
    [2, '熟料厂'],
    ['3', '粉磨站'],
    [102, '中转库'],
    [105, '码头'],
    [8, '配制'],
    [7, '其他'],
    [0, '其他'],
    ['', '其他'],
    [' ', '其他'],
    ['abc', '其他'],
    [null, '其他'],
    [undefined, '其他'],
    [true, '其他'],
    ['constructor', '其他'],
  ])('getCompanyTypeName(%p) is %p', (code, name) => {
    expect(getCompanyTypeName(code)).toBe(name);
  });

  test('the editor offers every name in order and the inverse table maps each code back', () => {
    expect(companyTypeOptions).toEqual([
      '熟料厂',
      '粉磨站',
      '商混站',
      '骨料线',
      '中转库',
      '码头',
      '其他',
      '配制',
    ]);
    // Goes from name to code and back (商混站 gives 4, and 4 gives 商混站), so two names sharing one
    // code would fail.
    for (const name of companyTypeOptions) {
      expect(companyTypeNameMap[companyTypeMap[name]]).toBe(name);
    }
  });
});
