// The wrappers of the host operations: each builds the JSON text the host takes, parses the
// answer, writes the developer log and reports failures as its contract says. The order
// creation wrapper lives in createOrder.ts, the close sequence in services/Launch/presentation.ts.
import { Platform } from 'react-native';
import { isRecord } from '@kyda/core/guards';
import { TIMED_OUT, withinTime } from '@kyda/core/withinTime';

import { type PaymentInitData, setAppConfig } from '../config/appConfig';
import { initDataOf } from '../config/initDataRecord';
import { initI18n } from '../i18n';
import { addLog } from '../store/logStore';
import { createDefaultProduct } from '../store/product';
import { bridgeHooks } from './bridgeHooks';
import {
  callHost,
  type HostOperation,
  parseHostJson,
} from './KydaPaymentBridge';
import { paymentTracker } from './trackingInterceptor';

const MODULE_TAG = 'PaymentBridge';
const RISK_INFO_FAILED = '获取风控信息失败';

/**
 * How long the host may take with an answer that a request or a submission waits for (header
 * set, risk record, cipher text); the wallet hand-overs wait for the user instead.
 */
export const HOST_ANSWER_LIMIT_MS = 16000;

export type RiskInfo = Record<string, unknown>;
export type HttpHeaderRecord = Record<string, unknown>;

export interface PaypalParams {
  clientToken: string;
  amount: string;
  deepLinkUrl: string;
}

export interface VenmoParams extends PaypalParams {
  merchantId: string;
}

export interface WalletNonceAnswer {
  nonce?: string;
  deviceData?: string;
  [field: string]: unknown;
}

export interface PayUrlParams {
  payUrl: string;
}

export interface PayUrlAnswer {
  /** `GooglePayStatus`, `CashAppStatus` or `KlarnaStatus`. */
  status?: number;
  [field: string]: unknown;
}

export interface ApplePayParams {
  paymentMethodId: string;
  channelCode: number;
  credentialInfo: { mid?: string; supportNetworks?: unknown };
  amount: string;
}

export interface ApplePayAnswer {
  paymentEncryptData?: string;
  [field: string]: unknown;
}

export interface PaymentCompleteRecord {
  product?: unknown;
  paymentInfo?: unknown;
  error?: unknown;
}

function parseRecord(answer: unknown): Record<string, unknown> {
  const parsed = parseHostJson(answer);
  if (!isRecord(parsed)) {
    throw new Error('KydaPaymentBridge answered JSON that is not a record');
  }
  return parsed;
}

// The host's answer, or a failure naming the operation once the limit has passed; the caller
// then fails as for any host failure, and a late answer changes nothing.
async function answeredInTime(
  operation: HostOperation,
  answer: Promise<unknown>,
): Promise<unknown> {
  const outcome = await withinTime(HOST_ANSWER_LIMIT_MS, answer);
  if (outcome === TIMED_OUT) {
    const message = `${operation} did not answer within ${HOST_ANSWER_LIMIT_MS} ms`;
    addLog(message);
    throw new Error(message);
  }
  return outcome;
}

async function callForRecord(
  operation: HostOperation,
  ...args: string[]
): Promise<Record<string, unknown>> {
  const call = callHost as (
    op: HostOperation,
    ...a: string[]
  ) => Promise<unknown>;
  return parseRecord(await call(operation, ...args));
}

// Calls whose completion nobody waits for: a failure is only logged.
function fireAndLog(operation: HostOperation, label: string): void {
  callHost(operation as 'paymentReactViewDidAppear').catch(error =>
    addLog(`${label} 调用失败: ${String(error)}`),
  );
}

// ---- Init data.

function withoutUserToken(
  data: Record<string, unknown>,
): Record<string, unknown> {
  const { request } = data;
  if (!isRecord(request) || !('userToken' in request)) {
    return data;
  }
  const rest = { ...request };
  delete rest.userToken;
  return { ...data, request: rest };
}

/**
 * Applies a presentation's init data (JSON text): starts the translations and merges the
 * record, its wrong-typed fields left out, into the configuration. A presentation without a
 * readable product gets the default product, never the one of an earlier presentation. Text
 * that is not a JSON record gives nothing.
 */
export function bridgeGetInitData(
  text: unknown,
): Partial<PaymentInitData> | undefined {
  let data: Record<string, unknown>;
  try {
    data = parseRecord(text);
  } catch (error) {
    addLog(`初始化数据解析失败: ${String(error)}`);
    bridgeHooks().reportEvent({
      message: '初始化数据解析失败',
      level: 'error',
      tags: { action: 'init_data_parse_failed', module: MODULE_TAG },
    });
    return undefined;
  }
  addLog(`初始化环境变量: ${JSON.stringify(withoutUserToken(data))}`);
  const read = initDataOf(data) ?? {};
  const record = { ...read, product: read.product ?? createDefaultProduct() };
  initI18n(read.request?.lang || 'en-US');
  setAppConfig(record);
  return record;
}

// ---- Operations with an answer.

