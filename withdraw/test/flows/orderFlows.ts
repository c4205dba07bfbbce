// The order's flow: the slide on the confirm step sends the order, whose answer (the order
// created, a result that exists) comes while the world changes.
import { screen, waitFor } from '@testing-library/react-native';
import { ok, payoutSeed } from '@kyda/test-support';

import { AppInfo } from '../../src/config/AppInfo';
import { useAppStore } from '../../src/store/useAppStore';
import { useWithdrawStore } from '../../src/store/useWithdrawStore';
import { layOutSlider, slide } from '../slideToConfirm';
import { type WithdrawEnv } from '../withdrawEnv';
import { type WithdrawFlowRow } from '../withdrawFlowWorld';

/**
 * Prefix of the slider's test IDs: the thumb is found as slide-to-confirm-thumb, and the same name
 * goes to layOutSlider and slide.
 */
const SLIDER = 'slide-to-confirm';
/**
 * Serves as the server's saved instrument and as the selected one in the store, so the confirm
 * step and the server agree on the account.
 */
const VISA = {
  paymentMethodId: 'pm_card_visa',
  paymentInstrumentId: 11,
  maskedInstrument: '****1111',
  brand: 'Visa',
  category: 'Card',
};

/** A withdrawal of 100 to the Visa card, its amount and method steps done. */
export function seedConfirmStep(): void {
  // The country and the currency symbol come first, as in the amount step's seed.
  AppInfo.countryCode = 'USA';
  useAppStore.getState().setCurrencySymbol('USA');
  // A snapshot taken before the reset. It is used for its actions; its values are out of date once
  // the store changes, so read fresh state with getState.
  const store = useWithdrawStore.getState();
  // Must come before the values below are set, since a reset after them would undo the seed.
  store.resetWithdrawState();
  // The numbers fit together: cash 80 and bonus 20 cover the amount of 100, and 100 less the fee
  // of 2.5 leaves 97.5. Change one and the others have to follow.
  useWithdrawStore.setState({
    orderInFlight: null,
    amount: '100',
    assetsInfo: { cash: 80, bonus: 20, targetGrowth: 0 },
    processingFee: 2.5,
    totalAmount: 97.5,
    paymentType: 1,
    withdrawFlowTotalSteps: 3,
    selectedPaymentInstrument: VISA,
  });
  // Repeats the Visa's method ID and masked number, which must stay equal to those of the selected
  // instrument above.
  store.setMethodFormData({
    paymentMethod: 'pm_card_visa',
    paymentMethodLabel: 'Card',
    paymentMethodCategory: 'Card',
    cardInformation: '****1111',
    firstName: 'Ann',
    lastName: 'Lee',
    contact: 'ann@example.com',
  });
}

/**
 * platformFlows takes the first row of this array by position and builds on it, so the created
 * order has to stay first.
 */
export function orderFlows(getEnv: () => WithdrawEnv): WithdrawFlowRow[] {
  return [
    {
      name: 'an order sent by the slide and created',
      reaches: ['createWithdrawOrder', 'encryptData', 'getHttpHeader'],
      page: { name: 'WithdrawConfirm' },
      below: ['TransitionDrawer', 'WithdrawMethod'],
      // The server gets the Visa as a saved instrument before the stores name it as the selected
      // one.
      seed() {
        getEnv().server.state.payout = payoutSeed({ available: [VISA] });
        seedConfirmStep();
      },
      async ready() {
        await waitFor(() =>
          expect(screen.getByTestId(`${SLIDER}-thumb`)).toBeTruthy(),
        );
        // The test renderer reports no layout of its own, so the slider is given its measures
        // here, after the thumb is drawn and before start slides it.
        layOutSlider(SLIDER);
      },
      waits: [
        {
          kind: 'server',
          path: '/withdraw/client/v3/order/create',
          bringsResult: true,
          answer: ok({ withdrawNo: 'W000009' }),
        },
      ],
      ownToast:
        'Your withdrawal request was placed. You can follow it in your withdrawal history.',
      async start() {
        // The distance has to carry the thumb far enough along the track laid out in ready for the
        // order to be sent.
        slide(SLIDER, 260);
      },
    },
    {
      name: 'an order sent by the slide whose outcome the gateway could not tell',
      reaches: ['createWithdrawOrder', 'encryptData', 'getHttpHeader'],
      page: { name: 'WithdrawConfirm' },
      below: ['TransitionDrawer', 'WithdrawMethod'],
      // Same starting point as the created order, so the two rows differ in the server's answer
      // and the toast.
      seed() {
        getEnv().server.state.payout = payoutSeed({ available: [VISA] });
        seedConfirmStep();
      },
      async ready() {
        await waitFor(() =>
          expect(screen.getByTestId(`${SLIDER}-thumb`)).toBeTruthy(),
        );
        layOutSlider(SLIDER);
      },
      waits: [
        {
          kind: 'server',
          path: '/withdraw/client/v3/order/create',
          bringsResult: true,
          answer: {
            kind: 'json',
            status: 502,
            json: { code: 502, message: 'Bad Gateway' },
          },
        },
      ],
      ownToast:
        'We could not confirm your withdrawal. Please check your withdrawal history before you try again.',
      // The slide is the same, but the answer is a 502. The row still has bringsResult, because a
      // gateway error does not say whether the order was created; the toast sends the user to the
      // history before another try.
      async start() {
        slide(SLIDER, 260);
      },
    },
  ];
}
