// The presentation a cashier component test runs in: the init data's request and, when given,
// the product, as a presentation sets them.
import { setAppConfig } from '../src/config/appConfig';
import { type PaymentProduct } from '../src/store/product';

export interface CashierConfig {
  currencyCode?: string;
  countryCode?: string;
  lang?: string;
  product?: Partial<PaymentProduct>;
}

export function setCashierConfig({
  currencyCode = 'USD',
  countryCode = 'US',
  lang = 'en-US',
  product,
}: CashierConfig = {}): void {
  setAppConfig({
    config: { environment: '1' },
    request: { currencyCode, countryCode, lang, userToken: '' },
    ...(product
      ? {
          product: {
            productID: 'p',
            activityID: 'a',
            amount: '10.00',
            assets: [],
            ...product,
          },
        }
      : {}),
  });
}
