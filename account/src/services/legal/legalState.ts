// The one record of the signed-in user's legal-document state, shared by the checks, the
// signing overlay and the legal pages. Nothing of it is stored on the device.
import { formatDateTime } from '../../utils/dateFormat';

/** The `agree-source` sent with every signature. */
export const AGREE_SOURCE_ENUM = {
  login: 1,
  register: 2,
  popup: 3,
} as const;

export type AgreeSource =
  (typeof AGREE_SOURCE_ENUM)[keyof typeof AGREE_SOURCE_ENUM];

export type LegalDocumentType = 'TOS' | 'PP' | 'PP_TOS';

/** The server's legal record: `data` of "legal/latest" and "user-legal-info" of a login. */
export interface UserLegalInfo {
  'tos-agree'?: unknown;
  'pp-agree'?: unknown;
  'pp-tos-agree'?: unknown;
  'tos-url'?: string;
  'pp-url'?: string;
  'pp-tos-url'?: string;
  'tos-id'?: number;
  'pp-id'?: number;
  'pp-tos-id'?: number;
  'customer-email'?: string;
  'tos-published-at'?: string | number;
  'pp-published-at'?: string | number;
  'anti-addiction-agree'?: boolean;
}

export interface SignListEntry {
  type: LegalDocumentType;
  htmlText: string;
  id: number;
}

export interface LegalState {
  signList: SignListEntry[];
  tosAgree: boolean;
  ppAgree: boolean;
  ppTosAgree: boolean;
  tosUrl: string;
  ppUrl: string;
  ppTosUrl: string;
  tosId: number;
  ppId: number;
  ppTosId: number;
  customerEmail: string;
  tosPublishedAt: string;
  ppPublishedAt: string;
  ppTosHtmlText: string;
  isRNNotRender: boolean;
  agreeSource: AgreeSource | undefined;
  callback: (() => void) | undefined;
}

function emptyState(): LegalState {
  return {
    signList: [],
    tosAgree: false,
    ppAgree: false,
    ppTosAgree: false,
    tosUrl: '',
    ppUrl: '',
    ppTosUrl: '',
    tosId: 0,
    ppId: 0,
    ppTosId: 0,
    customerEmail: '',
    tosPublishedAt: '',
    ppPublishedAt: '',
    ppTosHtmlText: '',
    isRNNotRender: false,
    agreeSource: undefined,
    callback: undefined,
  };
}

export const legalState: LegalState = emptyState();

// Beside the record: the refresh's busy flag and the end time of the last refresh (0 = never).
export const refreshState = { busy: false, lastRefreshTime: 0 };

export function clearSignData(): void {
  Object.assign(legalState, emptyState());
  refreshState.busy = false;
  refreshState.lastRefreshTime = 0;
}

// A publication time the server gives as ms or as a date text; empty when it gives none.
function publishedDate(value: string | number | undefined): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  const text = formatDateTime(value, 'YYYY-MM-DD');
  return text.includes('NaN') ? '' : text;
}

/** Copies a legal record into the state; a missing key empties its field. */
export function copyLegalInfo(info: UserLegalInfo): void {
  legalState.tosAgree = info['tos-agree'] === true;
  legalState.ppAgree = info['pp-agree'] === true;
  legalState.ppTosAgree = info['pp-tos-agree'] === true;
  legalState.tosUrl = info['tos-url'] ?? '';
  legalState.ppUrl = info['pp-url'] ?? '';
  legalState.ppTosUrl = info['pp-tos-url'] ?? '';
  legalState.tosId = Number(info['tos-id'] ?? 0) || 0;
  legalState.ppId = Number(info['pp-id'] ?? 0) || 0;
  legalState.ppTosId = Number(info['pp-tos-id'] ?? 0) || 0;
  legalState.customerEmail = info['customer-email'] ?? '';
  legalState.tosPublishedAt = publishedDate(info['tos-published-at']);
  legalState.ppPublishedAt = publishedDate(info['pp-published-at']);
}
