// The order info source: the one record of the current submission that is finally reported to
// the host. It is emptied at the start of every presentation.
import { type CreateOrderRequest } from '../bridge/createOrderTypes';
import { type PaymentProduct, useProductStore } from './product';

export interface OrderErrorRecord {
  /** An `ErrorCode`, a server code, or the code of a host failure (-999 when it has none). */
  code: number | string;
  message: string;
  /** What the cashier shows. */
  toast?: Record<string, unknown>;
}

export interface OrderInfoSource {
  product?: PaymentProduct;
  paymentInfo?: CreateOrderRequest;
  error?: OrderErrorRecord | null;
}

let source: OrderInfoSource = {};

/** Sets each field present in the argument (null included); absent fields stay. */
export function setOrderInfoSource(fields: OrderInfoSource): void {
  for (const key of ['product', 'paymentInfo', 'error'] as const) {
    if (key in fields) {
      (source as Record<string, unknown>)[key] = fields[key];
    }
  }
}

/** The record itself, not a copy. */
export function getOrderInfoSource(): OrderInfoSource {
  return source;
}

export function hasError(): OrderErrorRecord | null | undefined {
  return source.error;
}

export function clearOrderInfoSource(): void {
  source = {};
}

/**
 * A copy of the product whose add-on choices follow the given add-ons (the product store's
 * now, unless given) at the same positions, where those carry a choice.
 */
export function syncProductWithStoreSelection(
  product: PaymentProduct,
  storeAddOns = useProductStore.getState().product.addMoreProducts,
): PaymentProduct {
  const copy = { ...product };
  if (storeAddOns?.length && Array.isArray(product.addMoreProducts)) {
    copy.addMoreProducts = product.addMoreProducts.map((entry, index) => {
      const selected = storeAddOns[index]?.selected;
      return { ...entry, selected: selected ?? entry.selected };
    });
  }
  return copy;
}
