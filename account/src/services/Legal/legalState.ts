// The one record of the signed-in user's legal-document state, shared by the checks, the
// signing overlay and the legal pages. Nothing of it is stored on the device.
import { type FlowContext } from '@kyda/core/flowContext';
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
  'tos-id'?: number | string;
  'pp-id'?: number | string;
  'pp-tos-id'?: number | string;
  'customer-email'?: string;
  'tos-published-at'?: string | number;
  'pp-published-at'?: string | number;
  'anti-addiction-agree'?: boolean;
}

export interface SignListEntry {
  type: LegalDocumentType;
  /** The complete page to show. */
  htmlText: string;
  /** The version id sent back as "agree-id". */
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
  /** "YYYY-MM-DD" in device-local time; empty when the server gave no readable time. */
  tosPublishedAt: string;
  ppPublishedAt: string;
  /** The combined document pre-loaded by the guest profile. */
  ppTosHtmlText: string;
  /** No account page is on screen: the signing opens as the LegalSign page. */
  isRNNotRender: boolean;
  agreeSource: AgreeSource | undefined;
  /** Run once after the last signature. */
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

/**
 * What the module keeps beside the record. `refreshing` and `lastRefreshEnd` (ms, 0 = never)
 * pace the background refresh. `signing` is the flow of the login whose signing is under way,
 * captured when it began (none when no login waits for a signature). `preloadedId` is the version
 * id that `ppTosHtmlText` belongs to. `epoch` rises whenever the record is emptied or taken over
 * by a login, so work that started before drops its results.
 */
export const legalRuntime: {
  refreshing: boolean;
  lastRefreshEnd: number;
  signing: FlowContext | undefined;
  preloadedId: number | undefined;
  epoch: number;
} = {
  refreshing: false,
  lastRefreshEnd: 0,
  signing: undefined,
  preloadedId: undefined,
  epoch: 0,
};

export function clearSignData(): void {
  Object.assign(legalState, emptyState());
  legalRuntime.refreshing = false;
  legalRuntime.lastRefreshEnd = 0;
  legalRuntime.signing = undefined;
  legalRuntime.preloadedId = undefined;
  legalRuntime.epoch += 1;
}

// A time given as milliseconds (a number or a text of digits) or as a date text; empty when
// there is none or it cannot be read, so the documents keep their own printed date.
function publishedDate(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? formatDateTime(value, 'YYYY-MM-DD') : '';
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return '';
  }
  const time = /^\d+$/.test(value.trim()) ? Number(value) : value;
  const text = formatDateTime(time, 'YYYY-MM-DD');
  return text.includes('NaN') ? '' : text;
}

function versionId(value: unknown): number {
  const id = Number(value ?? 0);
  return Number.isFinite(id) ? id : 0;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Copies a legal record into the state; a missing key empties its field. */
export function copyLegalInfo(info: UserLegalInfo): void {
  legalState.tosAgree = info['tos-agree'] === true;
  legalState.ppAgree = info['pp-agree'] === true;
  legalState.ppTosAgree = info['pp-tos-agree'] === true;
  legalState.tosUrl = textOf(info['tos-url']);
  legalState.ppUrl = textOf(info['pp-url']);
  legalState.ppTosUrl = textOf(info['pp-tos-url']);
  legalState.tosId = versionId(info['tos-id']);
  legalState.ppId = versionId(info['pp-id']);
  legalState.ppTosId = versionId(info['pp-tos-id']);
  legalState.customerEmail = textOf(info['customer-email']);
  legalState.tosPublishedAt = publishedDate(info['tos-published-at']);
  legalState.ppPublishedAt = publishedDate(info['pp-published-at']);
}
