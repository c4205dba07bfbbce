// The records of an order created through the host: the request the payment roads fill and
// the wrapper completes, and the host's answer.
import {
  type ChannelCode,
  type NotificationType,
  type OrderStatus,
} from '../config/order';

export interface CardInfo {
  /** Each value is the host's cipher text of the plain value. */
  cardNum: string;
  /** Four digits, "20YY". */
  expireYear: string;
  expireMonth: string;
  cvv: string;
  holderName?: string;
}

export interface CampaignInfo {
  campaignId: string;
  discountAmount: string;
}

export interface PointsInfo {
  useCoin: boolean;
  consumePoints: string | number;
  deductAmount: string;
}

export interface CreateOrderRequest {
  paymentMethodId?: string;
  paymentInstrumentId?: string;
  maskedInstrument?: string;
  /** `PaymentMethodType`. */
  paymentMethod?: number;
  /** "Card" or "Wallet". */
  category?: string;
  saveCard?: boolean;
  cardInfo?: CardInfo;
  addressInfo?: { countryCode?: string; postalCode?: string };
  email?: string;
  phoneNumber?: string;
  riskInfo?: Record<string, unknown>;
  extendData?: Record<string, unknown>;
  amount?: string;
  actualAmount?: string;
  campaignInfo?: CampaignInfo;
  pointsInfo?: PointsInfo;
  /** `OrderType`. */
  orderType?: number;
  [field: string]: unknown;
}

export interface ToastInfo {
  code?: number | string;
  title?: string;
  message?: string;
  /** A `NotificationType`, as a number or its digits. */
  notificationType?: NotificationType | number | string;
  [field: string]: unknown;
}

export interface OrderCredentialInfo {
  clientToken?: string;
  payUrl?: string;
  deepLinkUrl?: string;
  mid?: string;
  supportNetworks?: unknown;
  [field: string]: unknown;
}

export interface OrderResultData {
  /** A text; some servers send a number. */
  orderId?: string | number;
  businessOrderId?: string;
  orderStatus?: OrderStatus | number;
  paymentMethodId?: string;
  /** A `ChannelCode`, as a number or its digits. */
  channelCode?: ChannelCode | number | string;
  extendData?: {
    confirmOrder?: boolean;
    aftOrder?: unknown;
    [field: string]: unknown;
  };
  credentialInfo?: OrderCredentialInfo;
  failMessage?: string;
  toastInfo?: ToastInfo;
  [field: string]: unknown;
}

export interface CreateOrderResult {
  /** 200: the order was created; any other value is a refusal. */
  code: number;
  message?: string;
  data?: OrderResultData;
}
