// The init data the simulated host presents the payment mini-app with, edited as a form: the
// environment number, language, currency, country, route and user token as fields, the product
// as JSON; the host sends the record as JSON text with `presentPaymentReactView`.
import { isRecord } from '@kyda/core/guards';

/** The route paths of the two areas the host opens. */
export const ROUTES = {
  cashier: 'KydaPayment://',
  wallet: 'KydaPayment://wallet',
} as const;

export type PaymentArea = keyof typeof ROUTES;

export const ENVIRONMENT_NUMBERS = [
  { value: '0', label: '0 test' },
  { value: '1', label: '1 sandbox' },
  { value: '2', label: '2 staging' },
  { value: '3', label: '3 production' },
] as const;

export const LANGUAGES = ['en-US', 'de-DE', 'es-ES'] as const;
export const CURRENCIES = ['USD', 'EUR', 'GBP', 'CAD', 'AUD'] as const;

/** The user token the simulated host hands each presentation. */
export const SIMULATED_USER_TOKEN = 'sim-payment-user-token';

export interface InitDataDraft {
  environment: string;
  lang: string;
  currencyCode: string;
  countryCode: string;
  area: PaymentArea;
  userToken: string;
  /** The product record as JSON text. */
  product: string;
}

export function defaultInitDataDraft(): InitDataDraft {
  return {
    environment: '2',
    lang: 'en-US',
    currencyCode: 'USD',
    countryCode: 'US',
    area: 'cashier',
    userToken: SIMULATED_USER_TOKEN,
    product: JSON.stringify(
      {
        productID: 'sim-gems-500',
        activityID: 'sim-activity-1',
        amount: '9.99',
        assets: [],
        addMoreProducts: [],
      },
      null,
      2,
    ),
  };
}

/** Why the draft's product cannot be sent; undefined when it is a JSON record. */
export function productError(draft: InitDataDraft): string | undefined {
  try {
    return isRecord(JSON.parse(draft.product))
      ? undefined
      : 'The product is not a JSON record.';
  } catch (error) {
    return `The product is not valid JSON: ${String(error)}`;
  }
}

/**
 * The init data text of the draft for an area. A product that is no JSON record is left
 * out, so that the mini-app keeps the product it has.
 */
export function initDataText(
  draft: InitDataDraft,
  area: PaymentArea = draft.area,
): string {
  const product: unknown = productError(draft)
    ? undefined
    : JSON.parse(draft.product);
  return JSON.stringify({
    lang: draft.lang,
    config: { environment: draft.environment },
    request: {
      currencyCode: draft.currencyCode,
      countryCode: draft.countryCode.trim().toUpperCase(),
      userToken: draft.userToken,
      lang: draft.lang,
      extendData: { route: { path: ROUTES[area] } },
    },
    product,
  });
}
