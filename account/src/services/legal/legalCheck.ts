// The checks that decide whether the user must sign updated legal documents before going on,
// and where the signing is shown (the LegalSign page without the account UI, else the overlay).
import axios from 'axios';

import { legalLatest } from '../../api/account';
import { eventBus } from '../../bridge/EventBus';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { showLegalSignDialog } from '../../components/legal/DialogLegalSign';
import { showResponseDialog } from '../../components/DialogResponse/DialogResponse';
import { appConfig } from '../../config/appConfig';
import { DIALOG_CODE_ENUM } from '../../config/constants';
import { getUserInfoStorage } from '../../store/userInfo';
import { reportEvent } from '../crashReporting';
import { sendLog } from '../tracking';
import {
  AGREE_SOURCE_ENUM,
  clearSignData,
  copyLegalInfo,
  legalState,
  refreshState,
  type SignListEntry,
  type UserLegalInfo,
} from './legalState';

const REFRESH_INTERVAL_MS = 300000;

export function isSupportLegal(): boolean {
  return Number(appConfig.isSupportLegal) === 1;
}

/** A hosted legal page as text: a plain GET, no account headers, no signature. */
export async function getHtmlContentByUrl(url: string): Promise<string> {
  const start = Date.now();
  try {
    const response = await axios.get<string>(url, {
      responseType: 'text',
      transformResponse: body => body,
    });
    sendLog('api', 'html_fetch_time', { time: Date.now() - start });
    return String(response.data ?? '');
  } catch (error) {
    console.error('legal page fetch failed', error);
    reportEvent({
      message: 'download_html_error',
      level: 'error',
      extra: { errorType: 'getHtmlContentByUrl' },
    });
    throw error;
  }
}

export async function initLegalData(): Promise<void> {
  try {
    const answer = await legalLatest();
    copyLegalInfo((answer.data ?? {}) as UserLegalInfo);
  } catch (error) {
    console.error('legal/latest failed', error);
  }
}

// The refresh: the documents found here are offered at the next "SHOW_LEGAL".
async function isLegalUpdate(): Promise<false | void> {
  clearSignData();
  refreshState.busy = true;
  if (!isSupportLegal()) {
    return false;
  }
  await initLegalData();
  const list: SignListEntry[] = [];
  try {
    if (legalState.tosAgree === true && legalState.tosUrl) {
      const htmlText = await getHtmlContentByUrl(legalState.tosUrl);
      list.push({ type: 'TOS', htmlText, id: legalState.tosId });
    }
    if (legalState.ppAgree === true && legalState.ppUrl) {
      const htmlText = await getHtmlContentByUrl(legalState.ppUrl);
      list.push({ type: 'PP', htmlText, id: legalState.ppId });
    }
  } catch (error) {
    console.error('legal refresh failed', error);
    return undefined;
  }
  legalState.signList = list;
  return undefined;
}

function sendLegalSuccess(): void {
  sendMessage(EVENT_TYPE_ENUM.legalSuccess, {});
}

/** The host's "SHOW_LEGAL": offer the documents an earlier refresh found, else answer at once. */
export async function legalUpdateCheck(): Promise<void> {
  if (!isSupportLegal() || refreshState.busy) {
    sendLegalSuccess();
    return;
  }
  if (legalState.signList.length > 0) {
    legalState.agreeSource = AGREE_SOURCE_ENUM.popup;
    eventBus.emit(EVENT_BUS_ENUM.nativeNavigateToPage, {
      pageName: 'LegalSign',
      params: { isHalfScreen: true },
    });
    return;
  }
  sendLegalSuccess();
  const elapsed = Date.now() - refreshState.lastRefreshTime;
  if (elapsed > 0 && elapsed < REFRESH_INTERVAL_MS) {
    return;
  }
  refreshState.busy = true;
  try {
    await isLegalUpdate();
  } catch (error) {
    console.error('legal refresh failed', error);
  } finally {
    refreshState.lastRefreshTime = Date.now();
    refreshState.busy = false;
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
  return true;
}

/** Shows the combined document for signing; a later call without a callback keeps the first. */
export async function showLegalSign(callback?: () => void): Promise<void> {
  if (callback) {
    legalState.callback = callback;
  }
  try {
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, !legalState.ppTosHtmlText);
    const htmlText =
      legalState.ppTosHtmlText ||
      (await getHtmlContentByUrl(legalState.ppTosUrl));
    legalState.signList = [
      { type: 'PP_TOS', htmlText, id: legalState.ppTosId },
    ];
    const userInfo = await getUserInfoStorage();
    legalState.agreeSource = userInfo['create-user']
      ? AGREE_SOURCE_ENUM.register
      : AGREE_SOURCE_ENUM.login;
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
    if (legalState.isRNNotRender) {
      eventBus.emit(EVENT_BUS_ENUM.nativeNavigateToPage, {
        pageName: 'LegalSign',
      });
    } else {
      showLegalSignDialog?.(true);
    }
  } catch (error) {
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
    console.error('legal document could not be loaded', error);
    if (legalState.isRNNotRender) {
      eventBus.emit(EVENT_BUS_ENUM.nativeNavigateToPage, {
        pageName: 'CodeDialog',
        params: { code: DIALOG_CODE_ENUM.legalLoadRetry },
      });
    } else {
      showResponseDialog?.({ code: DIALOG_CODE_ENUM.legalLoadRetry });
    }
  }
}

/** The guest profile's preload of the combined document. */
export async function ppTosHtmlLoad(info: UserLegalInfo): Promise<void> {
  if (!isLoginNeedLegalSign(info, false)) {
    return;
  }
  try {
    legalState.ppTosHtmlText = await getHtmlContentByUrl(legalState.ppTosUrl);
  } catch {
    // Reported by the fetch; the signing fetches again later.
  }
}
