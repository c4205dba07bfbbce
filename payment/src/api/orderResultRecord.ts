// The data of an order answer (the host's order creation and the instrument operations) as the
// order flows read it, and the server's message record that it shares with the status answer.
// Only the number 1 is a paid order: a status of another kind is missing.
import {
  finiteNumber,
  flag,
  numberOrText,
  recordOf,
  text,
} from '@kyda/core/recordReader';

import {
  type OrderCredentialInfo,
  type OrderResultData,
  type ToastInfo,
} from '../bridge/createOrderTypes';
import { readAnswerData } from './readAnswerData';

// Codes and the dialog kind are compared as numbers by their readers.
export const readToastInfo = recordOf<ToastInfo>({
  code: numberOrText,
  title: text,
  message: text,
  notificationType: numberOrText,
});

// The wallet's credentials, which a bind answer may carry in either record.
const CREDENTIAL_FIELDS = {
  clientToken: text,
  deepLinkUrl: text,
  mid: text,
};

const readOrderResult = recordOf<OrderResultData>({
  orderId: numberOrText,
  businessOrderId: text,
  orderStatus: finiteNumber,
  paymentMethodId: text,
  channelCode: numberOrText,
  extendData: recordOf({ ...CREDENTIAL_FIELDS, confirmOrder: flag }),
  credentialInfo: recordOf<OrderCredentialInfo>({
    ...CREDENTIAL_FIELDS,
    payUrl: text,
  }),
  failMessage: text,
  toastInfo: readToastInfo,
});

/** An order answer's data, or undefined when the answer has none. */
export const orderResultOf = (data: unknown) =>
  readAnswerData('order-result', data, readOrderResult);
