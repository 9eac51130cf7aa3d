// Small price records for the tests of the price screens.
import type { PriceRow } from '../priceRecords';

let next = 1;

/** A cement row of Nanjing with a guide price; fields override. */
export function makePriceRow(overrides: Partial<PriceRow> = {}): PriceRow {
  const id = next++;
  return {
    PC_Id: 1000 + id,
    PC_PC_Id: 5000 + id,
    PC_K_Id: 11,
    PC_BName: '海螺',
    PC_KName: 'P.O42.5',
    PC_Province: '江苏省',
    PC_City: '南京市',
    PC_County: '江宁区',
    PC_AddTime: '2026-12-20 10:00:00',
    PC_AddDate: '2026-12-20',
    PC_PriceGuide: 420,
    PC_UpdownGuide: 10,
    is_optional: 0,
    ...overrides,
  };
}

/** `count` rows, each its own product unless fields say else. */
export function makePriceRows(count: number, overrides: Partial<PriceRow> = {}): PriceRow[] {
  return Array.from({ length: count }, () => makePriceRow(overrides));
}

/** A list answer's Data as the service sends it in the clear. */
export function makeListData(rows: PriceRow[], fields: Record<string, unknown> = {}) {
  return { data: rows, pages: 1, counts: rows.length, keyword: [], ...fields };
}
