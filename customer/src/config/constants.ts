// The constant tables and small lookups that the customer shell, the chat and the help centre
// share. Every table is fixed at build time.
import { type ImageSourcePropType, Platform } from 'react-native';

import { translate } from '../i18n';

export const ToolType = {
  URGENT: 'urgent',
  PAYMENT_DETAIL: 'detail',
  WITHDRAWAL_PREFERENCE: 'preference',
  CANCEL: 'cancel',
  CONSULTATION: 'consult',
} as const;

export type ToolTypeValue = (typeof ToolType)[keyof typeof ToolType];

/** Landing-page button action → the tool it opens. */
export const actionToToolTypeMap: Readonly<Record<string, ToolTypeValue>> = {
  navigateToUrgent: ToolType.URGENT,
  navigateToPaymentDetail: ToolType.PAYMENT_DETAIL,
  navigateToWithdrawalPreference: ToolType.WITHDRAWAL_PREFERENCE,
  navigateToCancelWithdrawal: ToolType.CANCEL,
  navigateToConsultation: ToolType.CONSULTATION,
};

export const CardName = { BOTTOM_LINKS: 'bottomLinks' } as const;

export const PageName = {
  home: 'Home',
  tool: 'Tool',
  agent: 'Agent',
  faqDetail: 'FaqDetail',
} as const;

export type PageNameValue = (typeof PageName)[keyof typeof PageName];

const PAGE_NAMES: readonly unknown[] = Object.values(PageName);

export function isPageName(value: unknown): value is PageNameValue {
  return PAGE_NAMES.includes(value);
}

export const IMContentType = {
  TEXT: 'TEXT',
  IMG: 'IMG',
  LINK: 'LINK',
  BUTTON: 'BUTTON',
  CARD: 'CARD',
  SYSTEM: 'SYSTEM',
  ATTACHMENT: 'ATTACHMENT',
  VIDEO: 'VIDEO',
  RECALL_NOTICE: 'RECALL_NOTICE',
  REFRESH_SESSION: 'REFRESH_SESSION',
  RATING: 'RATING',
  FAQ: 'FAQ',
} as const;

export const IMSenderType = {
  USER: 'USER',
  SYSTEM: 'SYSTEM',
  CUSTOMER: 'CUSTOMER',
  AUTOMATION: 'AUTOMATION',
  RPA: 'RPA',
} as const;

export const IMSendStatus = {
  PENDING: 'pending',
  SUCCESS: 'success',
  FAILED: 'failed',
} as const;

/** A chat button's action; a card built from it has the type of the value and "_card". */
export const ButtonAction = {
  HUMAN_SUBMIT_FORM: 'human_submit_form',
  PAYMENT_LIST_FORM: 'payment_list_form',
  WITHDRAW_LIST_FORM: 'withdraw_list_form',
  MATCH_LIST_FORM: 'match_list_form',
  RATING_FORM: 'rating_form',
  INVITE_LIST_FORM: 'invite_list_form',
  FAQ_DETAIL_FORM: 'faq_detail_form',
  RPA_END_FORM: 'rpa_end_form',
} as const;

export const ERR_SESSION_ENDED = 100265;
export const ERR_RPA_NO_BOT_MATCHED = 105006;
export const ERR_RPA_NODE_EXPIRED = 105026;

// A code matches when its numeric value equals the constant: the text "100265" does, an absent
// code or "100265x" does not.
function codeEquals(code: unknown, expected: number): boolean {
  if (typeof code === 'number') {
    return code === expected;
  }
  return (
    typeof code === 'string' && code.trim() !== '' && Number(code) === expected
  );
}

export const isSessionEndedCode = (code: unknown): boolean =>
  codeEquals(code, ERR_SESSION_ENDED);
export const isRpaNoBotMatchedCode = (code: unknown): boolean =>
  codeEquals(code, ERR_RPA_NO_BOT_MATCHED);
export const isRpaNodeExpiredCode = (code: unknown): boolean =>
  codeEquals(code, ERR_RPA_NODE_EXPIRED);