/** The header set the host makes for one request body text. */
export async function bridgeGetHttpHeader(
  bodyText: string,
): Promise<HttpHeaderRecord> {
  return parseRecord(
    await answeredInTime('getHttpHeader', callHost('getHttpHeader', bodyText)),
  );
}

/** The host's risk record; fails with "获取风控信息失败". */
export async function bridgeGetRiskInfo(): Promise<RiskInfo> {
  try {
    return parseRecord(
      await answeredInTime('getRiskInfo', callHost('getRiskInfo')),
    );
  } catch (error) {
    addLog(`${RISK_INFO_FAILED}: ${String(error)}`);
    throw new Error(RISK_INFO_FAILED);
  }
}

/** The host gave no cipher text for a value: the value must not leave the app. */
export class CipherRefusedError extends Error {
  constructor() {
    super('encryptCard gave no cipher text');
    this.name = 'CipherRefusedError';
  }
}

/**
 * The host's cipher text of one plain value, exactly as it answers. An answer that is no text,
 * blank, or the plain value itself fails with `CipherRefusedError`, so nothing is sent in clear.
 */
export async function bridgeEncryptCard(plainText: string): Promise<string> {
  const cipher = await answeredInTime(
    'encryptCard',
    callHost('encryptCard', plainText),
  );
  if (
    typeof cipher !== 'string' ||
    !cipher.trim() ||
    cipher.trim() === plainText.trim()
  ) {
    addLog('encryptCard 未返回密文, 不发送');
    throw new CipherRefusedError();
  }
  return cipher;
}

export function bridgeToApplePay(
  params: ApplePayParams,
): Promise<ApplePayAnswer> {
  return callForRecord('toApplePay', JSON.stringify(params));
}

async function walletHandOver<T>(
  operation: HostOperation,
  params: object,
  startLine: string,
): Promise<T> {
  addLog(startLine);
  const answer = await callForRecord(operation, JSON.stringify(params));
  addLog(`${operation} 返回`);
  return answer as T;
}

export function bridgeToPaypal(
  params: PaypalParams,
): Promise<WalletNonceAnswer> {
  return walletHandOver(
    'toPaypal',
    params,
    `toPaypal 调用, amount=${params.amount}`,
  );
}

export function bridgeToVenmo(params: VenmoParams): Promise<WalletNonceAnswer> {
  return walletHandOver('toVenmo', params, 'toVenmo 调用');
}

export function bridgeToGooglePay(params: PayUrlParams): Promise<PayUrlAnswer> {
  return walletHandOver('toGooglePay', params, 'toGooglePay 调用');
}

export function bridgeToCashApp(params: PayUrlParams): Promise<PayUrlAnswer> {
  return walletHandOver('toCashApp', params, 'toCashApp 调用');
}

export function bridgeToKlarna(params: PayUrlParams): Promise<PayUrlAnswer> {
  return walletHandOver('toKlarna', params, 'toKlarna 调用');
}

/** The host's location record; callers use it as the location-permission check. */
export async function bridgeGetGPS(): Promise<Record<string, unknown>> {
  try {
    return await callForRecord('getGPS');
  } catch (error) {
    addLog(`getGPS 失败: ${String(error)}`);
    throw error;
  }
}

// ---- Operations that never fail.

/** Tells the host the submission's result; never fails. */
export async function bridgePaymentComplete({
  product,
  paymentInfo,
  error,
}: PaymentCompleteRecord): Promise<void> {
  const texts: [string | null, string | null, string | null] = error
    ? [null, null, JSON.stringify(error)]
    : [
        JSON.stringify(product ?? null),
        JSON.stringify(paymentInfo ?? null),
        null,
      ];
  addLog(`bridgePaymentComplete 调用, error=${texts[2]}`);
  bridgeHooks().addBreadcrumb(
    error
      ? { message: 'payment.complete_fail', level: 'error' }
      : { message: 'payment.complete_success', level: 'info' },
  );
  try {
    await callHost('paymentComplete', ...texts);
  } catch (failure) {
    addLog(`bridgePaymentComplete 调用失败: ${String(failure)}`);
    bridgeHooks().reportEvent({
      message: `bridgePaymentComplete error: ${String(failure)}`,
      level: 'error',
      tags: {
        action: 'payment_complete',
        platform: Platform.OS,
        module: MODULE_TAG,
      },
    });
  }
}

/** Hands one tracking event to the host; not waited for, never fails. */
export function bridgeTrace(
  eventName: string,
  attributes: Record<string, unknown>,
): void {
  paymentTracker.send(eventName, attributes);
}

/** Asks the host to act on a custom event (help button, help desk); never fails. */
export function bridgeClickCustomEvent(record: Record<string, unknown>): void {
  callHost('clickCustomEvent', JSON.stringify(record)).catch(error =>
    console.warn('bridgeClickCustomEvent failed', error),
  );
}

/** The cashier main page was shown; not waited for. */
export function bridgePaymentDidAppear(): void {
  fireAndLog('paymentReactViewDidAppear', 'bridgePaymentDidAppear');
}

/** The cashier was closed; not waited for. */
export function bridgePaymentDidDisappear(): void {
  fireAndLog('paymentReactViewDidDisappear', 'bridgePaymentDidDisappear');
}
