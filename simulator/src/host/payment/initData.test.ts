import {
  defaultInitDataDraft,
  initDataText,
  productError,
  SIMULATED_USER_TOKEN,
} from './initData';

describe('init data the payment host presents', () => {
  it('presents the cashier and the wallet by their route paths, with the form’s request', () => {
    const draft = { ...defaultInitDataDraft(), countryCode: ' de ' };

    const cashier = JSON.parse(initDataText(draft, 'cashier'));
    const wallet = JSON.parse(initDataText(draft, 'wallet'));

    expect(cashier).toEqual({
      lang: 'en-US',
      config: { environment: '2' },
      request: {
        currencyCode: 'USD',
        countryCode: 'DE',
        userToken: SIMULATED_USER_TOKEN,
        lang: 'en-US',
        extendData: { route: { path: 'KydaPayment://' } },
      },
      product: {
        productID: 'sim-gems-500',
        activityID: 'sim-activity-1',
        amount: '9.99',
        assets: [],
        addMoreProducts: [],
      },
    });
    expect(wallet.request.extendData.route.path).toBe('KydaPayment://wallet');
  });

  it.each([
    ['{"amount": ', /^The product is not valid JSON/],
    ['[1]', /^The product is not a JSON record\.$/],
  ])('leaves out a product %j and says why', (product, message) => {
    const draft = { ...defaultInitDataDraft(), product };

    expect(productError(draft)).toMatch(message);
    expect(JSON.parse(initDataText(draft))).not.toHaveProperty('product');
  });
});
