// The shapes of the method query's answer and of the cashier's method rows, and the
// small enumerations that go with them.
import { type PaymentPreCalc } from './preCalc';

export const PaymentMethodType = {
  Unknow: 0,
  ApplePay: 1,
  PayPal: 2,
  /** Card. */
  PCC: 3,
  /** Venmo. */
  Vemo: 4,
  CashApp: 5,
  T3: 6,
  FastPay: 7,
  Trusyly: 8,
  Check: 9,
  SamsungPay: 10,
  Xsolla: 11,
  GooglePay: 12,
  Klarna: 13,
} as const;
export type PaymentMethodType =
  (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** Taken by the submission sheet in the same field as a `PaymentMethodType`. */
export const PaymentStatus = {
  Success: 200,
  Exception: -1,
  /** Paying with a bound instrument. */
  Direct: 400,
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

export const PaymentTriggerType = {
  BOUND_CARD: 'bound_card',
  WALLET: 'wallet',
  NEW_CARD: 'new_card',
} as const;
export type PaymentTriggerType =
  (typeof PaymentTriggerType)[keyof typeof PaymentTriggerType];

/** A saved card or wallet account, as the method query sends it. */
export interface BoundInstrument extends PaymentPreCalc {
  paymentInstrumentId?: number | string;
  paymentMethodId?: string;
  maskedInstrument?: string;
  category?: string;
  brand?: string;
  icon?: string;
  labels?: unknown;
  status?: number;
  statusLabel?: string;
  statusMessage?: string;
  hasCardholderName?: boolean;
  hasContact?: boolean;
  hasBillAddress?: boolean;
}

export interface PaymentMethodRecord extends PaymentPreCalc {
  paymentMethodId?: string;
  brand?: string;
  icon?: string;
  status?: number;
  statusLabel?: string;
  statusMessage?: string;
  order?: number;
}

export interface PaymentMethodGroup {
  category?: string;
  icon?: string;
  /** "category": the whole group is one row; anything else: one row per method. */
  displayLevel?: string;
  methods?: PaymentMethodRecord[];
}

export interface CredentialInfo {
  mid?: string;
  supportNetworks?: unknown;
}

export interface PaymentMethodsResponse {
  availablePaymentInstruments?: BoundInstrument[];
  availablePaymentMethods?: PaymentMethodGroup[];
  credentialInfo?: CredentialInfo;
}

/** One row of the cashier: a bound instrument, a category row or a method row. */
export interface PaymentMethodItem {
  id: string;
  name: string;
  icon: string;
  type: 'card' | 'digital';
  description: string;
  payment_method_id: string;
  payment_instrument_id: string;
  cardNumber?: string;
  maskedInstrument?: string;
  lastUsed?: boolean;
  isDefault?: boolean;
  isVerified?: boolean;
  paymentMethodId?: string;
  paymentInstrumentId?: string;
  paymentMethod?: PaymentMethodType;
  labels?: unknown;
  status?: number;
  statusLabel?: string;
  statusMessage?: string;
  subIcons?: string[];
  displayLevel?: string;
  category?: string;
  methods?: PaymentMethodRecord[];
  paymentTriggerType?: PaymentTriggerType;
  /** Set by the cashier list on rows it adds to fill the collapsed list. */
  isSupplementary?: boolean;
}

export interface ProcessedPaymentMethods {
  processedBoundMethods: PaymentMethodItem[];
  processedOtherMethods: PaymentMethodItem[];
  showCardholderName: boolean;
  showContract: boolean;
  showBillAddress: boolean;
  preCalcByMethodId: Record<string, PaymentPreCalc>;
}
