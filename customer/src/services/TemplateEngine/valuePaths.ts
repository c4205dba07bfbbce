// Binding of dotted data paths into server records: the lookup, the order card's time and
// amount formats, and the in-place binding of the home page's messages.
import { isRecord } from '@kyda/core/guards';
import { type MoneyRule, readMoneyBy } from '@kyda/core/money';

import {
  actionToToolTypeMap,
  countryCurrencyMap2,
  currencySymbolMap,
} from '../../config/constants';
import { secureId } from '../../utils/secureId';
import { convertQuestionsToItems } from './questionItems';
import type { GridButton, TemplateBlock, TemplateMessage } from './types';

type Node = TemplateMessage | TemplateBlock;

/**
 * The value at a dotted path, or undefined. A leading "data." is dropped, and a source with a
 * `data` field is searched inside it, so one path reads a whole envelope and its `data` alike.
 */
export function getValueByPath(source: unknown, path: unknown): unknown {
  if (source === undefined || source === null || path === undefined) {
    return undefined;
  }
  if (typeof path !== 'string') {
    console.warn('getValueByPath: the path is not text', path);
    return undefined;
  }
  const steps = (path.startsWith('data.') ? path.slice(5) : path).split('.');
  let current: unknown =
    isRecord(source) && source.data !== undefined ? source.data : source;
  for (const step of steps) {
    // Lists are stepped into by position, like records by key.
    if (typeof current !== 'object' || current === null) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

// Times in milliseconds lie above 1e12; seconds and smaller numbers are shown as they come.
const MILLISECONDS_FROM = 1e12;
const two = (value: number) => String(value).padStart(2, '0');

/** A time in milliseconds in local time: "Update · 2025/03/07 09:05", or "2025.03.07 09:05:41". */
export function formatOrderTime(milliseconds: number, update: boolean): string {
  const time = new Date(milliseconds);
  const day = [
    time.getFullYear(),
    two(time.getMonth() + 1),
    two(time.getDate()),
  ];
  const clock = [two(time.getHours()), two(time.getMinutes())];
  return update
    ? `Update · ${day.join('/')} ${clock.join(':')}`
    : `${day.join('.')} ${[...clock, two(time.getSeconds())].join(':')}`;
}

/** The symbol of a currency or country code, '' for none or an unknown one. */
export function currencySymbolOf(currency: unknown): string {
  if (typeof currency !== 'string' || currency === '') {
    return '';
  }
  const code = currency.toUpperCase();
  return currencySymbolMap[code] ?? countryCurrencyMap2[code] ?? '';
}

// An order's amount from the chat service: not negative, cents at most, twelve whole digits.
const ORDER_AMOUNT: MoneyRule = {
  sign: 'not-negative',
  decimals: 2,
  integerDigits: 12,
};

/**
 * The amount with two decimals after its currency symbol; "" for one that breaks the order
 * amount's rule (three decimals, negative, not finite, too long), never another amount.
 */
export function formatOrderAmount(amount: number, currency: unknown): string {
  const money = readMoneyBy(amount, ORDER_AMOUNT).value;
  // Within the rule's digits a number's two decimals are written exactly.
  return money === undefined
    ? ''
    : `${currencySymbolOf(currency)}${Number(money).toFixed(2)}`;
}

const present = (value: unknown) => value !== undefined && value !== null;

function cardCurrency(source: unknown, override: unknown): unknown {
  const data = isRecord(source) ? source.data : undefined;
  const candidates = [
    override,
    isRecord(data) ? data.currency : undefined,
    isRecord(data) ? getValueByPath(data, 'orderInfo.currency') : undefined,
    getValueByPath(source, 'predictionRegion.orderInfo.currency'),
    isRecord(source) ? source.currency : undefined,
    isRecord(source) && isRecord(source.orderInfo)
      ? source.orderInfo.currency
      : undefined,
  ];
  return candidates.find(present);
}

/** Fills an order card's status, title, time, amount and detail text from `source`. */
export function processInfoCardPaths(
  block: TemplateBlock,
  source: unknown,
  currencyOverride?: unknown,
): void {
  if (!present(source)) {
    return;
  }
  const read = (path: string | undefined) =>
    path === undefined ? undefined : getValueByPath(source, path);
  if (block.type === 'infoCard' && block.orderStatusPath !== undefined) {
    const status = read(block.orderStatusPath);
    if (present(status)) {
      block.orderStatus = status;
    }
  }
  const title = read(block.titlePath);
  if (present(title)) {
    block.title = title;
  }
  const info = read(block.infoPath);
  if (present(info)) {
    block.info =
      typeof info === 'number' && info > MILLISECONDS_FROM
        ? formatOrderTime(info, Boolean(block.statusIcon))
        : info;
  }
  const value = read(block.valuePath);
  if (present(value)) {
    block.value =
      typeof value === 'number'
        ? formatOrderAmount(value, cardCurrency(source, currencyOverride))
        : value;
  }
  if (block.expandTextPath !== undefined) {
    const expand = read(block.expandTextPath);
    block.expandText = present(expand) ? expand : '';
  }
}

/** Sets `text` from `textPath` when the lookup finds anything but undefined (null is set). */
export function bindTextPath(
  node: { text?: unknown; textPath?: string },
  source: unknown,
): void {
  if (node.textPath === undefined) {
    return;
  }
  const value = getValueByPath(source, node.textPath);
  if (value !== undefined) {
    node.text = value;
  }
}

/** The home page's tool buttons, in this fixed order. */
export const homeToolButtons: readonly GridButton[] = [
  { text: 'i18n:home.selfServiceTools.urgentTool', action: 'navigateToUrgent' },
  {
    text: 'i18n:home.selfServiceTools.paymentDetailTool',
    action: 'navigateToPaymentDetail',
  },
  {
    text: 'i18n:home.selfServiceTools.withdrawalPreferenceTool',
    action: 'navigateToWithdrawalPreference',
  },
  {
    text: 'i18n:home.selfServiceTools.cancelWithdrawalTool',
    action: 'navigateToCancelWithdrawal',
  },
  {
    text: 'i18n:home.selfServiceTools.consultationTool',
    action: 'navigateToConsultation',
  },
];

/** The fixed buttons whose tool the server offers, in the fixed order whatever the server's. */
export function buildToolGridButtons(tools: unknown): GridButton[] {
  if (!Array.isArray(tools) || tools.length === 0) {
    return [];
  }
  const offered = new Set(
    tools
      .map(tool => (isRecord(tool) ? tool.toolType : undefined))
      .filter(type => type !== undefined && type !== null && type !== ''),
  );
  return homeToolButtons
    .filter(button => offered.has(actionToToolTypeMap[button.action]))
    .map(button => ({ ...button }));
}

function regionOf(pageInfo: unknown, name: string): Record<string, unknown> {
  const region = isRecord(pageInfo) ? pageInfo[name] : undefined;
  return isRecord(region) ? region : {};
}

/** Binds a home page's messages (a deep copy of a scene template) in place, recursively. */
export function processValuePaths(list: Node[], pageInfo: unknown): void {
  for (const node of list) {
    if (node.id === undefined) {
      node.id = secureId();
    }
    const block = node as TemplateBlock;
    if (present(pageInfo)) {
      bindTextPath(block, pageInfo);
      if (block.type === 'infoCard') {
        processInfoCardPaths(
          block,
          pageInfo,
          getValueByPath(pageInfo, 'predictionRegion.orderInfo.currency'),
        );
      }
    }
    if (block.type === 'toolButtonGrid') {
      block.buttons = buildToolGridButtons(
        regionOf(pageInfo, 'frequentRegion').tools,
      );
    }
    if (block.type === 'consultation') {
      const { questions } = regionOf(pageInfo, 'faqRegion');
      if (Array.isArray(questions) && questions.length > 0) {
        block.items = convertQuestionsToItems(questions);
      }
    }
    const { content } = node as TemplateMessage;
    if (Array.isArray(content)) {
      processValuePaths(content, pageInfo);
    }
  }
}
