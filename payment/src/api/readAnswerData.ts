// The payment server's records as the cashier and the wallet read them at the API: a field of
// the wrong type is missing, a list keeps its well-formed rows, and an answer with such fields
// writes one developer log line naming them.
import { createReadRecord } from '@kyda/core/recordReader';

import { addLog } from '../store/logStore';
import { type PaymentApiResponse } from './HttpService';

export const readAnswerData = createReadRecord('payment-api', addLog);

/** The answer with its data read by `read`: undefined when it has none of the record's kind. */
export function withReadData<T>(
  answer: PaymentApiResponse,
  read: (data: unknown) => T | undefined,
): PaymentApiResponse<T | undefined> {
  return { ...answer, data: read(answer.data) };
}
