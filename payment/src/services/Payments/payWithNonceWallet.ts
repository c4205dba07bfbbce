// PayPal and Venmo: the host runs the wallet with the order's client token and gives back a
// nonce, which is handed over with the order id. A nonce that comes back after the cashier was
// closed or shown anew is dropped: its order is not the new cashier's to confirm.
import { bridgeToPaypal, bridgeToVenmo } from '../../bridge/PaymentBridge';
import { ErrorCode } from '../../config/order';
import { text, type WalletFlowContext } from './walletFlow';
import {
  WALLET_HANDOVER_TYPE,
  WALLET_METHOD,
  type WalletMethodId,
} from './walletMethods';

export async function payWithNonceWallet(
  flow: WalletFlowContext,
  id: WalletMethodId,
  amount: string,
  givenOrderId: string,
): Promise<void> {
  const { clientToken, deepLinkUrl, mid } = flow.memory.current;
  let answer;
  try {
    answer =
      id === WALLET_METHOD.PAYPAL
        ? await bridgeToPaypal({ clientToken, amount, deepLinkUrl })
        : await bridgeToVenmo({
            clientToken,
            amount,
            merchantId: mid,
            deepLinkUrl,
          });
  } catch (error) {
    if (flow.presentation.ended('wallet sheet')) {
      return;
    }
    flow.fail({
      form: 'toast',
      error: { code: ErrorCode.THIRD_ERROR, message: String(error) },
      showErrorMessage: false,
    });
    return;
  }
  if (flow.presentation.ended('wallet sheet')) {
    return;
  }
  flow.setLoading(false);
  const paidOrderId =
    id === WALLET_METHOD.PAYPAL
      ? givenOrderId || flow.memory.current.orderId
      : givenOrderId;
  if (!paidOrderId) {
    flow.fail({ form: 'toast' });
    return;
  }
  flow.handOver(
    WALLET_HANDOVER_TYPE[id],
    {
      orderId: paidOrderId,
      nonce: text(answer.nonce),
      ...(answer.deviceData ? { deviceData: text(answer.deviceData) } : {}),
    },
    flow.memory.current.needConfirm,
  );
}
