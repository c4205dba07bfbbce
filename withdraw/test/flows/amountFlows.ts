// The amount step's flows: the processing fee of an amount and Next's eligibility check, each
// answered while the world changes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '@kyda/test-support';

import { AppInfo } from '../../src/config/AppInfo';
import { useAppStore } from '../../src/store/useAppStore';
import { type WithdrawFlowRow } from '../withdrawFlowWorld';

const BASE = '/withdraw/client/v3';
const AMOUNT_PAGE = { name: 'WithdrawAmount' as const };
const FEE_ANSWER = ok({ processingFee: 2.5 });
/**
 * Both flags that would stop the step are false and both statuses are 0. The identity check in
 * platformFlows answers the same path with kycStatus 1, and there the camera permission is read.
 */
const CHECK_PASSED = {
  hasUnFinishedWithdraw: false,
  isEuroCountry: false,
  isLegalCountryNew: true,
  kycStatus: 0,
  w9Status: 0,
};

/**
 * Sets the country and the store's currency symbol from the same code, so change the two together.
 * platformFlows seeds its camera permission flow with this function too.
 */
export function seedAmountStep(): void {
  AppInfo.countryCode = 'USA';
  useAppStore.getState().setCurrencySymbol('USA');
}

/**
 * Both flows begin by pressing MAX, and getByText throws while it is absent, so the page counts as
 * ready once MAX is drawn as well as the input.
 */
async function amountReady() {
  await waitFor(() => expect(screen.getByTestId('amount-input')).toBeTruthy());
  await waitFor(() => expect(screen.getByText('MAX')).toBeTruthy());
}

/**
 * Looks the element up again on each call, so waitFor can poll it across redraws.
 */
const received = () => screen.getByTestId('amount-received').props.children;

export const AMOUNT_FLOWS: WithdrawFlowRow[] = [
  {
    name: 'the processing fee of the whole balance (Max)',
    reaches: [
      'getUserAssets',
      'getWithdrawConfig',
      'getUserPayoutMethod',
      'calculateProcessFee',
    ],
    page: AMOUNT_PAGE,
    seed: seedAmountStep,
    ready: amountReady,
    waits: [
      {
        kind: 'server',
        path: `${BASE}/processFee/calculate`,
        answer: FEE_ANSWER,
      },
    ],
    // Does not wait for the amount received to change: that needs the fee answer, which is this
    // row's own wait.
    async start() {
      fireEvent.press(screen.getByText('MAX'));
    },
  },
  {
    name: "Next's eligibility check",
    reaches: ['calculateProcessFee', 'checkWithdraw'],
    page: AMOUNT_PAGE,
    seed: seedAmountStep,
    ready: amountReady,
    waits: [
      { kind: 'server', path: `${BASE}/check`, answer: ok(CHECK_PASSED) },
    ],
    async start() {
      fireEvent.press(screen.getByText('MAX'));
      // The fee is not among this row's waits. Next is pressed once the amount has left '--', so
      // the fee is settled before the check goes out.
      await waitFor(() => expect(received()).not.toBe('--'));
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Next' })),
      );
    },
  },
];
