// The enumerations that every layer of the withdraw mini-app uses: bus event names, payout
// method ids, identity-check outcomes, order status codes with their title keys, currency
// symbols by country and the layers of the root overlays.

export const EVENT_BUS_ENUM = {
  pageLoading: 'PAGE_LOADING',
  transparentLoading: 'TRANSPARENT_LOADING',
} as const;

export const PaymentMethodEnum = {
  PayPal: 'pm_wallet_paypal',
  Venmo: 'pm_wallet_venmo',
  BankAccount: 'pm_abp_banktransfer',
} as const;

export const WithdrawVerifyType = {
  KYC: 'KYC',
  KYCPending: 'KYCPending',
  KYCFail: 'KYCFail',
} as const;

export type WithdrawVerifyType =
  (typeof WithdrawVerifyType)[keyof typeof WithdrawVerifyType];

/** Order status codes as the server sends them in `orderStatus`, with their title keys. */
export const WithdrawOrderStatus = {
  101: 'Key_Text_Withdraw_History_Text',
  102: 'Key_Text_Withdraw_History_Status',
  103: 'Key_Text_Withdraw_History_Canceled',
  104: 'Key_Text_Withdraw_History_Rejected',
  201: 'Key_Text_Withdraw_History_Process',
  202: 'Key_Text_Withdraw_History_Partsucc',
  203: 'Key_Text_Withdraw_History_Fail',
  204: 'Key_Text_Withdraw_History_Success',
} as const;

export type WithdrawOrderStatus = keyof typeof WithdrawOrderStatus;

/** Three-letter country code to the currency symbol shown before amounts. */
export const countryCurrencyMap2: Readonly<Record<string, string>> = {
  USA: '$',
  GBR: '£',
  UNI: '£',
  DEU: '€',
  AUS: 'A$',
  CAN: 'C$',
  DNK: '€',
};

export const PageZIndex = {
  Dialog: 99,
  Loading: 100,
} as const;
