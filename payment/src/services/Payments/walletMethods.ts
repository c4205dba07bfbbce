// The six wallets that the host carries out, what each is handed over as, and the order
// request and amount of a wallet payment.
import { type CreateOrderRequest } from '../../bridge/createOrderTypes';
import {
  type PaymentMethodItem,
  PaymentMethodType,
} from '../../model/paymentMethodTypes';

export const WALLET_METHOD = {
  PAYPAL: 'pm_wallet_paypal',
  VENMO: 'pm_wallet_venmo',
  APPLE_PAY: 'pm_wallet_applepay',
  GOOGLE_PAY: 'pm_wallet_googlepay',
  CASH_APP: 'pm_wallet_cashapp',
  KLARNA: 'pm_wallet_klarna',
} as const;

export type WalletMethodId = (typeof WALLET_METHOD)[keyof typeof WALLET_METHOD];

/** The wallet method ids in their fixed order. */
export const orderRequiredMethods: readonly WalletMethodId[] =
  Object.values(WALLET_METHOD);

export function isWalletMethodId(id: unknown): id is WalletMethodId {
  return orderRequiredMethods.includes(id as WalletMethodId);
}

/** The `paymentMethod` of a wallet's hand-over record. */
export const WALLET_HANDOVER_TYPE: Readonly<Record<WalletMethodId, number>> = {
  [WALLET_METHOD.PAYPAL]: PaymentMethodType.PayPal,
  [WALLET_METHOD.VENMO]: PaymentMethodType.Vemo,
  [WALLET_METHOD.APPLE_PAY]: PaymentMethodType.ApplePay,
  [WALLET_METHOD.GOOGLE_PAY]: PaymentMethodType.GooglePay,
  [WALLET_METHOD.CASH_APP]: PaymentMethodType.CashApp,
  [WALLET_METHOD.KLARNA]: PaymentMethodType.Klarna,
};

export function walletOrderRequest(
  item: PaymentMethodItem,
): CreateOrderRequest {
  return {
    saveCard: true,
    category: item.category || 'Wallet',
    paymentMethodId: item.id,
    paymentMethod: item.paymentMethod ?? PaymentMethodType.Unknow,
  };
}

export const APPLE_PAY_ORDER_REQUEST: Readonly<CreateOrderRequest> = {
  saveCard: true,
  category: 'Wallet',
  paymentMethodId: WALLET_METHOD.APPLE_PAY,
  paymentMethod: PaymentMethodType.Unknow,
};
