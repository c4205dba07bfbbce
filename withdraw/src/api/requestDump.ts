// Console dumps of requests, answers and failures for development builds talking to the test or
// sandbox servers; release bundles leave this module out. Bodies of the sensitive requests are
// never printed, host-made header values are masked, and of other bodies and answers only the
// values of allow-listed fields show: W-9, prefill and user-info answers carry personal data.
// Texts that do show (addresses, messages, allow-listed values) pass the shared scrubber.
import { isRecord } from '@kyda/core/guards';
import { scrubText } from '@kyda/core/scrub';

export const SENSITIVE_PAYLOAD = '[SENSITIVE_PAYLOAD_REDACTED]';
const HIDDEN_VALUE = '[REDACTED]';

/** Requests whose bodies carry card, bank, payout, tax or order data. */
export const SENSITIVE_PATHS: ReadonlySet<string> = new Set([
  '/withdraw/client/v3/order/create',
  '/withdraw/client/v3/payoutInstrument/validate',
  '/withdraw/client/v3/payoutInstrument/add',
  '/withdraw/client/v3/personalTax/submit',
]);

/** Fields whose values may be printed: envelope, paging, flags, amounts, statuses, ids of methods. */
const PRINTED_FIELDS: ReadonlySet<string> = new Set([
  'code',
  'message',
  'data',
  'page',
  'totalCount',
  'pageNum',
  'pageSize',
  'nativeBankAccountForm',
  'isFirstWithdraw',
  'feeNoticePopup',
  'feeEffectiveDate',
  'hasUnFinishedWithdraw',
  'isEuroCountry',
  'isLegalCountryNew',
  'riskResult',
  'kycStatus',
  'w9Status',
  'w9CheckWinCloseFlag',
  'useZelqChannelRoute',
  'withdrawalAmountMin',
  'bonusReturnRatio',
  'isNewFeeLabel',
  'withdrawalAmount',
  'processingFee',
  'processFeeRule',
  'cash',
  'bonus',
  'targetGrowth',
  'orderStatus',
  'createdTime',
  'isCancelable',
  'isEnableRush',
  'rushTime',
  'paymentType',
  'paymentMethodId',
  'payToCardSupported',
  'availablePaymentMethods',
  'methods',
  'category',
  'displayLevel',
  'order',
  'brand',
  'popupList',
  'popupConfigId',
  'scene',
  'sceneTag',
]);

/** A copy holding the values of printed fields only; others show as "[REDACTED]". */
function allowListed(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(allowListed);
  }
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        PRINTED_FIELDS.has(name) ? allowListed(field) : HIDDEN_VALUE,
      ]),
    );
  }
  return typeof value === 'string' ? scrubText(value) : value;
}

function printed(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  if (typeof value === 'string') {
    try {
      return JSON.stringify(allowListed(JSON.parse(value)), null, 2);
    } catch {
      return scrubText(value);
    }
  }
  try {
    return JSON.stringify(allowListed(value), null, 2);
  } catch {
    return String(value);
  }
}

function dump(lines: string[]): void {
  console.log(['', '\u26a0\ufe0f ' + lines[0], ...lines.slice(1)].join('\n'));
}

export interface DumpedRequest {
  url: string;
  path: string;
  method: string;
  /** The request's text headers; `hostHeaderNames` of them are masked. */
  headers: Record<string, string>;
  hostHeaderNames: ReadonlySet<string>;
  body: unknown;
  query: unknown;
}

export function dumpRequest(request: DumpedRequest): void {
  const headers = Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      request.hostHeaderNames.has(name.toLowerCase())
        ? SENSITIVE_PAYLOAD
        : value,
    ]),
  );
  const body = SENSITIVE_PATHS.has(request.path)
    ? SENSITIVE_PAYLOAD
    : printed(request.body ?? request.query ?? {});
  dump([
    '请求URL:',
    scrubText(request.url),
    `请求方法: ${request.method.toUpperCase() || 'GET'}`,
    '请求头:',
    JSON.stringify(headers, null, 2),
    '请求体:',
    body,
  ]);
}

export function dumpAnswer(url: string, status: number, body: unknown): void {
  dump([
    '请求响应:',
    'URL:',
    scrubText(url),
    `Status: ${status}`,
    'Response:',
    printed(body),
  ]);
}

export function dumpFailure(
  url: string,
  status: number | undefined,
  message: string,
  body: unknown,
): void {
  dump([
    '请求异常:',
    'URL:',
    scrubText(url),
    `Status: ${status ?? 'N/A'}`,
    `Message: ${scrubText(message)}`,
    'Response:',
    printed(body),
  ]);
}
