// The checks that decide whether the user must sign updated legal documents before going on,
// the background refresh that finds them, and the loader of the combined document that a login
// asks for. Where the signing is shown: the LegalSign page when no account page is on screen,
// else the overlay.
import axios, { type AxiosResponse } from 'axios';

import { readOwn } from '@kyda/core/allowList';
import { type FlowContext } from '@kyda/core/flowContext';

import { legalLatest } from '../../api/account';
import { LIMITED_TEXT_ANSWER } from '../../api/answerLimit';
import { eventBus } from '../../bridge/EventBus';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { showResponseDialog } from '../Dialogs/responseDialog';
import { showLegalSignDialog } from '../Dialogs/legalSignDialog';
import { getLocalPpTosById } from './getLocalPpTosById';
import { appConfig } from '../../config/appConfig';
import { originSetting } from '@kyda/core/deploymentSettings';
import { DIALOG_CODE_ENUM, LEGAL_TYPE_ENUM } from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import { getUserInfoStorage } from '../../store/userInfo';
import { reportEvent } from '../Crash/crashReporting';
import { sendLog } from '../Tracking/tracking';
import {
  AGREE_SOURCE_ENUM,
  clearSignData,
  copyLegalInfo,
  legalRuntime,
  legalState,
  type SignListEntry,
  type UserLegalInfo,
} from './legalState';
import { errorSummary } from '../../utils/errorSummary';

/** At most one refresh per this many ms, counted from the end of the last one. */
export const LEGAL_REFRESH_INTERVAL_MS = 300000;

// The hosted pages are fetched like any other request of the app: they give up after 15 s.
const PAGE_TIMEOUT_MS = 15000;

export function isSupportLegal(): boolean {
  return Number(appConfig.isSupportLegal) === 1;
}

/** The https origin that hosted legal pages come from; empty when it is not configured. */
export function getLegalOrigin(): string {
  return originSetting(
    'KYDA_ACCOUNT_LEGAL_HOST',
    process.env.KYDA_ACCOUNT_LEGAL_HOST,
  );
}

// An address on the legal host: its very origin, then "/": the host part ends there, so no
// user-info or look-alike host can follow.
function isOnLegalHost(url: string): boolean {
  const origin = getLegalOrigin().toLowerCase();
  return origin !== '' && url.toLowerCase().startsWith(`${origin}/`);
}

// The address the answer finally came from, where the adapter tells (a phone's or browser's
// request follows redirects by itself; it then names the last address).
function answeredFrom(response: AxiosResponse): unknown {
  return readOwn(response.request, 'responseURL');
}

/**
 * A hosted legal page as text: a plain GET of the address as given, without account headers,
 * signature or token. Only addresses on the configured legal host are fetched, no redirect is
 * followed, and an empty page counts as a failure: a document nobody can read must not be
 * offered for signing.
 */
export async function getHtmlContentByUrl(url: string): Promise<string> {
  const start = Date.now();
  try {
    if (!isOnLegalHost(url)) {
      throw new Error('the legal page is not on the legal host');
    }
    const response = await axios.get<unknown>(url, {
      ...LIMITED_TEXT_ANSWER,
      timeout: PAGE_TIMEOUT_MS,
      maxRedirects: 0,
    });
    const finalAddress = answeredFrom(response);
    if (
      typeof finalAddress === 'string' &&
      finalAddress &&
      finalAddress !== url
    ) {
      throw new Error('the legal page was redirected');
    }
    const page = typeof response.data === 'string' ? response.data : '';
    if (!page) {
      throw new Error('the legal page is empty');
    }
    sendLog('api', 'html_fetch_time', { time: Date.now() - start });
    return page;
  } catch (error) {
    console.error('legal page fetch failed', errorSummary(error));
    reportEvent({
      message: 'download_html_error',
      level: 'error',
      extra: { errorType: 'getHtmlContentByUrl' },
    });
    throw error;
  }
}

async function fetchLegalInfo(): Promise<UserLegalInfo | undefined> {
  try {
    const answer = await legalLatest();
    return (answer.data ?? {}) as UserLegalInfo;
  } catch (error) {
    // The HTTP client has shown its toast or dialog; the state keeps what it held.
    console.error('legal/latest failed', errorSummary(error));
    return undefined;
  }
}

