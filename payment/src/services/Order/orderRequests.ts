// The order requests of the two roads the submission creates itself: a new card and a saved
// instrument. `createPaymentOrder` completes them with amounts, offers, points and session.
import { isRecord } from '@kyda/core/guards';

import { type CreateOrderRequest } from '../../bridge/createOrderTypes';
import { bridgeGetRiskInfo } from '../../bridge/PaymentBridge';
import { AccountType } from '../../config/order';
import {
  type PaymentMethodItem,
  PaymentMethodType,
} from '../../model/paymentMethodTypes';
import { addLog } from '../../store/logStore';
import { type CardDetail } from './submissionTypes';

const REQUIRED_CARD_FIELDS = [
  'cardNumber',
  'expireYear',
  'expireMonth',
  'cvv',
] as const;

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The names of the required card values that are empty, in their fixed order. */
export function missingCardFields(detail: Partial<CardDetail>): string[] {
  return REQUIRED_CARD_FIELDS.filter(field => !filled(detail[field]));
}

export function buildNewCardRequest(detail: CardDetail): CreateOrderRequest {
  const request: CreateOrderRequest = {
    saveCard: detail.isSaveCard,
    category: AccountType.Card,
    cardInfo: {
      cardNum: detail.cardNumber,
      expireYear: detail.expireYear,
      expireMonth: detail.expireMonth,
      cvv: detail.cvv,
      ...(filled(detail.holderName) ? { holderName: detail.holderName } : {}),
    },
    paymentMethod: PaymentMethodType.PCC,
    riskInfo: detail.riskInfo,
  };
  if (filled(detail.addressInfo?.countryCode)) {
    request.addressInfo = {
      countryCode: detail.addressInfo.countryCode,
      postalCode: detail.addressInfo.postalCode ?? '',
    };
  }
  if (filled(detail.email)) {
    request.email = detail.email;
  }
  if (filled(detail.phone)) {
    request.phoneNumber = detail.phone;
  }
  return request;
}

// A saved card is paid without the form, so none of its values was pasted.
async function savedCardRiskInfo(): Promise<
  Record<string, unknown> | undefined
> {
  try {
    const riskInfo = await bridgeGetRiskInfo();
    const custom = isRecord(riskInfo.riskInfoReqCustomParams)
      ? riskInfo.riskInfoReqCustomParams
      : {};
    return {
      ...riskInfo,
      riskInfoReqCustomParams: {
        ...custom,
        pasteCardNum: '0',
        pasteCvv: '0',
        pasteExpireDate: '0',
      },
    };
  } catch (error) {
    // The order goes without it; its creation asks the host once more.
    addLog(`快捷支付获取风控信息失败: ${String(error)}`);
    return undefined;
  }
}

export async function buildSavedInstrumentRequest(
  item: PaymentMethodItem,
): Promise<CreateOrderRequest> {
  const paymentMethod = item.paymentMethod ?? PaymentMethodType.PCC;
  const isCard = item.paymentMethod === PaymentMethodType.PCC;
  const request: CreateOrderRequest = {
    saveCard: true,
    category: isCard ? AccountType.Card : AccountType.Wallet,
    paymentInstrumentId: item.id,
    maskedInstrument: item.maskedInstrument,
    paymentMethod,
  };
  if (isCard) {
    const riskInfo = await savedCardRiskInfo();
    if (riskInfo) {
      request.riskInfo = riskInfo;
    }
  }
  return request;
}
