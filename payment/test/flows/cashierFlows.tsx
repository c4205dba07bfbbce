// The cashier page's flows for the flow table: its loads at a presentation.
import { defaultPaymentSeed, ok } from '@kyda/test-support';

import { type PaymentFlowRow } from '../paymentFlowWorld';

const seed = defaultPaymentSeed();

export const CASHIER_FLOWS: PaymentFlowRow[] = [
  {
    name: "the cashier's payment methods",
    reaches: ['getPaymentMethods'],
    waits: [
      {
        kind: 'server',
        path: '/pc/method/queryPaymentMethod',
        answer: ok(seed.paymentMethods),
      },
    ],
    async start() {},
  },
  {
    name: "the cashier's announcements",
    reaches: ['queryCheckoutAnnouncements'],
    waits: [
      {
        kind: 'server',
        path: '/pc/c/announcement/queryCheckoutAnnouncements',
        answer: ok({ announcements: [] }),
      },
    ],
    async start() {},
  },
];
