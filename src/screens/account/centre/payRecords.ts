// The order a payment page hands to the app, read as the page sent it.
import { isRecord } from '../../../components/jump/jumpRecords';

export type PageOrder = {
  /** Number of attendees, shown. */
  count?: unknown;
  /** The amount, shown as sent. */
  amount?: unknown;
  product_id: string | number;
  productType?: number;
  outRelativeId?: string | number;
};

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export function pageOrderFrom(data: unknown): PageOrder {
  const order = isRecord(data) ? data : {};
  const productType =
    order.productType === undefined || order.productType === ''
      ? undefined
      : Number(order.productType);
  return {
    count: order.count,
    amount: order.amount,
    product_id: idOf(order.product_id) ?? '',
    productType: Number.isNaN(productType) ? undefined : productType,
    outRelativeId: idOf(order.outRelativeId),
  };
}

/** A shown value of the page's order: text and numbers as sent, anything else nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
