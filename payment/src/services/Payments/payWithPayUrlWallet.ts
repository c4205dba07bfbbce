// Google Pay, Cash App and Klarna: the host opens the order's pay address; a clear success is
// handed over, an answer without a result asks the user whether the payment went through.
import {
  bridgeToCashApp,
  bridgeToGooglePay,
  bridgeToKlarna,
  type PayUrlAnswer,
  type PayUrlParams,
} from '../../bridge/PaymentBridge';
import { GooglePayStatus } from '../../config/order';
import {
  type FlowEnd,
  type OrderSnapshot,
  snapshotOf,
  type WalletFlowContext,
  type WalletFlowControls,
} from './walletFlow';
import {
  WALLET_HANDOVER_TYPE,
  WALLET_METHOD,
  type WalletMethodId,
} from './walletMethods';

export type PayUrlWallet =
  | typeof WALLET_METHOD.GOOGLE_PAY
  | typeof WALLET_METHOD.CASH_APP
  | typeof WALLET_METHOD.KLARNA;

const PAY_URL_WALLETS: Readonly<
  Record<PayUrlWallet, (params: PayUrlParams) => Promise<PayUrlAnswer>>
> = {
  [WALLET_METHOD.GOOGLE_PAY]: bridgeToGooglePay,
  [WALLET_METHOD.CASH_APP]: bridgeToCashApp,
  [WALLET_METHOD.KLARNA]: bridgeToKlarna,
};

export function isPayUrlWallet(id: WalletMethodId): id is PayUrlWallet {
  return Object.hasOwn(PAY_URL_WALLETS, id);
}

/** Hands over the order of a pay-address wallet as its snapshot recorded it. */
export function handOverSnapshot(
  flow: Pick<WalletFlowControls, 'handOver'>,
  id: PayUrlWallet,
  snapshot: OrderSnapshot,
): void {
  flow.handOver(
    WALLET_HANDOVER_TYPE[id],
    { orderId: snapshot.orderId },
    snapshot.needConfirm,
    snapshot.channelCode,
  );
}

/**
 * Runs the wallet; `askWhetherPaid` opens its confirm dialog when the host gave no result, and
 * the flow is then held until the user answers.
 */
export async function payWithPayUrlWallet(
  flow: WalletFlowContext,
  id: PayUrlWallet,
  askWhetherPaid: (id: PayUrlWallet, snapshot: OrderSnapshot) => void,
): Promise<FlowEnd> {
  const snapshot = snapshotOf(flow.memory.current);
  let answer: PayUrlAnswer;
  try {
    answer = await PAY_URL_WALLETS[id]({ payUrl: flow.memory.current.payUrl });
  } catch {
    if (!flow.presentation.ended('wallet sheet')) {
      flow.fail({ form: 'toast' });
    }
    return 'ended';
  }
  if (flow.presentation.ended('wallet sheet')) {
    return 'ended';
  }
  flow.setLoading(false);
  if (answer.status === GooglePayStatus.Success) {
    handOverSnapshot(flow, id, snapshot);
  } else if (answer.status === GooglePayStatus.None) {
    askWhetherPaid(id, snapshot);
    return 'held';
  } else {
    flow.fail({ form: 'toast' });
  }
  return 'ended';
}
