// The network detail's problem report: one request as a cURL command and its answer, posted as
// a text message to the development team's chat-bot webhook. The webhook's address is the
// build setting KYDA_CUSTOMER_PROBLEM_REPORT_WEBHOOK (https; plain http to this machine only in
// development builds); without it the report sends nothing.
import {
  curlCommand,
  type NetworkDetailAction,
  type NetworkEntry,
} from '@kyda/core/logConsole';

import {
  isSensitiveCustomerKey,
  MASK,
  scrubAddressForDebug,
  scrubForDebug,
} from '../../utils/customerScrub';

const CUT_MARK = '...(已截断)';
const NO_RESPONSE = '(无响应内容)';
const DATA_MAX = 100;
const TEXT_CUT_FROM = 200;
const TEXT_KEPT = 500;

const HTTPS_ADDRESS = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?(\/[^\s]*)?$/i;
const LOCAL_ADDRESS =
  /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?(\/[^\s]*)?$/i;

/** The webhook's address when the setting has the expected form, else empty. */
export function problemReportWebhookUrl(
  value = process.env.KYDA_CUSTOMER_PROBLEM_REPORT_WEBHOOK,
): string {
  if (!value) {
    return '';
  }
  return HTTPS_ADDRESS.test(value) || (__DEV__ && LOCAL_ADDRESS.test(value))
    ? value
    : '';
}

function responsePart(body: string | undefined): string {
  if (!body) {
    return NO_RESPONSE;
  }
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return body.length > TEXT_CUT_FROM
      ? body.slice(0, TEXT_KEPT) + CUT_MARK
      : body;
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const data = (value as Record<string, unknown>).data;
    if (data !== null && data !== undefined) {
      const text = typeof data === 'string' ? data : JSON.stringify(data);
      if (text.length > DATA_MAX) {
        value = { ...value, data: text.slice(0, DATA_MAX) + CUT_MARK };
      }
    }
  }
  return JSON.stringify(value, null, 2);
}

// What leaves for the webhook: the address without its credentials and sensitive query values,
// then scrubbed as a text as well (a field in its path or before a fragment's "?", a card number
// or an e-mail address in a value, a word encoded too deep to judge), sensitive header values
// "***", the other header values and the bodies scrubbed again, whatever the capture kept.
function reportedEntry(entry: NetworkEntry): NetworkEntry {
  return {
    ...entry,
    url: scrubForDebug(scrubAddressForDebug(entry.url)),
    requestHeaders: Object.fromEntries(
      Object.entries(entry.requestHeaders).map(([name, value]) => [
        name,
        isSensitiveCustomerKey(name) ? MASK : scrubForDebug(value),
      ]),
    ),
    requestBody: scrubForDebug(entry.requestBody),
    // A request still pending when its detail was opened reports no answer.
    responseBody: entry.pending ? undefined : scrubForDebug(entry.responseBody),
  };
}

/** The message text of a report. */
export function buildProblemReportText(entry: NetworkEntry): string {
  const reported = reportedEntry(entry);
  return (
    `【请求 cURL】\n${curlCommand(reported)}\n\n` +
    `【响应结果】\n${responsePart(reported.responseBody)}`
  );
}

/** Posts the report; resolves with the toast text of the outcome. */
export async function sendProblemReport(
  entry: NetworkEntry,
  webhook = problemReportWebhookUrl(),
): Promise<string> {
  if (!webhook) {
    return '未配置问题上报地址';
  }
  let status: number;
  try {
    const answer = await fetch(webhook, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        msg_type: 'text',
        content: { text: buildProblemReportText(entry) },
      }),
    });
    status = answer.status;
  } catch {
    return '上报失败，请检查网络';
  }
  return status >= 200 && status <= 299 ? '问题上报成功' : '上报失败，请重试';
}

export const problemReportAction: NetworkDetailAction = {
  label: '上报问题',
  run: entry => sendProblemReport(entry),
};
