// Small company records for the company screens' tests.
import type { CompanyPlant, CompanyRecord, SectionEntry } from '../companyRecords';
import { SECTION_IDS } from '../tileRules';

/** Every section the tiles read, empty unless given. */
export function makeSections(given: Record<string, SectionEntry> = {}) {
  // Starting from SECTION_IDS gives buildTiles the full set it insists on; a given id outside that
  // set is dropped.
  return Object.fromEntries(SECTION_IDS.map((id) => [id, given[id] ?? { num: 0, items: [] }]));
}

export function makePlant(overrides: Partial<CompanyPlant> = {}): CompanyPlant {
  // Overrides are spread last, so they win, even an explicit undefined.
  return {
    f_id: 701,
    f_cid: 77,
    f_type: 2,
    f_name: '一号熟料线',
    f_cname: '江北水泥有限公司',
    f_address: '江苏省南京市江北路1号',
    f_latitude: '32.1',
    f_longitude: '118.7',
    f_progress: 3,
    f_plan: 4000,
    f_planunit: 't/d',
    ...overrides,
  };
}

export function makeCompany(overrides: Partial<CompanyRecord> = {}): CompanyRecord {
  // The spread is shallow: a given `companybusiness` replaces the whole set, so build it with
  // makeSections.
  return {
    c_id: 77,
    c_name: '江北水泥有限公司',
    c_country_code: 11001,
    factory_type_list: [2],
    c_newphone: [{ 销售部: '025-5800001' }],
    brand: '江北牌',
    factorylist: [makePlant()],
    companybusiness: makeSections(),
    gongshang: {},
    ...overrides,
  };
}
