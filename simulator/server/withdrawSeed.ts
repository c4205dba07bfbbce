// What every fake withdraw server of the simulator starts with: five users, each for one road of
// the withdraw mini-app, with tokens made for the run, the payout methods the method step offers
// (cards, PayPal and Venmo, a bank account whose hosted link page is an https address the
// simulator does not serve) and the server's fee rule.
import { randomBytes } from 'node:crypto';

import {
  payoutSeed,
  type SeedInstrument,
} from '../../test-support/src/withdraw/payoutRoutes';
import {
  type FeeRule,
  ORDER_STATUS,
  type WithdrawOrder,
  type WithdrawServerState,
} from '../../test-support/src/withdraw/withdrawServer';
import { type WithdrawUserSummary } from '../src/shared/simulatorConfig';

/** The hosted bank-link page: https, outside the simulator, so its frame stays empty. */
export const BANK_LINK_PAGE = 'https://bank-link.kyda-withdraw.invalid/link';

/** 2 % of the amount, at least $1.00, below $500; nothing from $500 on. */
export const WITHDRAW_FEE_RULE: FeeRule = {
  percent: 2,
  minimum: 1,
  freeFrom: 500,
  ruleText:
    'A processing fee of 2% (at least $1.00) applies to withdrawals under $500.',
  waiveTip: 'Withdraw $500 or more and the processing fee is waived.',
};

const FEE_EFFECTIVE_DATE = '2026-07-01';

const CARDS = {
  category: 'Card',
  displayLevel: 'category',
  order: 1,
  methods: [
    { paymentMethodId: 'pm_card_visa', brand: 'Visa', order: 1 },
    { paymentMethodId: 'pm_card_master', brand: 'Mastercard', order: 2 },
  ],
};
const WALLETS = {
  category: 'Wallet',
  order: 2,
  methods: [
    {
      paymentMethodId: 'pm_wallet_paypal',
      paymentMethodIdDesc: 'PayPal',
      order: 1,
    },
    {
      paymentMethodId: 'pm_wallet_venmo',
      paymentMethodIdDesc: 'Venmo',
      order: 2,
    },
  ],
};
const BANK = {
  category: 'Bank',
  order: 3,
  methods: [
    {
      paymentMethodId: 'pm_abp_banktransfer',
      paymentMethodIdDesc: 'Bank Account',
      registerUrl: BANK_LINK_PAGE,
    },
  ],
};
const METHODS = [CARDS, WALLETS, BANK];

const DAY_MS = 24 * 60 * 60 * 1000;

interface SeededUser {
  summary: Omit<WithdrawUserSummary, 'token'>;
  state: Partial<WithdrawServerState>;
}

function balances(cash: number): WithdrawServerState['assets'] {
  return { bonus: 12.5, cash, targetGrowth: 0 };
}

// Every status the history shows, over 15 orders: the newest first in the history.
const HISTORY_STATUSES = [
  ORDER_STATUS.paid,
  ORDER_STATUS.paid,
  ORDER_STATUS.failed,
  ORDER_STATUS.paid,
  ORDER_STATUS.partlyPaid,
  ORDER_STATUS.rejected,
  ORDER_STATUS.canceled,
  ORDER_STATUS.paid,
  ORDER_STATUS.processing,
  ORDER_STATUS.paid,
  ORDER_STATUS.canceled,
  ORDER_STATUS.processing,
  ORDER_STATUS.approved,
  ORDER_STATUS.underReview,
  ORDER_STATUS.underReview,
];

function historyOrders(now: number): WithdrawOrder[] {
  return HISTORY_STATUSES.map((orderStatus, index) => {
    const createdTime = now - (HISTORY_STATUSES.length - index) * DAY_MS;
    const withdrawalAmount = 20 + index * 15;
    const ended =
      orderStatus !== ORDER_STATUS.underReview &&
      orderStatus !== ORDER_STATUS.approved;
    return {
      orderNo: `W${String(index + 1).padStart(6, '0')}`,
      orderStatus,
      withdrawalAmount,
      createdTime,
      isCancelable: orderStatus === ORDER_STATUS.underReview,
      isEnableRush:
        orderStatus === ORDER_STATUS.underReview ||
        orderStatus === ORDER_STATUS.approved,
      rushTime: 0,
      processingFee: withdrawalAmount < WITHDRAW_FEE_RULE.freeFrom ? 1 : 0,
      ...(ended ? { paymentTime: createdTime + DAY_MS / 2 } : {}),
      ...(ended && orderStatus !== ORDER_STATUS.processing
        ? { finishedTime: createdTime + DAY_MS }
        : {}),
      ...(orderStatus === ORDER_STATUS.rejected
        ? { rejectReason: 'The payout account could not be verified.' }
        : {}),
      ...(orderStatus === ORDER_STATUS.failed
        ? { failReason: 'The payout provider declined the transfer.' }
        : {}),
    };
  });
}

const instrument = (
  paymentMethodId: string,
  paymentInstrumentId: number,
  maskedInstrument: string,
  fields: Partial<SeedInstrument> = {},
): SeedInstrument => ({
  paymentMethodId,
  paymentInstrumentId,
  maskedInstrument,
  order: paymentInstrumentId,
  ...fields,
});

