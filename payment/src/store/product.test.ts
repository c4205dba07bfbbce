/*
 * Drives the product store through its own actions and reads the results back: add-on selection,
 * decimal totals, the page path and change notification. All cases share one store instance, so
 * each starts from a reset. State is fetched anew after an action, because a state object taken
 * earlier still holds the old product.
 */
import {
  type AddOnProduct,
  getIsDirectPurchase,
  getProductStoreState,
  subscribeProductStore,
  useProductStore,
} from './product';

function addOn(
  productID: string,
  amount: string,
  selected?: boolean,
): AddOnProduct {
  return { activityID: 'a1', productID, amount, assets: [], selected };
}

// Puts back the default product, which has an empty add-on list and the amount 0.00, and empties
// the page path.
beforeEach(() => getProductStoreState().resetProduct());

function setAddOns(amount: string, addOns: AddOnProduct[]) {
  getProductStoreState().setProduct({
    activityID: 'a1',
    productID: 'p1',
    amount,
    assets: [],
    addMoreProducts: addOns,
  });
}

describe('add-on selection', () => {
  it('flips only the entry at the index, in a new list', () => {
    setAddOns('9.99', [addOn('x', '1'), addOn('y', '2'), addOn('z', '3')]);
    const before = getProductStoreState().product.addMoreProducts;
    getProductStoreState().toggleAddMoreProduct(1);
    const after = getProductStoreState().product.addMoreProducts;
    expect(after?.map(entry => entry.selected)).toEqual([
      undefined,
      true,
      undefined,
    ]);
    expect(after).not.toBe(before);
    // Entries beside the flipped one keep their identity; only the chosen entry is copied.
    expect(after?.[0]).toBe(before?.[0]);
  });

  // One index past the end of the three entries, one negative and one fractional: each fails the
  // range check.
  it.each([5, -1, 1.5])('ignores the index %p outside the list', index => {
    setAddOns('9.99', [addOn('x', '1'), addOn('y', '2'), addOn('z', '3')]);
    const before = getProductStoreState().product;
    getProductStoreState().toggleAddMoreProduct(index);
    getProductStoreState().setAddMoreProductSelection(index, true);
    // The same product object shows that neither action wrote to the store.
    expect(getProductStoreState().product).toBe(before);
  });

  it('selects and deselects all', () => {
    setAddOns('1', [addOn('x', '1'), addOn('y', '2')]);
    getProductStoreState().selectAllAddMoreProducts();
    expect(getProductStoreState().getSelectedAddMoreProducts()).toHaveLength(2);
    getProductStoreState().deselectAllAddMoreProducts();
    expect(getProductStoreState().getSelectedAddMoreProducts()).toEqual([]);
  });

  it('treats a product without add-ons as having none', () => {
    getProductStoreState().setProduct({
      activityID: '',
      productID: 'p',
      amount: '5',
      assets: [],
    });
    const state = getProductStoreState();
    expect(state.getAddMoreProducts()).toBeUndefined();
    expect(state.getSelectedAddMoreProducts()).toBeUndefined();
    expect(state.hasAddMoreProducts()).toBe(false);
    // A missing list is handled as an empty one, so index 0 is out of range and the toggle changes
    // nothing.
    state.toggleAddMoreProduct(0);
    expect(state.getTotalAmount()).toBe('5.00');
  });
});

describe('totals', () => {
  it('adds the selected add-ons to the product amount in decimals', () => {
    setAddOns('9.99', [
      addOn('x', '4.99', true),
      addOn('y', '7', false),
      addOn('z', '0.01', true),
    ]);
    // Only x and z are selected: 4.99 + 0.01 = 5.00. The unselected 7 is left out, and 9.99 + 5.00
    // gives 14.99.
    expect(getProductStoreState().getSelectedAddMoreProductsTotal()).toBe(
      '5.00',
    );
    expect(getProductStoreState().getTotalAmount()).toBe('14.99');
  });

  it('counts an amount that does not read as a number as 0', () => {
    setAddOns('abc', []);
    expect(getProductStoreState().getTotalAmount()).toBe('0.00');
  });
});

describe('page path', () => {
  // The path must match exactly: a capital letter or a leading slash is enough to make it
  // something else.
  it.each([
    ['purchase', true],
    ['Purchase', false],
    ['/purchase', false],
    ['wallet', false],
  ])('"%s" is a direct purchase: %p', (path, expected) => {
    getProductStoreState().setPagePath(path);
    expect(getIsDirectPurchase()).toBe(expected);
  });

  it('resetProduct empties the page path and notifies subscribers', () => {
    const listener = jest.fn();
    const stop = subscribeProductStore(listener);
    useProductStore.getState().setPagePath('purchase');
    getProductStoreState().resetProduct();
    stop();
    expect(getProductStoreState().pagePath).toBe('');
    expect(getProductStoreState().product.amount).toBe('0.00');
    // One call for setPagePath and one for resetProduct, which writes the product and the path in
    // a single update.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
