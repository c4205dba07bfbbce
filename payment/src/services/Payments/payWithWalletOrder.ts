// The wallets other than Apple Pay: the order is created through the host first, and the wallet
// then runs with the credentials that came with it.
import { createPaymentOrder } from '../Order/createPaymentOrder';
import { type CreateOrderResult } from '../../bridge/createOrderTypes';
import { getAppConfig } from '../../config/appConfig';
import { ChannelCode } from '../../config/order';
import { type PaymentMethodItem } from '../../model/paymentMethodTypes';
import { type AcceptedAmounts } from '../../store/points';
import { payWithNonceWallet } from './payWithNonceWallet';
import {
  isPayUrlWallet,
  type PayUrlWallet,
  payWithPayUrlWallet,
} from './payWithPayUrlWallet';
import {
  type FlowEnd,
  isFailedOrder,
  type OrderSnapshot,
  type WalletFlowContext,
} from './walletFlow';
import { type WalletMethodId, walletOrderRequest } from './walletMethods';

/**
 * Every road out of here except a pay-URL wallet's returns 'ended', including the failures, which
 * are shown through flow.fail and not thrown to the caller.
 */
export async function payWithWalletOrder(
  flow: WalletFlowContext,
  id: WalletMethodId,
  item: PaymentMethodItem,
  amounts: AcceptedAmounts,
  askWhetherPaid: (id: PayUrlWallet, snapshot: OrderSnapshot) => void,
): Promise<FlowEnd> {
  flow.memory.current.channelCode = ChannelCode.Default;
  let answer: CreateOrderResult;
  try {
    answer = await createPaymentOrder(
      getAppConfig().product,
      walletOrderRequest(item),
      amounts,
    );
  } catch (error) {
    // This is asked before the failure is shown, so a presentation that ended during the host call
    // gets no toast.
    if (flow.presentation.ended('order creation')) {
      return 'ended';
    }
    flow.fail({ form: 'toast', error });
    return 'ended';
  }
  // The order may exist by now even though the presentation has ended, so its id goes along with
  // the question.
  if (flow.presentation.ended('order creation', answer.data?.orderId)) {
    return 'ended';
  }
  // Tested before the code check below, so an answer that fails both tests gets the dialog and not
  // the toast.
  if (isFailedOrder(answer)) {
    flow.fail({ form: 'dialog', answer });
    return 'ended';
  }
  if (answer.code !== 200) {
    flow.fail({ form: 'toast', answer });
    return 'ended';
  }
  // Both wallet branches work from flow.memory and not from the answer, so this has to come first.
  flow.remember(answer.data);
  if (isPayUrlWallet(id)) {
    return payWithPayUrlWallet(flow, id, askWhetherPaid);
  }
  if (flow.memory.current.clientToken) {
    await payWithNonceWallet(
      flow,
      id,
      amounts.params.actualAmount,
      flow.memory.current.orderId,
    );
  } else {
    // Without a client token the nonce wallet is not started.
    flow.fail({ form: 'toast' });
  }
  return 'ended';
}