/** The five users, by what each is for. */
function seededUsers(now: number): SeededUser[] {
  const common = {
    feeEffectiveDate: FEE_EFFECTIVE_DATE,
    feeRule: WITHDRAW_FEE_RULE,
    nativeBankAccountForm: false,
  };
  const returning = {
    ...common,
    isFirstWithdraw: false,
    feeNoticeAgreed: true,
  };
  return [
    {
      summary: {
        label: 'First withdrawal (USA)',
        note: 'The fee notice first, $1,234.50 of cash, no payout instrument yet.',
        countryCode: 'USA',
        appId: '113',
        userId: 300001,
        gps: { longitude: -73.99, latitude: 40.73 },
      },
      state: {
        ...common,
        isFirstWithdraw: true,
        feeNoticeAgreed: false,
        assets: balances(1234.5),
        payout: payoutSeed({ methods: METHODS }),
      },
    },
    {
      summary: {
        label: 'Returning user (USA)',
        note: '15 orders over the eight statuses, a saved PayPal account and card, one unavailable Venmo account.',
        countryCode: 'USA',
        appId: '113',
        userId: 300002,
        gps: { longitude: -118.24, latitude: 34.05 },
      },
      state: {
        ...returning,
        assets: balances(860.25),
        orders: historyOrders(now),
        nextOrder: HISTORY_STATUSES.length + 1,
        // The open orders are under review, not frozen cash.
        check: { hasUnFinishedWithdraw: false },
        payout: payoutSeed({
          methods: METHODS,
          available: [
            instrument('pm_wallet_paypal', 2101, 'riv****@kyda.test', {
              category: 'Wallet',
            }),
            instrument('pm_card_visa', 2102, '****4242', {
              brand: 'Visa',
              category: 'Card',
            }),
          ],
          unavailable: [
            instrument('pm_wallet_venmo', 2103, '****0188', {
              category: 'Wallet',
              statusMessage:
                'This Venmo account can no longer receive payouts.',
            }),
          ],
          personal: {
            firstName: 'Riley',
            lastName: 'Morgan',
            email: 'riley.morgan@kyda.test',
          },
          nextInstrumentId: 2104,
        }),
      },
    },
    {
      summary: {
        label: 'Identity check due (USA)',
        note: 'Next on the amount step asks for an identity verification (kycStatus 1).',
        countryCode: 'USA',
        appId: '113',
        userId: 300003,
        gps: { longitude: -87.63, latitude: 41.88 },
      },
      state: {
        ...returning,
        assets: balances(310),
        check: { kycStatus: 1 },
        kycInfo: { kycStatus: 1, ticketNo: 'sim-kyc-300003' },
        payout: payoutSeed({ methods: METHODS, nextInstrumentId: 3101 }),
      },
    },
    {
      summary: {
        label: 'W-9 due (USA)',
        note: 'Next on the amount step asks for the W-9 form (w9Status 2); the US bank form is native.',
        countryCode: 'USA',
        appId: '113',
        userId: 300004,
        gps: { longitude: -95.37, latitude: 29.76 },
      },
      state: {
        ...returning,
        nativeBankAccountForm: true,
        assets: balances(2450),
        check: { w9Status: 2, w9CheckWinCloseFlag: true },
        payout: payoutSeed({ methods: METHODS, nextInstrumentId: 4101 }),
      },
    },
    {
      summary: {
        label: 'Germany (DEU)',
        note: 'The native bank forms are on: a bank account is added on the German (IBAN) page.',
        countryCode: 'DEU',
        appId: '113',
        userId: 300005,
        gps: { longitude: 13.4, latitude: 52.52 },
      },
      state: {
        ...returning,
        nativeBankAccountForm: true,
        feeRule: {
          ...WITHDRAW_FEE_RULE,
          ruleText:
            'A processing fee of 2% (at least €1.00) applies to withdrawals under €500.',
          waiveTip: 'Withdraw €500 or more and the processing fee is waived.',
        },
        assets: balances(540),
        payout: payoutSeed({
          methods: [WALLETS, BANK],
          personal: { firstName: 'Lena', lastName: 'Fischer' },
          nextInstrumentId: 5101,
        }),
      },
    },
  ];
}

export interface WithdrawSeed {
  /** Each user's starting state, by token. */
  users: Record<string, Partial<WithdrawServerState>>;
  summaries: WithdrawUserSummary[];
}

/** The users with tokens of their own for this run; every server of the run holds the same. */
export function withdrawSeed(now = Date.now()): WithdrawSeed {
  const tokens = seededUsers(now).map(
    ({ summary }) => `wd-${summary.userId}-${randomBytes(9).toString('hex')}`,
  );
  return {
    // Made for each server anew, so that the servers keep states of their own.
    get users() {
      return Object.fromEntries(
        seededUsers(now).map(({ state }, index) => [tokens[index], state]),
      );
    },
    summaries: seededUsers(now).map(({ summary }, index) => ({
      ...summary,
      token: tokens[index],
    })),
  };
}
