// Init data as the host sends it with `presentPaymentReactView`.
export interface InitDataOptions {
  environment?: string;
  route?: string;
  amount?: string;
  lang?: string;
}

export function makeInitData({
  environment = '1',
  route,
  amount = '9.99',
  lang = 'en-US',
}: InitDataOptions = {}): Record<string, unknown> {
  return {
    lang,
    config: { environment },
    request: {
      currencyCode: 'USD',
      countryCode: 'US',
      userToken: 'secret-user-token',
      lang,
      ...(route === undefined
        ? {}
        : { extendData: { route: { path: route } } }),
    },
    product: {
      productID: 'p-1',
      activityID: 'a-1',
      amount,
      assets: [],
      addMoreProducts: [],
    },
  };
}
