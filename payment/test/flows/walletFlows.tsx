// The wallet pages' flows for the flow table: the wallet's loads, the saved card removal, the
// personal information page's load and saves.
import { fireEvent, screen } from '@testing-library/react-native';
import { defaultWalletData, ok } from '@kyda/test-support';

import { type PaymentFlowRow } from '../paymentFlowWorld';

const WALLET = 'KydaPayment://wallet';
const wallet = defaultWalletData();

const found = (testId: string) => () =>
  screen.queryByTestId(testId, { includeHiddenElements: true }) !== null;

export const WALLET_FLOWS: PaymentFlowRow[] = [
  {
    name: "the wallet's saved methods",
    reaches: ['getWalletPaymentMethod'],
    route: WALLET,
    waits: [
      {
        kind: 'server',
        path: '/pc/method/queryAccountPaymentMethod',
        answer: ok(wallet.walletPaymentMethods),
      },
    ],
    async start() {},
  },
  {
    name: "the wallet's balances",
    reaches: ['getUserAssets'],
    route: WALLET,
    waits: [
      {
        kind: 'server',
        path: '/pc/assets/userAssets',
        answer: ok(wallet.userAssets),
      },
    ],
    async start() {},
  },
  {
    name: "the personal information page's record",
    reaches: ['queryUserInfo'],
    route: WALLET,
    page: 'PersonalInfo',
    back: 'Wallet',
    waits: [
      {
        kind: 'server',
        path: '/pc/payment/wallet/userInfo/query',
        answer: ok(wallet.userInfo),
      },
    ],
    async start() {},
  },
  {
    name: 'the full name saved',
    reaches: ['updateUserInfo', 'bridgeEncryptCard'],
    route: WALLET,
    page: 'PersonalInfo',
    back: 'Wallet',
    async ready() {
      await waitUntil(found('personal-info-full-name'));
    },
    waits: [
      {
        kind: 'server',
        path: '/pc/payment/wallet/userInfo/update',
        answer: ok({ success: true }),
      },
    ],
    ownToast: 'Saved',
    async start() {
      fireEvent.press(screen.getByTestId('personal-info-full-name'));
      await waitUntil(found('edit-full-name-input'));
      fireEvent.changeText(
        screen.getByTestId('edit-full-name-input'),
        'Samuel Lee',
      );
      fireEvent.press(screen.getByTestId('edit-full-name-save'));
    },
  },
];

let waitUntil: (condition: () => boolean) => Promise<void> = async () => {};

/** The table's world moves the clock while a row waits for its page. */
export function useWorldClock(until: typeof waitUntil): void {
  waitUntil = until;
}
