// Flows of the flow table whose answer is a refusal: a page's own load refused after a change
// shows nothing, not even its failure toast.
import { httpError } from '@kyda/test-support';

import { type PaymentFlowRow } from '../paymentFlowWorld';

const WALLET = 'KydaPayment://wallet';

export const SAMPLED_FLOWS: PaymentFlowRow[] = [
  {
    name: "the wallet's saved methods, refused",
    reaches: ['getWalletPaymentMethod'],
    route: WALLET,
    page: 'Wallet',
    waits: [
      {
        kind: 'server',
        path: '/pc/method/queryAccountPaymentMethod',
        answer: httpError(500),
      },
    ],
    async start() {},
  },
  {
    name: "the personal information page's record, refused",
    reaches: ['queryUserInfo'],
    route: WALLET,
    page: 'PersonalInfo',
    back: 'Wallet',
    waits: [
      {
        kind: 'server',
        path: '/pc/payment/wallet/userInfo/query',
        answer: httpError(500),
      },
    ],
    async start() {},
  },
];
