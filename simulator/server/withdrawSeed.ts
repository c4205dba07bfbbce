// What every fake withdraw server of the simulator starts with: eight users, each for one road of
// the withdraw mini-app, with tokens made for the run, the payout methods the method step offers
// (cards, PayPal and Venmo, a bank account whose hosted link page is an https address the
// simulator does not serve) and the server's fee rule.
import { randomBytes } from 'node:crypto';

import {
  payoutSeed,
  type SeedInstrument,
} from '@kyda/test-support/withdraw/payoutRoutes';
import {
  type AllowanceFeeRule,
  ORDER_STATUS,
  processingFee,
  type WithdrawOrder,
  type WithdrawServerState,
} from '@kyda/test-support/withdraw/withdrawServer';
import { type WithdrawUserSummary } from '../src/shared/simulatorConfig';

/** The simulator's own hosted pages (served over https), by what each stands for. */
export const HOSTED_PAGES = {
  bank: '/withdraw/bank-link.html',
  identity: '/withdraw/identity.html',
} as const;

export type HostedPage = keyof typeof HOSTED_PAGES;

/**
 * The processing fee of the fee notice: 15% of the part of a withdrawal above the user's
 * fee-exempt allowance and, from the second withdrawal of a week on, 5% of the part within it.
 */
export const WITHDRAW_FEE_TEXT =
  "15% of the part of a withdrawal above the user's fee-exempt allowance; from the second withdrawal of a week (from Monday 12:00 a.m. U.S. Pacific time) also 5% of the part within it.";

/** The notice's rule for a user with this allowance, written with the user's currency. */
function noticeFeeRule(
  allowance: number,
  money: (amount: string) => string = amount => `$${amount}`,
): AllowanceFeeRule {
  // Written as the server writes money for its user: thousands grouped, two decimals.
  const shown = money(
    allowance.toLocaleString('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }),
  );
  return {
    percent: 15,
    weeklyPercent: 5,
    allowance,
    ruleText: `A processing fee of 15% applies to the part of a withdrawal above your fee-exempt allowance of ${shown}; from your second withdrawal of a week, a weekly fee of 5% applies to the part within it.`,
    waiveTip: `Withdraw ${shown} or less and no 15% processing fee applies.`,
  };
}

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
      // Each user's own page, with the user's ticket (withdrawSeed).
      registerUrl: '',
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

function historyOrders(now: number, rule: AllowanceFeeRule): WithdrawOrder[] {
  const orders: WithdrawOrder[] = [];
  HISTORY_STATUSES.forEach((orderStatus, index) => {
    const createdTime = now - (HISTORY_STATUSES.length - index) * DAY_MS;
    const withdrawalAmount = 20 + index * 15;
    const ended =
      orderStatus !== ORDER_STATUS.underReview &&
      orderStatus !== ORDER_STATUS.approved;
    orders.push({
      orderNo: `W${String(index + 1).padStart(6, '0')}`,
      orderStatus,
      withdrawalAmount,
      createdTime,
      isCancelable: orderStatus === ORDER_STATUS.underReview,
      isEnableRush:
        orderStatus === ORDER_STATUS.underReview ||
        orderStatus === ORDER_STATUS.approved,
      rushTime: 0,
      processingFee: processingFee(rule, withdrawalAmount, orders, createdTime),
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
    });
  });
  return orders;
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

/** The users, by what each is for. */
function seededUsers(now: number): SeededUser[] {
  const common = {
    feeEffectiveDate: FEE_EFFECTIVE_DATE,
    nativeBankAccountForm: false,
  };
  const returningRule = noticeFeeRule(150);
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
        feeRule: noticeFeeRule(60),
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
        feeRule: returningRule,
        assets: balances(860.25),
        orders: historyOrders(now, returningRule),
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
        feeRule: noticeFeeRule(200),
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
        feeRule: noticeFeeRule(1000),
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
        feeRule: noticeFeeRule(30, amount => `${amount} €`),
        assets: balances(540),
        payout: payoutSeed({
          methods: [WALLETS, BANK],
          personal: { firstName: 'Lena', lastName: 'Fischer' },
          nextInstrumentId: 5101,
        }),
      },
    },
    ...NATIVE_BANK_COUNTRIES.map(
      ({ label, countryCode, userId, gps, page, symbol }, index) => ({
        summary: {
          label,
          note: `The native bank forms are on: a bank account is added on the ${page} page.`,
          countryCode,
          appId: '113',
          userId,
          gps,
        },
        state: {
          ...returning,
          nativeBankAccountForm: true,
          feeRule: noticeFeeRule(100, amount => `${symbol}${amount}`),
          assets: balances(420 + index * 40),
          payout: payoutSeed({
            methods: [WALLETS, BANK],
            nextInstrumentId: userId * 10 + 1,
          }),
        },
      }),
    ),
  ];
}

// The countries whose own bank-account page the method step opens, one user each.
const NATIVE_BANK_COUNTRIES = [
  {
    label: 'Canada (CAN)',
    countryCode: 'CAN',
    userId: 300006,
    gps: { longitude: -79.38, latitude: 43.65 },
    page: 'Canadian',
    symbol: 'C$',
  },
  {
    label: 'United Kingdom (GBR)',
    countryCode: 'GBR',
    userId: 300007,
    gps: { longitude: -0.13, latitude: 51.51 },
    page: 'UK',
    symbol: '£',
  },
  {
    label: 'Australia (AUS)',
    countryCode: 'AUS',
    userId: 300008,
    gps: { longitude: 151.21, latitude: -33.87 },
    page: 'Australian',
    symbol: 'A$',
  },
];

export interface WithdrawSeed {
  /** Each user's starting state, by token. */
  users: Record<string, Partial<WithdrawServerState>>;
  summaries: WithdrawUserSummary[];
  /** The token of the user a hosted page's ticket belongs to. */
  tokenOfTicket(ticket: string): string | undefined;
}

// The user's hosted bank-link and identity pages, named by a ticket of the user's (never by
// the token, which an address must not carry).
function withHostedPages(
  state: Partial<WithdrawServerState>,
  pagesOrigin: string,
  ticket: string,
): Partial<WithdrawServerState> {
  const page = (kind: HostedPage) =>
    `${pagesOrigin}${HOSTED_PAGES[kind]}?ticket=${ticket}`;
  const payout = state.payout && {
    ...state.payout,
    methods: state.payout.methods.map(group =>
      group === BANK
        ? {
            ...BANK,
            methods: BANK.methods.map(method => ({
              ...method,
              registerUrl: page('bank'),
            })),
          }
        : group,
    ),
  };
  return { ...state, payout, kycPageAddress: page('identity') };
}

/**
 * The users with tokens of their own for this run; every server of the run holds the same.
 * Their hosted pages are under `pagesOrigin` (the simulator's https address).
 */
export function withdrawSeed(
  pagesOrigin = 'https://127.0.0.1',
  now = Date.now(),
): WithdrawSeed {
  const tokens = seededUsers(now).map(
    ({ summary }) => `wd-${summary.userId}-${randomBytes(9).toString('hex')}`,
  );
  const tickets = tokens.map(() => randomBytes(12).toString('hex'));
  return {
    // Made for each server anew, so that the servers keep states of their own.
    get users() {
      return Object.fromEntries(
        seededUsers(now).map(({ state }, index) => [
          tokens[index],
          withHostedPages(state, pagesOrigin, tickets[index]),
        ]),
      );
    },
    tokenOfTicket: ticket => tokens[tickets.indexOf(ticket)],
    summaries: seededUsers(now).map(({ summary }, index) => ({
      ...summary,
      token: tokens[index],
    })),
  };
}
