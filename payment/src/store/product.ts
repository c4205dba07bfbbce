// The product the host opened the cashier for, its add-on deals and the route path of the
// opening; the total of the product and the chosen add-ons is always decimal text.
import { create } from 'zustand';
import { type MoneyRefusal } from '@kyda/core/money';

import { readPaymentMoney } from '../model/moneyFields';
import { type PaymentAsset } from '../utils/assets';
import { addAmounts } from '../utils/decimal';

export interface AddOnProduct {
  activityID: string;
  productID: string;
  /** Decimal text. */
  amount: string;
  assets: PaymentAsset[];
  /** Absent counts as not selected. */
  selected?: boolean;
  /** Percentage shown on the deal's tab; empty or zero hides it. */
  overRate?: number | string;
  badgeType?: number | string;
}

export interface PaymentProduct {
  activityID: string;
  productID: string;
  /** Price of the product alone, decimal text. */
  amount: string;
  assets: PaymentAsset[];
  /** Absent when the host sent a product without add-on deals. */
  addMoreProducts?: AddOnProduct[];
}

/** The page path of a direct purchase. */
export const DIRECT_PURCHASE_PATH = 'purchase';

export function createDefaultProduct(): PaymentProduct {
  return {
    activityID: '',
    productID: '',
    amount: '0.00',
    assets: [],
    addMoreProducts: [],
  };
}

interface ProductState {
  product: PaymentProduct;
  /** Route path of the opening without "KydaPayment://". */
  pagePath: string;
  setProduct: (product: PaymentProduct) => void;
  updateProduct: (fields: Partial<PaymentProduct>) => void;
  resetProduct: () => void;
  setPagePath: (path: string) => void;
  getAddMoreProducts: () => AddOnProduct[] | undefined;
  getSelectedAddMoreProducts: () => AddOnProduct[] | undefined;
  hasAddMoreProducts: () => boolean;
  toggleAddMoreProduct: (index: number) => void;
  setAddMoreProductSelection: (index: number, selected: boolean) => void;
  selectAllAddMoreProducts: () => void;
  deselectAllAddMoreProducts: () => void;
  /** Sum of the selected add-ons, two decimals. */
  getSelectedAddMoreProductsTotal: () => string;
  /** Product amount plus the selected add-ons, two decimals. */
  getTotalAmount: () => string;
}

export const useProductStore = create<ProductState>()((set, get) => {
  // Replaces one add-on by a copy with its new choice, inside a new product record.
  const selectAt = (
    index: number,
    choose: (entry: AddOnProduct) => boolean,
  ) => {
    const list = get().product.addMoreProducts ?? [];
    if (!Number.isInteger(index) || index < 0 || index >= list.length) {
      return;
    }
    const addMoreProducts = list.map((entry, at) =>
      at === index ? { ...entry, selected: choose(entry) } : entry,
    );
    set({ product: { ...get().product, addMoreProducts } });
  };
  const selectAll = (selected: boolean) => {
    const list = get().product.addMoreProducts ?? [];
    set({
      product: {
        ...get().product,
        addMoreProducts: list.map(entry => ({ ...entry, selected })),
      },
    });
  };
  return {
    product: createDefaultProduct(),
    pagePath: '',
    setProduct: product => set({ product }),
    updateProduct: fields => set({ product: { ...get().product, ...fields } }),
    resetProduct: () => set({ product: createDefaultProduct(), pagePath: '' }),
    setPagePath: pagePath => set({ pagePath }),
    getAddMoreProducts: () => get().product.addMoreProducts,
    getSelectedAddMoreProducts: () =>
      get().product.addMoreProducts?.filter(entry => entry.selected === true),
    hasAddMoreProducts: () => (get().product.addMoreProducts?.length ?? 0) > 0,
    toggleAddMoreProduct: index => selectAt(index, entry => !entry.selected),
    setAddMoreProductSelection: (index, selected) =>
      selectAt(index, () => selected),
    selectAllAddMoreProducts: () => selectAll(true),
    deselectAllAddMoreProducts: () => selectAll(false),
    getSelectedAddMoreProductsTotal: () =>
      addAmounts(
        ...(get().getSelectedAddMoreProducts() ?? []).map(e => e.amount),
      ),
    getTotalAmount: () =>
      addAmounts(get().product.amount, get().getSelectedAddMoreProductsTotal()),
  };
});

export const getProductStoreState = () => useProductStore.getState();

export const subscribeProductStore = (
  listener: (state: ProductState, previous: ProductState) => void,
) => useProductStore.subscribe(listener);

export function getIsDirectPurchase(): boolean {
  return useProductStore.getState().pagePath === DIRECT_PURCHASE_PATH;
}

export function useIsDirectPurchase(): boolean {
  return useProductStore(state => state.pagePath === DIRECT_PURCHASE_PATH);
}

/**
 * Why the product's price fails its rule, or undefined when it reads. A refused price is no
 * amount: the cashier shows no figure built from it and sells nothing.
 */
export function productAmountRefusal(
  product: PaymentProduct,
): MoneyRefusal | undefined {
  return readPaymentMoney('product.amount', product.amount).refusal;
}

export function useProductAmountRefused(): boolean {
  return useProductStore(
    state => productAmountRefusal(state.product) !== undefined,
  );
}

export type { ProductState };
