// The host's init data as the mini-app holds it between presentations: one record, merged by
// each presentation and by the host's start answer, never stored on the device.
import { type PaymentProduct } from '../store/product';

export interface PaymentRequestData {
  /** Currency of the product, three letters. */
  currencyCode: string;
  /** The user's country, two letters. */
  countryCode: string;
  userToken: string;
  /** Language of the translations. */
  lang: string;
  /** `route.path` is the opening route, such as "KydaPayment://wallet". */
  extendData?: { route?: { path?: unknown } } & Record<string, unknown>;
  [field: string]: unknown;
}

export interface PaymentHostConfig {
  /** The host's environment number as text: "0" test, "1" sandbox, "2" staging, "3" production. */
  environment?: string;
  [field: string]: unknown;
}

/** The stored fields; the product lives in the product store. */
export interface StoredInitData {
  lang: string;
  config: PaymentHostConfig;
  request: PaymentRequestData;
  /** The host app's id. */
  appId?: string;
  [field: string]: unknown;
}

export interface PaymentInitData extends StoredInitData {
  product: PaymentProduct;
}

function initialInitData(): StoredInitData {
  return {
    lang: 'en-US',
    config: { environment: '3' },
    request: {
      currencyCode: 'USD',
      countryCode: 'US',
      userToken: '',
      lang: 'en-US',
    },
  };
}

let stored: StoredInitData = initialInitData();

export function readInitData(): StoredInitData {
  return stored;
}

export function writeInitData(next: StoredInitData): void {
  stored = next;
}

/** The host's environment number as it is stored, in text form. */
export function readEnvironment(): string {
  const environment = stored.config?.environment;
  return environment === undefined || environment === null
    ? ''
    : String(environment);
}
