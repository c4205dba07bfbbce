// The predict operations of the self-service tools, which the help-centre API registers when
// it loads and the tool templates call for their first message.

export type PredictOperation = () => Promise<unknown>;

export interface ApiCallbacks {
  getUrgentPredict?: PredictOperation;
  getPaymentDetailPredict?: PredictOperation;
  getCancelWithdrawalPredict?: PredictOperation;
  getToolsConsult?: PredictOperation;
  getWithdrawalPreferencePredict?: PredictOperation;
}

let callbacks: ApiCallbacks = {};

/** Replaces the stored record. */
export function setApiCallbacks(record: ApiCallbacks): void {
  callbacks = { ...record };
}

export function getApiCallbacks(): Readonly<ApiCallbacks> {
  return callbacks;
}
