// The data of the order status answer as every order and bind poll reads it. Only the number 1
// is a paid order: a status of another kind is missing.
import { finiteNumber, recordOf, text } from '@kyda/core/recordReader';

import { type ToastInfo } from '../bridge/createOrderTypes';
import { readToastInfo } from './orderResultRecord';
import { readAnswerData } from './readAnswerData';

export interface OrderNextAction {
  /** "3ds": a 3-D Secure challenge is due. */
  type?: string;
  threeDsUrl?: string;
  /** Opaque text for the challenge page. */
  threeDsDetail?: string;
  [field: string]: unknown;
}

export interface OrderStatusData {
  /** `OrderStatus`. */
  orderStatus?: number;
  nextAction?: OrderNextAction;
  toastInfo?: ToastInfo;
  /** The masked card after success. */
  maskedInstrument?: string;
  [field: string]: unknown;
}

const readOrderStatus = recordOf<OrderStatusData>({
  orderStatus: finiteNumber,
  nextAction: recordOf<OrderNextAction>({
    type: text,
    threeDsUrl: text,
    threeDsDetail: text,
  }),
  toastInfo: readToastInfo,
  maskedInstrument: text,
});

/** A status answer's data, or undefined when the answer has none. */
export const orderStatusOf = (data: unknown) =>
  readAnswerData('order-status', data, readOrderStatus);
