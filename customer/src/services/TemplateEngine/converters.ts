// The converters that turn the customer service's answers into bound copies of templates or
// into order list rows. Templates are shared read-only data: each converter works on deep
// copies, and one with nothing to bind hands the templates back as they are.
import { isRecord } from '@kyda/core/guards';

import { getStatusTitle, PaymentChannel } from '../../config/constants';
import { secureId } from '../../utils/secureId';
import type {
  OrderListItem,
  RadioOption,
  TemplateBlock,
  TemplateMessage,
} from './types';
import {
  bindTextPath,
  formatOrderAmount,
  formatOrderTime,
  getValueByPath,
  processInfoCardPaths,
} from './valuePaths';

/**
 * Only null and undefined count as absent; 0, false and '' are present, so callers that want to
 * refuse an empty text test for it themselves.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** A copy that shares nothing with the template. */
export function deepCopy<T>(value: T): T {
  // The JSON round trip suits plain data only: keys holding undefined or functions are dropped and
  // dates turn into strings. JSON.parse throws for undefined, which is why boundCopy returns
  // before it gets here.
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The shared step behind the order, preference and account converters: copy the message, give it
 * an id, then let bindBlock change each block in place. Writing in place is allowed only because
 * the blocks belong to the copy.
 */
function boundCopy(
  message: TemplateMessage | undefined,
  bindBlock: (block: TemplateBlock) => void,
): TemplateMessage | undefined {
  if (message === undefined || message === null) {
    return message;
  }
  const copy = deepCopy(message);
  // An id set in the template is kept. Otherwise secureId() is called anew for each binding, and
  // the template itself stays without an id.
  if (copy.id === undefined) {
    copy.id = secureId();
  }
  copy.content?.forEach(bindBlock);
  return copy;
}

/**
 * Undefined means "no list" and makes the callers return []; an empty array is a list and passes.
 * The name only marks the log entry with the converter that was called.
 */
function templateList(
  templates: unknown,
  name: string,
): TemplateMessage[] | undefined {
  if (!Array.isArray(templates)) {
    console.error(`${name}: the templates are not a list`);
    return undefined;
  }
  return templates as TemplateMessage[];
}

/** The tool templates bound to a predict answer: texts and the order card. */
export function convertOrderInfoToTemplate(
  templates: unknown,
  answer: unknown,
): TemplateMessage[] {
  const list = templateList(templates, 'convertOrderInfoToTemplate');
  if (!list) {
    return [];
  }
  if (!present(answer)) {
    // This is the shared array itself, not a copy, so a caller must not write to it.
    return list;
  }
  return list.map(
    message =>
      boundCopy(message, block => {
        bindTextPath(block, answer);
        if (block.type === 'infoCard') {
          processInfoCardPaths(block, answer);
        }
      }) as TemplateMessage,
  );
}

/**
 * The own-property test keeps inherited names such as 'constructor' from being taken for a
 * channel. String() makes 2005 and '2005' the same key.
 */
const channelName = (channel: unknown): string | undefined =>
  Object.prototype.hasOwnProperty.call(PaymentChannel, String(channel))
    ? PaymentChannel[String(channel)]
    : undefined;

/**
 * Works in two ways: an empty list gets a Method and an Account row built from the order info,
 * while a list with rows keeps them and only has the texts of rows with a textPath replaced.
 */
function bindPreferenceList(block: TemplateBlock, answer: unknown): void {
  const rows = block.listItems as TemplateBlock['listItems'];
  if (!Array.isArray(rows)) {
    return;
  }
  if (rows.length === 0) {
    const channel = getValueByPath(answer, 'data.orderInfo.payoutChannel');
    const account = getValueByPath(answer, 'data.orderInfo.payoutAccount');
    if (present(channel)) {
      rows.push({ type: 'Method', text: channelName(channel) ?? channel });
    }
    if (present(account)) {
      rows.push({ type: 'Account', text: account });
    }
    return;
  }
  for (const row of rows) {
    if (row.textPath === undefined) {
      continue;
    }
    const value = getValueByPath(answer, row.textPath);
    // A path that leads nowhere leaves the text written in the template. Null is not skipped and
    // does replace the text.
    if (value === undefined) {
      continue;
    }
    // Only rows marked 'PaymentChannel' are translated to a channel name; a channel without a name
    // falls back to the value from the answer.
    const mapped =
      row.textPathMap === 'PaymentChannel' ? channelName(value) : undefined;
    row.text = mapped ?? value;
  }
}

/**
 * Options are paired by position: the first template option takes its data from the first server
 * option, and so on. Surplus server options are ignored, and template options without a partner
 * stay unchanged.
 */
function bindPreferenceRadio(
  block: TemplateBlock,
  serverOptions: unknown,
): void {
  if (!Array.isArray(block.options) || !Array.isArray(serverOptions)) {
    return;
  }
  block.options.forEach((option, index) => {
    const server: unknown = serverOptions[index];
    if (!isRecord(server)) {
      return;
    }
    // labelPath and valuePath are compared as fixed markers here, not followed as paths; an option
    // with another value in them keeps its own label or id.
    if (option.labelPath === 'options.optionName') {
      const name = server.optionName;
      if (present(name) && name !== '') {
        option.label = String(name);
      }
    }
    if (option.valuePath === 'options.optionId') {
      option.optionId = server.optionId;
    }
    if (server.isDefault) {
      // The selection is the value of the template's option, not the server's optionId. If several
      // server options are marked as default, the last one wins.
      block.selectedValue = option.value;
    }
  });
}

/** The withdrawal-preference templates bound to its predict answer. */
export function convertWithdrawalPreferenceToTemplate(
  templates: unknown,
  answer: unknown,
): TemplateMessage[] {
  const list = templateList(templates, 'convertWithdrawalPreferenceToTemplate');
  if (!list) {
    return [];
  }
  if (!present(answer)) {
    return list;
  }
  // Options and currency are read from answer.data when it is present, else from the answer
  // itself. The blocks below still get the whole answer, since bindPreferenceList uses paths that
  // start with "data.".
  const record =
    isRecord(answer) && present(answer.data) ? answer.data : answer;
  const serverOptions = isRecord(record) ? record.options : undefined;
  const currency = isRecord(record)
    ? (record.currency ?? getValueByPath(record, 'orderInfo.currency'))
    : undefined;
  return list.map(
    message =>
      boundCopy(message, block => {
        bindTextPath(block, answer);
        if (block.type === 'infoCard') {
          processInfoCardPaths(block, answer, currency);
        } else if (block.type === 'list') {
          bindPreferenceList(block, answer);
        } else if (block.type === 'radio') {
          bindPreferenceRadio(block, serverOptions);
        }
      }) as TemplateMessage,
  );
}

// By the channel in lower case, first match wins.
const ACCOUNT_ICONS: ReadonlyArray<readonly [RegExp, string, string]> = [
  [/visa/, 'visa_icon', '#FFFFFF'],
  [/mastercard/, 'rapyd_icon', '#FF007A'],
  [/apple/, 'applePay', '#FFFFFF'],
  [/venmo/, 'venmo_icon', '#FFFFFF'],
  [/paypal/, 'payPal_icon', '#FFFFFF'],
  [/google|gpay/, 'GPay_icon', '#FFFFFF'],
];

const textOr = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * An account that is no record is not dropped: it becomes an option with value '&&' and the bank
 * icon, so options and accounts keep the same length and order.
 */
function accountOption(account: unknown): RadioOption {
  const entry = isRecord(account) ? account : {};
  const raw = {
    channel: textOr(entry.channel),
    target: textOr(entry.target),
    value: textOr(entry.value),
  };
  const channel = raw.channel.toLowerCase();
  // The null in the fallback only fills the place of the pattern, so that icon and colour are
  // destructured from the same positions as in a table entry.
  const [, icon, iconBgColor] = ACCOUNT_ICONS.find(([pattern]) =>
    pattern.test(channel),
  ) ?? [null, 'bank_icon', '#FFFFFF'];
  return {
    label: 'Account Ending In',
    value: [raw.channel, raw.target, raw.value].join('&'),
    displayValue: raw.value,
    rawAccount: raw,
    icon,
    iconBgColor,
  };
}

/** An account-choice template whose radio lists the user's payment accounts. */
export function convertPaymentAccountsToTemplate(
  message: TemplateMessage | undefined,
  answer: unknown,
): TemplateMessage | undefined {
  if (!present(message) || !present(answer)) {
    return message;
  }
  const accounts = getValueByPath(answer, 'data.accounts');
  // Lives for one call and lets only the first radio block take the accounts; later radios keep
  // the options of the template.
  let filled = false;
  return boundCopy(message, block => {
    if (filled || block.type !== 'radio') {
      return;
    }
    filled = true;
    // The options are replaced, not extended. An answer without an account list therefore empties
    // the radio.
    block.options = Array.isArray(accounts) ? accounts.map(accountOption) : [];
  });
}

/**
 * The total can be larger than data.length: it is the server's number when one was sent, and the
 * count of the rows in data otherwise.
 */
export interface OrderPage {
  data: OrderListItem[];
  hasMore: boolean;
  total: number;
}

/**
 * Turns one order into display texts, with '' for what can't be shown: an unknown status, a time
 * that is no number, or an amount that is no finite number. An absent or empty currency counts as
 * 'USD'.
 */
function orderRow(order: Record<string, unknown>): OrderListItem {
  const { createdTime, withdrawalAmount, currency } = order;
  return {
    orderNo: textOr(order.orderNo),
    title: getStatusTitle(order.orderStatus) ?? '',
    dateTime:
      typeof createdTime === 'number'
        ? formatOrderTime(createdTime, false)
        : '',
    amount:
      typeof withdrawalAmount === 'number' && Number.isFinite(withdrawalAmount)
        ? formatOrderAmount(
            withdrawalAmount,
            present(currency) && currency !== '' ? currency : 'USD',
          )
        : '',
    orderStatus: order.orderStatus as number | undefined,
  };
}

/**
 * One page of the withdrawal order list, without the order the page is about. Whether more
 * pages follow is told by the page as the server sent it: a full page of 10 that held the left
 * out order still has more behind it.
 */
export function convertWithdrawlOrdersToTemplate(
  answer: unknown,
  _template?: unknown,
  _page?: unknown,
  pageSize = 10,
  excludedOrderNo?: string,
): OrderPage {
  const orders = getValueByPath(answer, 'data.orders');
  if (!Array.isArray(orders)) {
    return { data: [], hasMore: false, total: 0 };
  }
  // Entries that are no records go first, because the next filter and orderRow read properties
  // from each order. The order number is compared as text, so a numeric one also matches
  // excludedOrderNo.
  const rows = orders
    .filter(isRecord)
    .filter(
      order =>
        excludedOrderNo === undefined ||
        excludedOrderNo === '' ||
        String(order.orderNo) !== excludedOrderNo,
    )
    .map(orderRow);
  // A numeric total from the server is passed on as sent, without taking off the excluded order;
  // only the fallback counts after the exclusion.
  const total = getValueByPath(answer, 'data.total');
  return {
    data: rows,
    hasMore: orders.length >= pageSize,
    total: typeof total === 'number' ? total : rows.length,
  };
}
