// The withdraw server API: one function per endpoint, each sending its request through
// `HttpService` and handing the caller the server's envelope unchanged. A GET sends its
// parameters as the query and has no body; a POST sends its argument as the JSON body. The
// W-9 form, payout instruments and orders send their personal fields encrypted by the host.
import { deviceReportsOffline } from './deviceConnection';
import {
  NO_CONNECTION_MESSAGE,
  OrderNotSent,
  RequestError,
  RequestNotSent,
} from './errors';
import {
  type AddPayoutInstrumentRequest,
  type CreateWithdrawOrderRequest,
  encryptAddPayoutInstrumentParams,
  encryptCreateOrderParams,
  encryptW9Info,
  type W9Info,
} from './fieldEncryption';
import { HttpService } from './HttpService';
import { type ApiEnvelope } from './types';

export type {
  AddPayoutInstrumentRequest,
  BankAddressInfo,
  BankInfo,
  CardInfo,
  CreateWithdrawOrderRequest,
  PayoutListEntry,
  W9Info,
} from './fieldEncryption';

const BASE = '/withdraw/client/v3';

type Answer = Promise<ApiEnvelope>;

export const preCheckWithdraw = (): Answer =>
  HttpService.get(`${BASE}/preCheck`);

/** Records the user's consent to the processing-fee notice; sends no body at all. */
export const agreeFeeNotice = (): Answer =>
  HttpService.post(`${BASE}/feeNotice/agree`);

export const checkWithdraw = (): Answer =>
  HttpService.post(`${BASE}/check`, { useZelqChannelRoute: true });

export const checkW9Info = (): Answer =>
  HttpService.get(`${BASE}/personalTax/getInfo`);

export async function submitW9Info(info: W9Info): Answer {
  return HttpService.post(
    `${BASE}/personalTax/submit`,
    await encryptW9Info(info),
  );
}

export const getClassification = (): Answer =>
  HttpService.get(`${BASE}/personalTax/classification`);

export const getUserPayoutMethod = (): Answer =>
  HttpService.post(`${BASE}/userInfo`, {});

export const getFieldPrefill = (paymentMethodId: string): Answer =>
  HttpService.post(`${BASE}/fieldPrefill`, { paymentMethodId });

export const getWithdrawConfig = (): Answer =>
  HttpService.get(`${BASE}/config`);

export const getWithdrawListV2 = (query: {
  pageNum: number;
  pageSize: number;
}): Answer => HttpService.get(`${BASE}/order/list`, query);

export const rushWithdraw = (query: { withdrawNo: string }): Answer =>
  HttpService.get(`${BASE}/order/rush`, query);

export const getWithdrawDetailV2 = (query: { withdrawNo: string }): Answer =>
  HttpService.get(`${BASE}/order/detail`, query);

/** `cardNumber` comes already encrypted by the card form (`encryptCardText`). */
export const validatePayoutInstrument = (body: {
  cardNumber: string;
}): Answer => HttpService.post(`${BASE}/payoutInstrument/validate`, body);

/**
 * `stillHolds` says whether the flow the instrument is added for still belongs to its user and
 * cashier session; it is asked after the cipher texts and the signature, and once it says no the
 * add is kept back with a `RequestNotSent`: no instrument is added for another user.
 */
export async function addPayoutInstrument(
  request: AddPayoutInstrumentRequest,
  stillHolds: () => boolean,
): Answer {
  const body = await encryptAddPayoutInstrumentParams(request);
  if (!stillHolds()) {
    throw new RequestNotSent('the field encryption');
  }
  return HttpService.post(`${BASE}/payoutInstrument/add`, body, { stillHolds });
}

/**
 * Sends nothing from a device that reports no connection: that order surely does not exist.
 * `stillHolds` says whether the withdrawal the order was built for is still the one running;
 * it is asked after each wait on the way (the connection state, the cipher texts, the
 * signature), and once it says no the order is kept back with an `OrderNotSent`.
 */
export async function createWithdrawOrder(
  request: CreateWithdrawOrderRequest,
  stillHolds: () => boolean,
): Answer {
  const offline = await deviceReportsOffline();
  if (!stillHolds()) {
    throw new OrderNotSent('the connection check');
  }
  if (offline) {
    throw new RequestError(NO_CONNECTION_MESSAGE);
  }
  const body = await encryptCreateOrderParams(request);
  if (!stillHolds()) {
    throw new OrderNotSent('the field encryption');
  }
  try {
    return await HttpService.post(`${BASE}/order/create`, body, {
      stillHolds,
    });
  } catch (error) {
    // The signing's keep-back, told as the order's.
    throw error instanceof RequestNotSent
      ? new OrderNotSent(error.wait)
      : error;
  }
}

/** The refusal code 6012 means that the order has changed meanwhile. */
export const cancelWithdrawOrder = (query: { withdrawNo: string }): Answer =>
  HttpService.get(`${BASE}/order/cancel`, query);

export const removePayoutAccount = (body: {
  paymentInstrumentId: number | string;
}): Answer => HttpService.post(`${BASE}/removePayoutAccount`, body);

export const getUserAssets = (): Answer => HttpService.get(`${BASE}/assets`);

export const calculateProcessFee = (body: {
  withdrawalAmount: number;
}): Answer => HttpService.post(`${BASE}/processFee/calculate`, body);

/** Sends an empty record unless the caller gives one. */
export const getPopupConfig = (body: Record<string, unknown> = {}): Answer =>
  HttpService.post(`${BASE}/getPopup`, body);

export interface PopupClickRecord {
  popupConfigId: unknown;
  recordId: unknown;
  jumpBehavior?: unknown;
  buttonClicked?: unknown;
}

export const recordPopupClick = (body: PopupClickRecord): Answer =>
  HttpService.post(`${BASE}/recordPopup`, body);

export interface CustomerConfigRequest {
  scene: string;
  sceneTag: string;
  orderNo?: string;
  aihelpCustomerData: string;
}

export const getCustomerConfig = (body: CustomerConfigRequest): Answer =>
  HttpService.post(`${BASE}/get-customer-config`, body);
