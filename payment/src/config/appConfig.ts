// The payment mini-app's configuration: the host's init data merged presentation by
// presentation, with the product kept in the product store, plus the few values the cashier
// screens share (Apple Pay credentials, the open 3-D Secure page).
import { isRecord } from '@kyda/core/guards';

import { addLog } from '../store/logStore';
import { type PaymentProduct, useProductStore } from '../store/product';
import {
  type PaymentInitData,
  readInitData,
  type StoredInitData,
  writeInitData,
} from './initData';

export type {
  PaymentHostConfig,
  PaymentInitData,
  PaymentRequestData,
} from './initData';

export interface CredentialInfo {
  mid?: string;
  supportNetworks?: unknown;
  [field: string]: unknown;
}

const SCHEME = 'KydaPayment://';

let credentialInfo: CredentialInfo | null = null;
let show3dsWebView = false;
let close3dsWebView: () => void = () => {};

// The add-on entries are copied too: choosing an add-on replaces its entry in the product store.
function copyProduct(product: PaymentProduct): PaymentProduct {
  const copy = { ...product };
  if (product.addMoreProducts) {
    copy.addMoreProducts = product.addMoreProducts.map(entry => ({ ...entry }));
  }
  return copy;
}

/** The route path of a request record, or the empty text. */
export function routePathOf(request: unknown): string {
  const extendData = isRecord(request) ? request.extendData : undefined;
  const route = isRecord(extendData) ? extendData.route : undefined;
  const path = isRecord(route) ? route.path : undefined;
  return typeof path === 'string' ? path : '';
}

/**
 * Merges a record into the stored init data: each field but `product` replaces its stored
 * field whole; a product goes to the product store as a copy; the page path always follows
 * the record's route path ("KydaPayment://" removed once).
 */
export function setAppConfig(record: Partial<PaymentInitData>): void {
  const { product, ...fields } = record;
  writeInitData({ ...readInitData(), ...fields } as StoredInitData);
  if (product) {
    const copy = copyProduct(product);
    useProductStore.getState().setProduct(copy);
    addLog(
      `[AppConfig] 配置已更新: productID=${copy.productID}, amount=${copy.amount}, addMoreProducts=${copy.addMoreProducts?.length ?? 0}`,
    );
  }
  useProductStore
    .getState()
    .setPagePath(routePathOf(record.request).replace(SCHEME, ''));
}

/**
 * Merges an environment number into the stored host configuration only; the other
 * configuration fields and the page path stay.
 */
export function mergeEnvironment(environment: string): void {
  const stored = readInitData();
  writeInitData({ ...stored, config: { ...stored.config, environment } });
}

/** A copy of the init data, with the product store's current product. */
export function getAppConfig(): PaymentInitData {
  return { ...readInitData(), product: useProductStore.getState().product };
}

export function setCredentialInfo(info: CredentialInfo | null): void {
  credentialInfo = info;
}

export function getCredentialInfo(): CredentialInfo | null {
  return credentialInfo;
}

export function setShow3dsWebView(shown: boolean): void {
  show3dsWebView = shown;
}

export function getShow3dsWebView(): boolean {
  return show3dsWebView;
}

export function setClose3dsWebView(close: () => void): void {
  close3dsWebView = close;
}

export function handleClose3dsWebview(): void {
  close3dsWebView();
}

export { isNonProdEnv } from './environment';
export { getEnvConfig } from './envConfig';
