// Quick pay: the chosen saved instrument (or the first saved one) is handed to the submission
// sheet after the location check, with the order's amounts as they stood at the press; the
// sheet creates and follows the order. A cashier closed or shown anew during the check gets
// nothing.
import { eventBus } from '../../bridge/eventBus';
import { createSession } from '../../config/session';
import {
  type PaymentMethodItem,
  PaymentStatus,
} from '../../model/paymentMethodTypes';
import { isCategoryCardMethod } from '../../model/preCalc';
import { getCashierStoreState } from '../../store/cashier';
import { takeOrderAmounts } from '../../store/points';
import { type SubmissionRecord } from '../Order/submissionTypes';
import {
  EventTypeEnum,
  getEventData,
  setEventData,
} from '../Tracking/tracking';
import { type FlowPresentation } from './flowPresentation';
import { type FlowEnd, traceDepositClick, traceSafely } from './walletFlow';

/** The selected method, unless none or the new-card entry is selected: then the first saved. */
function quickPayMethod(
  boundMethods: readonly PaymentMethodItem[],
): PaymentMethodItem | null {
  const selected = getCashierStoreState().selectedMethod;
  return !selected ||
    isCategoryCardMethod(selected.id) ||
    selected.paymentMethodId === 'category_card'
    ? (boundMethods[0] ?? null)
    : selected;
}

export async function payWithSavedMethod(
  boundMethods: readonly PaymentMethodItem[],
  askForLocation: () => Promise<unknown>,
  presentation: FlowPresentation,
): Promise<FlowEnd> {
  const method = quickPayMethod(boundMethods);
  const amounts = takeOrderAmounts();
  createSession();
  setEventData({
    payment_instrument_id: method?.payment_instrument_id ?? '',
    payment_method_id: method?.payment_method_id ?? '',
  });
  traceDepositClick();
  const located = await askForLocation().then(
    () => true,
    () => false,
  );
  if (presentation.ended('location')) {
    return 'ended';
  }
  if (!located) {
    traceSafely(EventTypeEnum.PAYMENT_LOCATION_REJECT, {
      ...getEventData(),
      trigger_source: 'quick_payment',
    });
    return 'ended';
  }
  if (method) {
    const data: SubmissionRecord = {
      paymentMethod: PaymentStatus.Direct,
      quickPay: method,
      amounts,
    };
    eventBus.emit('SHOW_SUBMIT_LOADING', { visible: true, data });
  }
  return 'ended';
}
