// The state of one withdrawal while the user walks through its steps: amount, balances, fee,
// configuration, payout methods and the chosen instrument, the payout form and personal data,
// and the number of steps. Loads that write here take `resetVersion` when they start and drop
// an answer that arrives after a full reset.
import { create } from 'zustand';

import {
  type PaymentInstrument,
  type PayoutMethodOption as PaymentMethodOption,
} from '../api/payoutTypes';

export interface AssetsInfo {
  bonus: number;
  cash: number;
  targetGrowth: number;
}

export interface WithdrawConfig {
  withdrawalAmountMin: number;
  processFeeRuleMessage: string;
  bonusReturnRatio?: number;
  isNewFeeLabel?: boolean;
  [field: string]: unknown;
}

/** The payout form and personal information; every field a text. */
export interface MethodFormData {
  paymentMethod: string;
  paypalAccount: string;
  venmoType: 'PHONE' | 'EMAIL';
  venmoInformation: string;
  cardInformation: string;
  cardExpiration: string;
  cardholderName: string;
  cardCountry: string;
  cardCountryCode: string;
  cardStreetAddress: string;
  cardCity: string;
  cardState: string;
  cardPostalCode: string;
  firstName: string;
  lastName: string;
  contact: string;
  phoneNumber: string;
  paymentMethodLabel: string;
  paymentMethodCategory: string;
  cardPaymentMethodId: string;
}

export interface PersonalInfoSuggestions {
  firstName: string;
  lastName: string;
  email: string;
}

export type {
  PaymentInstrument,
  PayoutMethodOption as PaymentMethodOption,
} from '../api/payoutTypes';

/** An order request on its way, named by the cashier session, user and store version it left in. */
export interface OrderInFlight {
  session: string;
  userId: string;
  resetVersion: number;
}

export interface WithdrawStoreData {
  resetVersion: number;
  /**
   * Survives resets and new sessions: while an order request is unanswered no other goes out,
   * as its answer may still create the withdrawal.
   */
  orderInFlight: OrderInFlight | null;
  withdrawFlowTotalSteps: 3 | 4;
  amount: string;
  assetsInfo: AssetsInfo;
  /** The last assets answer broke a money rule: `assetsInfo` holds no balance of this user. */
  assetsRefused: boolean;
  processingFee: number;
  totalAmount: number;
  processFeeRule: string;
  withdrawConfig: WithdrawConfig;
  feeNoticeEffectiveDate: string | null;
  paymentType: unknown;
  methodFormData: MethodFormData;
  personalInfoSuggestions: PersonalInfoSuggestions;
  paymentMethodOptions: PaymentMethodOption[];
  paymentInstruments: PaymentInstrument[];
  selectedPaymentInstrument: PaymentInstrument | null;
  isAmountPageDataReady: boolean;
}

export interface WithdrawStoreActions {
  setAmount: (amount: string) => void;
  /** Null marks the balances refused. */
  setAssetsInfo: (assetsInfo: AssetsInfo | null) => void;
  setProcessingFee: (processingFee: number) => void;
  setProcessFeeRule: (processFeeRule: string) => void;
  setTotalAmount: (totalAmount: number) => void;
  setWithdrawConfig: (withdrawConfig: WithdrawConfig) => void;
  setFeeNoticeEffectiveDate: (date: string | null) => void;
  setPaymentType: (paymentType: unknown) => void;
  setPaymentMethodOptions: (options: PaymentMethodOption[]) => void;
  setPaymentInstruments: (instruments: PaymentInstrument[]) => void;
  setSelectedPaymentInstrument: (instrument: PaymentInstrument | null) => void;
  setAmountPageDataReady: (ready: boolean) => void;
  /** Merges the given fields; the others keep their values. */
  setMethodFormData: (fields: Partial<MethodFormData>) => void;
  /** Stores the three fields of the record, each trimmed; a non-text becomes empty. */
  setPersonalInfoSuggestions: (record: Record<string, unknown>) => void;
  startWithdrawFlow: (isFirstWithdraw: boolean) => void;
  requirePersonalInformationStep: () => void;
  /** Clears the current withdrawal but keeps the names, contact and phone already given. */
  resetWithdrawForm: () => void;
  /**
   * Marks an order request of the session and user as on its way and gives its mark; null while
   * any order request is unanswered.
   */
  startOrder: (owner: {
    session: string;
    userId: string;
  }) => OrderInFlight | null;
  /** Clears the mark when it is still this order's. */
  endOrder: (order: OrderInFlight) => void;
  /** Full reset; raises `resetVersion`, so every load in flight is dropped. */
  resetWithdrawState: (options?: { preserveFeeNoticeDate?: boolean }) => void;
}

