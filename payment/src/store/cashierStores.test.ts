import { ok } from '@kyda/test-support';

import { setUpPaymentApiHarness } from '../../test/paymentApiHarness';
import { InvalidAmountError } from '../model/preCalc';
import { fetchPaymentMethods } from '../services/Cashier/paymentMethodsQueries';
import { getCashierStoreState } from './cashier';
import { getPaymentMethodsStoreState } from './paymentMethods';
import { getPointsStoreState, usePointsStore } from './points';
import { getProductStoreState } from './product';
import { getWalletStoreState } from './wallet';

const QUERY_PATH = '/pc/method/queryPaymentMethod';

const harness = setUpPaymentApiHarness('3');

beforeEach(() => {
  for (const store of [
    getCashierStoreState(),
    getPointsStoreState(),
    getPaymentMethodsStoreState(),
  ]) {
    store.reset();
  }
  getProductStoreState().setProduct({
    activityID: 'a',
    productID: 'p',
    amount: '10',
    assets: [],
  });
});

describe('points and the order amounts', () => {
  it('without a method uses no pre-calculation: both amounts are the total', () => {
    expect(getPointsStoreState().getCreateOrderParams()).toEqual({
      amount: '10.00',
      actualAmount: '10.00',
    });
  });

  it('uses the pre-calculation of the selected method and the points switch', async () => {
    harness.server.script(QUERY_PATH, [
      ok({
        availablePaymentMethods: [
          {
            category: 'Wallet',
            methods: [
              {
                paymentMethodId: 'pm_wallet_paypal',
                status: 1,
                campaignId: 'c9',
                discountAmount: 1,
                afterDiscountAmount: 9,
                deductAmount: '2',
                consumePoints: 200,
                afterDeductAmount: 7,
              },
            ],
          },
        ],
      }),
    ]);
    await fetchPaymentMethods();
    getCashierStoreState().selectMethod(
      getPaymentMethodsStoreState().otherMethods[0],
    );
    expect(getPointsStoreState().getCreateOrderParams()).toMatchObject({
      actualAmount: '9.00',
      campaignInfo: { campaignId: 'c9', discountAmount: '1.00' },
    });
    getPointsStoreState().setUseCoin(true);
    expect(getPointsStoreState().getCreateOrderParams()).toEqual({
      amount: '10.00',
      actualAmount: '7.00',
      campaignInfo: { campaignId: 'c9', discountAmount: '1.00' },
      pointsInfo: { useCoin: true, consumePoints: 200, deductAmount: '2.00' },
    });
  });

  it.each([
    ['a product amount', 'abc', '1'],
    ['an empty product amount', '', '1'],
    ['a chosen add-on amount', '10', 'x'],
    ['a negative product amount', '-9.99', '1'],
    ['a product amount of 0', '0', '1'],
    ['a negative chosen add-on amount', '10', '-5'],
    ['a product amount of twenty digits', '12345678901234567890', '1'],
    ['a product amount with three decimals', '9.995', '1'],
    ['a chosen add-on amount with three decimals', '10', '0.005'],
  ])(
    'refuses to build an order for %s, which is not a price',
    (_name, amount, addOnAmount) => {
      getProductStoreState().setProduct({
        activityID: 'a',
        productID: 'p',
        amount,
        assets: [],
        addMoreProducts: [
          {
            activityID: 'a',
            productID: 'x',
            amount: addOnAmount,
            assets: [],
            selected: true,
          },
        ],
      });
      expect(() => getPointsStoreState().getCreateOrderParams()).toThrow(
        InvalidAmountError,
      );
      expect(() => getPointsStoreState().getCreateOrderParams()).toThrow(
        expect.objectContaining({ code: -1001 }),
      );
    },
  );

  it('setUseCoin with the current value notifies nobody', () => {
    const listener = jest.fn();
    const stop = usePointsStore.subscribe(listener);
    getPointsStoreState().setUseCoin(false);
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('cashier and wallet stores', () => {
  it('reset the cashier flags', () => {
    getCashierStoreState().setManageMode(true);
    getCashierStoreState().setExpanded(false);
    getCashierStoreState().reset();
    expect(getCashierStoreState()).toMatchObject({
      selectedMethod: null,
      isManageMode: false,
      isExpanded: true,
    });
  });

  it('keeps the instrument while the edit dialog opens and clears it when it closes', () => {
    const wallet = getWalletStoreState();
    wallet.selectInstrument({ paymentInstrumentId: 1 });
    expect(getWalletStoreState().isEditVisible).toBe(true);
    wallet.openEditDialog();
    expect(getWalletStoreState()).toMatchObject({
      isEditVisible: false,
      showEditDialog: true,
      selectedInstrument: { paymentInstrumentId: 1 },
    });
    wallet.closeEditDialog();
    expect(getWalletStoreState()).toMatchObject({
      showEditDialog: false,
      selectedInstrument: null,
    });
  });
});
