/*
 * Checks how fields merge into the order info record, how a clear empties it, and how add-on
 * choices are copied from the product store onto another product. The record and the product store
 * both live at module level and outlast a case, so both are emptied after each one.
 */
import { type PaymentProduct, useProductStore } from './product';
import {
  clearOrderInfoSource,
  getOrderInfoSource,
  setOrderInfoSource,
  syncProductWithStoreSelection,
} from './orderInfoSource';

/**
 * Leaves the selected key out when no choice is given, so that an entry can stand for an add-on
 * without a choice.
 */
const addOn = (productID: string, selected?: boolean) => ({
  productID,
  activityID: 'a',
  amount: '1.00',
  assets: [],
  ...(selected === undefined ? {} : { selected }),
});

const product = (
  addMoreProducts?: PaymentProduct['addMoreProducts'],
): PaymentProduct => ({
  productID: 'p',
  activityID: 'a',
  amount: '5.00',
  assets: [],
  addMoreProducts,
});

afterEach(() => {
  clearOrderInfoSource();
  useProductStore.getState().resetProduct();
});

describe('order info source', () => {
  it('clears the error and keeps product and payment information', () => {
    setOrderInfoSource({
      product: product(),
      paymentInfo: { paymentMethodId: 'pm_card_visa' },
      error: { code: -1000, message: 'failed' },
    });
    // The error key is present, so its null is written; the two absent keys keep their values.
    setOrderInfoSource({ error: null });
    expect(getOrderInfoSource()).toEqual({
      product: product(),
      paymentInfo: { paymentMethodId: 'pm_card_visa' },
      error: null,
    });
  });

  it('starts empty after a clear', () => {
    setOrderInfoSource({ paymentInfo: {} });
    clearOrderInfoSource();
    expect(getOrderInfoSource()).toEqual({});
  });
});

describe('syncProductWithStoreSelection', () => {
  it('takes each add-on choice from the store add-on at the same position', () => {
    useProductStore
      .getState()
      .setProduct(
        product([addOn('s1', true), addOn('s2'), addOn('s3', false)]),
      );
    const synced = syncProductWithStoreSelection(
      product([
        addOn('x1', false),
        addOn('x2', true),
        addOn('x3', true),
        addOn('x4', true),
      ]),
    );
    // First and third follow the store, where an explicit false also wins over true. The second
    // store entry carries no choice and the fourth has no counterpart, so both keep their own
    // true.
    expect(synced.addMoreProducts?.map(entry => entry.selected)).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(synced.addMoreProducts?.map(entry => entry.productID)).toEqual([
      'x1',
      'x2',
      'x3',
      'x4',
    ]);
  });

  it('keeps the own choices when the store product has no add-ons', () => {
    const own = product([addOn('x1', true)]);
    const synced = syncProductWithStoreSelection(own);
    expect(synced).toEqual(own);
    expect(synced).not.toBe(own);
  });
});