export type WithdrawStoreState = WithdrawStoreData & WithdrawStoreActions;

function startMethodFormData(): MethodFormData {
  return {
    paymentMethod: '',
    paypalAccount: '',
    venmoType: 'PHONE',
    venmoInformation: '',
    cardInformation: '',
    cardExpiration: '',
    cardholderName: '',
    cardCountry: '',
    cardCountryCode: '',
    cardStreetAddress: '',
    cardCity: '',
    cardState: '',
    cardPostalCode: '',
    firstName: '',
    lastName: '',
    contact: '',
    phoneNumber: '',
    paymentMethodLabel: '',
    paymentMethodCategory: '',
    cardPaymentMethodId: '',
  };
}

/** The start values, also what a full reset restores (but `resetVersion` and the order mark). */
function startData(): Omit<
  WithdrawStoreData,
  'resetVersion' | 'orderInFlight'
> {
  return {
    withdrawFlowTotalSteps: 3,
    amount: '',
    assetsInfo: { bonus: 0, cash: 0, targetGrowth: 0 },
    assetsRefused: false,
    processingFee: 0,
    totalAmount: 0,
    processFeeRule: '',
    withdrawConfig: { withdrawalAmountMin: 0, processFeeRuleMessage: '' },
    feeNoticeEffectiveDate: null,
    paymentType: undefined,
    methodFormData: startMethodFormData(),
    personalInfoSuggestions: { firstName: '', lastName: '', email: '' },
    paymentMethodOptions: [],
    paymentInstruments: [],
    selectedPaymentInstrument: null,
    isAmountPageDataReady: false,
  };
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const useWithdrawStore = create<WithdrawStoreState>()((set, get) => ({
  resetVersion: 0,
  orderInFlight: null,
  ...startData(),
  setAmount: amount => set({ amount }),
  setAssetsInfo: assetsInfo =>
    set(
      assetsInfo === null
        ? { assetsRefused: true }
        : { assetsInfo, assetsRefused: false },
    ),
  setProcessingFee: processingFee => set({ processingFee }),
  setProcessFeeRule: processFeeRule => set({ processFeeRule }),
  setTotalAmount: totalAmount => set({ totalAmount }),
  setWithdrawConfig: withdrawConfig => set({ withdrawConfig }),
  setFeeNoticeEffectiveDate: feeNoticeEffectiveDate =>
    set({ feeNoticeEffectiveDate }),
  setPaymentType: paymentType => set({ paymentType }),
  setPaymentMethodOptions: paymentMethodOptions =>
    set({ paymentMethodOptions }),
  setPaymentInstruments: paymentInstruments => set({ paymentInstruments }),
  setSelectedPaymentInstrument: selectedPaymentInstrument =>
    set({ selectedPaymentInstrument }),
  setAmountPageDataReady: isAmountPageDataReady =>
    set({ isAmountPageDataReady }),
  setMethodFormData: fields =>
    set(state => ({ methodFormData: { ...state.methodFormData, ...fields } })),
  setPersonalInfoSuggestions: record =>
    set({
      personalInfoSuggestions: {
        firstName: trimmedText(record.firstName),
        lastName: trimmedText(record.lastName),
        email: trimmedText(record.email),
      },
    }),
  startWithdrawFlow: isFirstWithdraw =>
    set({ withdrawFlowTotalSteps: isFirstWithdraw ? 4 : 3 }),
  requirePersonalInformationStep: () => set({ withdrawFlowTotalSteps: 4 }),
  resetWithdrawForm: () =>
    set(
      ({ methodFormData: { firstName, lastName, contact, phoneNumber } }) => ({
        amount: '',
        processingFee: 0,
        processFeeRule: '',
        totalAmount: 0,
        paymentType: undefined,
        methodFormData: {
          ...startMethodFormData(),
          firstName,
          lastName,
          contact,
          phoneNumber,
        },
        paymentMethodOptions: [],
        paymentInstruments: [],
        selectedPaymentInstrument: null,
      }),
    ),
  startOrder: ({ session, userId }) => {
    if (get().orderInFlight !== null) {
      return null;
    }
    const order = { session, userId, resetVersion: get().resetVersion };
    set({ orderInFlight: order });
    return order;
  },
  endOrder: order =>
    set(state =>
      state.orderInFlight === order ? { orderInFlight: null } : state,
    ),
  resetWithdrawState: ({ preserveFeeNoticeDate = false } = {}) =>
    set(state => ({
      ...startData(),
      resetVersion: state.resetVersion + 1,
      feeNoticeEffectiveDate: preserveFeeNoticeDate
        ? state.feeNoticeEffectiveDate
        : null,
    })),
}));
