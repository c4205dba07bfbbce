// The payout records of the withdraw server as the flow reads them: payout method categories
// and their methods, bound payout instruments, and the user payout information that carries
// both. Fields are as the server sends them; the flow reads each defensively.

/** One method of a payout method category. */
export interface PayoutMethod {
  paymentMethodId: string;
  paymentMethodIdDesc?: string;
  brand?: string;
  /** Sort key inside the category, ascending; missing counts as 0. */
  order?: number;
  /** The hosted page that links an account of this method. */
  registerUrl?: string;
  [field: string]: unknown;
}

/** One entry of `availablePaymentMethods`. */
export interface PayoutMethodCategory {
  /** "Card" for cards. */
  category?: string;
  /** "category" folds the category into one option. */
  displayLevel?: string;
  order?: number;
  methods?: PayoutMethod[];
  [field: string]: unknown;
}

/** What the method step works with: one method, or a folded category as its first method. */
export interface PayoutMethodOption extends PayoutMethod {
  category: string;
  displayLevel: string;
  displayLabel: string;
  categoryPaymentMethodIds: string[];
  categoryPaymentMethods: PayoutMethod[];
}

/** One bound payout instrument. */
export interface PaymentInstrument {
  paymentMethodId: string;
  paymentInstrumentId: number;
  maskedInstrument?: string;
  brand?: string;
  category?: string;
  order?: number;
  /** Texts, or records with `text`, `label`, `name` or `value`. */
  labels?: unknown;
  statusMessage?: string;
  statusLabel?: string;
  /** Venmo: "PHONE" or "EMAIL". */
  credentialSubType?: string;
  /** Set by the client: false for instruments of the unavailable list. */
  isAvailable?: boolean;
  /** Set by the method step: "instrument:" and the instrument key. */
  uiKey?: string;
  [field: string]: unknown;
}

/** The `data` of the user payout information request. */
export interface UserPayoutInfo {
  availablePaymentMethods?: PayoutMethodCategory[];
  availablePaymentInstruments?: PaymentInstrument[];
  unavailablePaymentInstruments?: PaymentInstrument[];
  isFirstWithdraw?: unknown;
  paymentType?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  phoneNumber?: unknown;
  [field: string]: unknown;
}