export const IM_SESSION_ENDED_EVENT = 'IM_SESSION_ENDED';

export const SERVICE_ERROR_MESSAGE = 'service error';
export const SERVICE_ERROR_TOAST = { position: 100 } as const;

// A browser lacking Roboto falls back to its own sans-serif, never to a serif.
export const FONT_FAMILY = Platform.select({
  ios: 'PingFang SC',
  web: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  default: 'Roboto',
});

/** The `eventName` of every envelope sent to the host. */
export const NATIVE_EVENT_NAME = 'callKydaCustomerMessage';

/** How long the mini-app waits for the host's answer to an operation it awaits. */
export const HOST_ANSWER_LIMIT_MS = 5000;

/** Types of the messages to the host; `CLOSE_CUSTOMER_PAGE` is also a bus event. */
export const NativeMessageType = {
  OPEN_AIHELP: 'OPEN_AIHELP',
  CLOSE_CUSTOMER_PAGE: 'CLOSE_CUSTOMER_PAGE',
  CUSTOMER_LAUNCH: 'CUSTOMER_LAUNCH',
  TRACE_DATA: 'TRACE_DATA',
} as const;

export const currencySymbolMap: Readonly<Record<string, string>> = {
  USD: '$',
  GBP: '£',
  EUR: '€',
  AUD: 'A$',
  CAD: 'C$',
};

export const countryCurrencyMap2: Readonly<Record<string, string>> = {
  USA: '$',
  GBR: '£',
  UNI: '£',
  DEU: '€',
  AUS: 'A$',
  CAN: 'C$',
  DNK: '€',
};

export const PaymentChannel: Readonly<Record<string, string>> = {
  2001: 'PayPal',
  2005: 'Venmo',
  8001: 'Rapyd',
  9001: 'Bank',
  10001: 'Bank',
};

const STATUS_TITLE_KEYS: Readonly<Record<number, string>> = {
  101: 'home.withdrawStatus.underSystemReview',
  102: 'home.withdrawStatus.underFinalReview',
  103: 'home.withdrawStatus.withdrawalCanceled',
  104: 'home.withdrawStatus.withdrawalRejected',
  201: 'home.withdrawStatus.processingWithdrawal',
  202: 'home.withdrawStatus.partialSuccess',
  203: 'home.withdrawStatus.withdrawalFailed',
  204: 'home.withdrawStatus.withdrawalSent',
};

/** The title of a withdrawal order status in the current language; undefined for any other. */
export function getStatusTitle(status: unknown): string | undefined {
  const key =
    typeof status === 'number' &&
    Object.prototype.hasOwnProperty.call(STATUS_TITLE_KEYS, status)
      ? STATUS_TITLE_KEYS[status]
      : undefined;
  return key ? translate(key) : undefined;
}

export interface StatusConfig {
  icon: ImageSourcePropType;
  backgroundColor: string;
}

const SUCCESS_STATUSES: readonly unknown[] = [202, 204, 'win', 1];
const CANCEL_STATUSES: readonly unknown[] = [103, -2];
const FAILED_STATUSES: readonly unknown[] = [104, 203, 'lose', -1];

/** The badge of an order or match status, compared without conversion ("202" is no 202). */
export function getStatusConfig(status: unknown): StatusConfig {
  if (SUCCESS_STATUSES.includes(status)) {
    return {
      icon: require('../assets/images/status_success.png'),
      backgroundColor: '#E8F5E9',
    };
  }
  if (CANCEL_STATUSES.includes(status)) {
    return {
      icon: require('../assets/images/status_cancel.png'),
      backgroundColor: '#FFEBEE',
    };
  }
  if (FAILED_STATUSES.includes(status)) {
    return {
      icon: require('../assets/images/status_failed.png'),
      backgroundColor: '#FFEBEE',
    };
  }
  return {
    icon: require('../assets/images/status_processing.png'),
    backgroundColor: '#E3F2FD',
  };
}

/** The guided bot's picture, also shown for agents who have none of their own. */
export const RPA_BOT_AVATAR: ImageSourcePropType = require('../assets/images/agent.jpeg');