/** Fills the state from "legal/latest"; a failure leaves it as it was. */
export async function initLegalData(): Promise<void> {
  const info = await fetchLegalInfo();
  if (info) {
    copyLegalInfo(info);
  }
}

/**
 * The refresh: empties the state, reads the latest versions and fetches the terms and then the
 * privacy page when each waits for a signature. Only a complete list is kept. A login that takes
 * the state over meanwhile wins, and a change of user ends it: the refresh then writes nothing
 * more.
 */
export async function isLegalUpdate(): Promise<false | undefined> {
  const { refreshing } = legalRuntime;
  clearSignData();
  legalRuntime.refreshing = refreshing;
  if (!isSupportLegal()) {
    return false;
  }
  const { epoch } = legalRuntime;
  const context = captureFlowContext();
  // A login that took the state over, or another user (or none) signed in meanwhile.
  const overtaken = () => legalRuntime.epoch !== epoch || !context.sameUser();

  const info = await fetchLegalInfo();
  if (!info || overtaken()) {
    return undefined;
  }
  copyLegalInfo(info);
  const list: SignListEntry[] = [];
  try {
    if (legalState.tosAgree === true && legalState.tosUrl) {
      const htmlText = await getHtmlContentByUrl(legalState.tosUrl);
      list.push({ type: LEGAL_TYPE_ENUM.TOS, htmlText, id: legalState.tosId });
    }
    if (overtaken()) {
      return undefined;
    }
    if (legalState.ppAgree === true && legalState.ppUrl) {
      const htmlText = await getHtmlContentByUrl(legalState.ppUrl);
      list.push({ type: LEGAL_TYPE_ENUM.PP, htmlText, id: legalState.ppId });
    }
  } catch (error) {
    console.error('legal refresh stopped', errorSummary(error));
    return undefined;
  }
  if (!overtaken()) {
    legalState.signList = list;
  }
  return undefined;
}

function sendLegalSuccess(): void {
  sendMessage(EVENT_TYPE_ENUM.legalSuccess, {});
}

// A login's signing that is still open. One kept for a user who has since been replaced (a
// later login or a logout) is given up, so its report can never reach the host.
function isLoginSigningOpen(): boolean {
  const { signing } = legalRuntime;
  if (signing === undefined) {
    return false;
  }
  if (!signing.sameUser()) {
    clearSignData();
    return false;
  }
  return true;
}

/**
 * The host's "SHOW_LEGAL". Offers the documents that an earlier refresh found; otherwise answers
 * "LEGAL_SUCCESS" at once and refreshes in the background, at most once per 5 minutes. A login's
 * signing in progress keeps its callback and agree source, and no refresh disturbs it.
 */
export async function legalUpdateCheck(): Promise<void> {
  try {
    if (!isSupportLegal() || legalRuntime.refreshing) {
      sendLegalSuccess();
      return;
    }
    const loginSigning = isLoginSigningOpen();
    if (legalState.signList.length > 0) {
      if (!loginSigning) {
        legalState.agreeSource = AGREE_SOURCE_ENUM.popup;
      }
      await eventBus.emit(EVENT_BUS_ENUM.nativeNavigateToPage, {
        pageName: 'LegalSign',
        params: { isHalfScreen: true },
      });
      return;
    }
    sendLegalSuccess();
    if (loginSigning) {
      return;
    }
    // A check in the very millisecond a refresh ended counts as inside the interval too; only
    // a clock set back (a negative interval) lets an early refresh through.
    const elapsed = Date.now() - legalRuntime.lastRefreshEnd;
    if (elapsed >= 0 && elapsed < LEGAL_REFRESH_INTERVAL_MS) {
      return;
    }
    legalRuntime.refreshing = true;
    try {
      await isLegalUpdate();
    } finally {
      legalRuntime.lastRefreshEnd = Date.now();
      legalRuntime.refreshing = false;
    }
  } catch (error) {
    console.error('legal check failed', errorSummary(error));
  }
}

