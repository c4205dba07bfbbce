// Apple Pay: the order is created while the Apple Pay sheet shows, and the sheet's encrypted
// payment is handed over with the order once both have ended.
import { createPaymentOrder } from '../Order/createPaymentOrder';
import { bridgeToApplePay } from '../../bridge/PaymentBridge';
import { getAppConfig, getCredentialInfo } from '../../config/appConfig';
import { getSession } from '../../config/session';
import { ChannelCode } from '../../config/order';
import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import { type AcceptedAmounts } from '../../store/points';
import {
  EventTypeEnum,
  getEventData,
  mapChannelCode,
  TrackingCardType,
  TrackingClickType,
} from '../Tracking/tracking';
import {
  type FlowEnd,
  isFailedOrder,
  text,
  traceSafely,
  type WalletFlowContext,
} from './walletFlow';
import {
  APPLE_PAY_ORDER_REQUEST,
  WALLET_HANDOVER_TYPE,
  WALLET_METHOD,
} from './walletMethods';

const APPLE_PAY_CHANNEL = 3000;

/**
 * The absent field is declared as undefined in each half, so `value` and `error` can both be read
 * without first checking which half it is.
 */
type Settled<T> =
  { value: T; error?: undefined } | { value?: undefined; error: unknown };

/**
 * Turns a rejection into a value, so the `Promise.all` below waits for both sides. With a bare
 * promise, a dismissed sheet would end the wait while the order was still being created.
 */
function settle<T>(work: Promise<T>): Promise<Settled<T>> {
  return work.then(
    value => ({ value }),
    (error: unknown) => ({ error }),
  );
}

/** Drops the result of both when the cashier was closed or shown anew meanwhile. */
export async function payWithApplePay(
  flow: WalletFlowContext,
  item: PaymentMethodItem,
  amounts: AcceptedAmounts,
): Promise<FlowEnd> {
  flow.memory.current.channelCode = ChannelCode.Default;
  traceSafely(EventTypeEnum.CHANNEL_EMBEDDING_SHOW, {
    ...getEventData(),
    card_type: TrackingCardType.PAYMENT_METHOD,
  });
  try {
    let orderEnded = false;
    const credentials = getCredentialInfo();
    // Both calls start together, so the sheet is opened without an order id; order and payment
    // first meet at the hand-over.
    const [order, sheet] = await Promise.all([
      settle(
        createPaymentOrder(
          getAppConfig().product,
          { ...APPLE_PAY_ORDER_REQUEST },
          amounts,
        ),
      ).finally(() => {
        // Runs whether the order was created or failed, as `settle` has already absorbed the
        // error.
        orderEnded = true;
      }),
      settle(
        bridgeToApplePay({
          paymentMethodId: item.id,
          channelCode: APPLE_PAY_CHANNEL,
          credentialInfo: {
            mid: credentials?.mid,
            supportNetworks: credentials?.supportNetworks,
          },
          amount: amounts.params.actualAmount,
        }),
      ).then(result => {
        // Loading shows only when the sheet ends first and the order is still awaited. If the
        // order ended earlier, nothing is left to wait for.
        if (!orderEnded) {
          flow.setLoading(true);
        }
        return result;
      }),
    ]);
    // Asked before anything is remembered, traced or handed over, so a late result leaves the
    // flow's memory untouched.
    if (flow.presentation.ended('Apple Pay sheet and order creation')) {
      return 'ended';
    }
    const answer = order.value;
    // A code of 200 is not enough: an answer with 200 that `isFailedOrder` recognises is not made
    // and goes to the dialog below.
    const made =
      answer !== undefined && answer.code === 200 && !isFailedOrder(answer);
    if (made) {
      // Must come before the reads of `flow.memory.current` here and in the hand-over, which take
      // the order's values from there.
      flow.remember(answer.data);
      const { channelCode, orderId } = flow.memory.current;
      traceSafely(EventTypeEnum.PAYMENT_CHANNEL_CLICK, {
        ...getEventData(),
        payment_channel: channelCode,
        payment_gateway: mapChannelCode(channelCode),
        order_session_id: getSession(),
        payment_method_id: item.id,
        qix_order_id: orderId,
        card_type: TrackingCardType.PAYMENT_METHOD,
        click_type: TrackingClickType.SELECT,
      });
    }
    const encrypted = text(sheet.value?.paymentEncryptData);
    // The order is judged before the sheet: a failed order opens the dialog even when the sheet
    // returned an encrypted payment.
    if (isFailedOrder(answer)) {
      flow.fail({ form: 'dialog', answer });
    } else if (made && encrypted) {
      flow.handOver(
        WALLET_HANDOVER_TYPE[WALLET_METHOD.APPLE_PAY],
        {
          orderId: flow.memory.current.orderId,
          paymentEncryptData: encrypted,
        },
        flow.memory.current.needConfirm,
      );
    } else if (made) {
      // The order exists but the sheet gave no payment, for instance because it rejected; the
      // sheet's own error is not passed on.
      flow.fail({ form: 'toast' });
    } else {
      flow.fail({ form: 'toast', answer, error: order.error });
    }
    return 'ended';
  } catch (error) {
    // Rejections of the two calls never arrive here, being settled above; this catches what is
    // thrown directly, such as while reading the configuration or handing over.
    if (!flow.presentation.ended('Apple Pay sheet and order creation')) {
      flow.fail({ form: 'toast', error });
    }
    return 'ended';
  }
}
