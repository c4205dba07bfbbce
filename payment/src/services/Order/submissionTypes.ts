// The submission record that travels on `SHOW_SUBMIT_LOADING`, the failure record with which a
// payment attempt ends, and the handle of the sheet that runs the attempt.
import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import { type PressedAmounts } from '../../store/points';

/** A new card as the card flow hands it over: every card value is already the host's cipher. */
export interface CardDetail {
  cardNumber: string;
  /** Four digits, "20" followed by the two typed digits, before encryption. */
  expireYear: string;
  expireMonth: string;
  cvv: string;
  holderName?: string;
  isSaveCard: boolean;
  /** The host's risk record, with the form's paste flags. */
  riskInfo?: Record<string, unknown>;
  addressInfo?: { countryCode?: string; postalCode?: string };
  email?: string;
  phone?: string;
}

export interface ConfirmPaymentParams {
  orderId: string;
  nonce?: string;
  deviceData?: string;
  paymentEncryptData?: string;
}

/** What a wallet flow hands over after it created the order and ran the wallet. */
export interface ThirdPartyInfo {
  confirmPaymentParams: ConfirmPaymentParams;
  /** `confirmOrder` of the create-order answer's `extendData`. */
  needConfirm: boolean;
  /** `ChannelCode` of the order; 0 when absent. */
  channelCode?: number;
}

export interface SubmissionRecord {
  /**
   * The road: a `PaymentMethodType` (3 new card; 1, 2, 4, 5, 12, 13 wallets) or
   * `PaymentStatus.Direct` (400, a saved instrument).
   */
  paymentMethod: number;
  detail?: CardDetail;
  quickPay?: PaymentMethodItem;
  thirdPartyInfo?: ThirdPartyInfo;
  /** Roads 3 and 400: the order's amounts as they stood at the user's press. */
  amounts?: PressedAmounts;
}

/** What the failure dialog shows and the host receives beside the code. */
export interface FailureToast {
  title?: string;
  message?: string;
  /** The server's `code` of `toastInfo`. */
  code?: number | string;
  /** The answer's `message`. */
  responseMessage?: string;
  [field: string]: unknown;
}

export interface PaymentFailure {
  code: number;
  message: string;
  toast?: FailureToast;
}

/** The payload of `SHOW_SUBMIT_LOADING`. */
export interface SubmitLoadingEvent {
  visible: boolean;
  data?: SubmissionRecord;
}

/** The handle of the submission sheet that the add-card page holds. */
export interface SubmitLoadingSheetHandle {
  /** Starts the attempt of a submission record. */
  initData: (record: unknown) => void;
}