/** True when a login must wait for a signature; the record is then kept in the state. */
export function isLoginNeedLegalSign(
  info: UserLegalInfo | undefined | null,
  isRNNotRender?: boolean,
): boolean {
  if (!isSupportLegal()) {
    return false;
  }
  const record = info ?? {};
  if (!record['tos-agree'] && !record['pp-agree']) {
    return false;
  }
  copyLegalInfo(record);
  legalState.isRNNotRender = Boolean(isRNNotRender);
  legalRuntime.epoch += 1;
  return true;
}

async function openRetryDialog(): Promise<void> {
  if (legalState.isRNNotRender) {
    await eventBus.emit(EVENT_BUS_ENUM.nativeNavigateToPage, {
      pageName: 'CodeDialog',
      params: { code: DIALOG_CODE_ENUM.legalLoadRetry },
    });
  } else {
    showResponseDialog({ code: DIALOG_CODE_ENUM.legalLoadRetry });
  }
}

// A signing that can no longer open is over: its callback goes, so nothing keeps waiting for
// it, unless a later login or Retry has already taken the signing over.
function giveUpSigning(signing: FlowContext): void {
  if (legalRuntime.signing === signing) {
    legalRuntime.signing = undefined;
    legalState.callback = undefined;
  }
}

/**
 * Shows the combined document of a login for signing: the pre-loaded page, else the built-in
 * one for its id, else the hosted one. `asked` is the flow the signing belongs to (the login's
 * own, captured once it was stored; by default the caller's as it is now). The signing opens,
 * and a failed load offers its Retry, only while that flow still holds: after another user, a
 * new session, or its page left (covered, back, closed) it opens nothing and is given up. A
 * call without a callback keeps the login kept before, so the Retry of the legal-retry dialog
 * resumes the same login. Never rejects.
 */
export async function showLegalSign(
  callback?: () => void,
  asked: FlowContext = captureFlowContext(),
): Promise<void> {
  if (callback) {
    legalState.callback = callback;
    legalRuntime.signing = asked;
  } else {
    legalRuntime.signing ??= asked;
  }
  const signing = legalRuntime.signing;
  legalRuntime.epoch += 1;
  // The login's user and session, and the page the signing was asked from.
  const holds = () => signing.sameUser() && asked.holds();
  // The pre-loaded page serves only the version it was loaded for.
  const preloaded =
    legalRuntime.preloadedId === legalState.ppTosId
      ? legalState.ppTosHtmlText
      : '';
  try {
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, !preloaded);
    const htmlText =
      preloaded ||
      getLocalPpTosById(legalState.ppTosId) ||
      (await getHtmlContentByUrl(legalState.ppTosUrl));
    const userInfo = await getUserInfoStorage();
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
    if (!holds()) {
      console.log(
        '[Legal] the signing was loaded after its user, session or page changed',
      );
      giveUpSigning(signing);
      return;
    }
    legalState.signList = [
      { type: LEGAL_TYPE_ENUM.PPTOS, htmlText, id: legalState.ppTosId },
    ];
    legalState.agreeSource = userInfo['create-user']
      ? AGREE_SOURCE_ENUM.register
      : AGREE_SOURCE_ENUM.login;
    if (legalState.isRNNotRender) {
      await eventBus.emit(EVENT_BUS_ENUM.nativeNavigateToPage, {
        pageName: 'LegalSign',
      });
    } else {
      showLegalSignDialog(true);
    }
  } catch (error) {
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
    console.error('legal document could not be loaded', errorSummary(error));
    if (holds()) {
      await openRetryDialog();
    } else {
      giveUpSigning(signing);
    }
  }
}

/** The guest profile's pre-load of the combined document, so its signing needs no fetch. */
export async function ppTosHtmlLoad(info: UserLegalInfo): Promise<void> {
  if (!isLoginNeedLegalSign(info, false)) {
    return;
  }
  const { epoch } = legalRuntime;
  const id = legalState.ppTosId;
  try {
    const page =
      getLocalPpTosById(id) || (await getHtmlContentByUrl(legalState.ppTosUrl));
    // A state emptied or taken over by a login meanwhile is not this page's any more.
    if (legalRuntime.epoch === epoch) {
      legalState.ppTosHtmlText = page;
      legalRuntime.preloadedId = id;
    }
  } catch {
    // Reported by the fetch; the signing fetches again later.
  }
}
