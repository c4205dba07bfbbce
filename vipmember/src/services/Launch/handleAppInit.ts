// The host's app info: the store's `appInfo`, the configuration with the signing keys, the
// language, and the launch of the root's layers. Nothing here waits. A payload that is not a
// record changes nothing; a field of another type keeps what it held (one log line each time).
import { isRecord } from '@kyda/core/guards';

import { AppConfig } from '../../config/appConfig';
import { initI18n } from '../../i18n';
import {
  canAddPageLoadDebugLog,
  formatPageLoadDuration,
  resetPageLoadTiming,
} from './pageLoadTiming';
import { useAppStore } from '../../store/useAppStore';
import { addLog } from '../../utils/logLines';
import { buildAppInfo, signingKeysOf, wrongTypedFields } from './appInfoRecord';
import { hostCount, hostNumber } from './authTokenPayload';
import { setLaunchState } from './launchState';

export function handleAppInit(payload: unknown): void {
  if (!isRecord(payload)) {
    console.warn('DATA_SYNC_APP_INFO dropped: the payload is not a record');
    return;
  }
  const appInitStart = Date.now();
  const wrongTyped = wrongTypedFields(payload);
  if (wrongTyped.length > 0) {
    console.warn(
      `DATA_SYNC_APP_INFO: ${wrongTyped.join(', ')} not texts, kept as they were`,
    );
  }
  const store = useAppStore.getState();
  const appInfo = buildAppInfo(payload, store.appInfo);
  store.setAppInfo(appInfo);
  AppConfig.init({ ...appInfo, ...signingKeysOf(payload) });
  initI18n(appInfo.lang);
  setLaunchState({ isLaunch: true });
  const appInitEnd = Date.now();
  resetPageLoadTiming({ appInitStart, appInitEnd, lastStage: appInitEnd });
  if (canAddPageLoadDebugLog()) {
    addLog(
      `[进入页面耗时] app init: ${formatPageLoadDuration(appInitEnd - appInitStart)}`,
    );
  }
}

/**
 * The host's unread count of its help desk (a number or a numeric text). No count at all shows
 * 0; a number that is no count (negative, a fraction, past the safe range) is refused and the
 * count shown stays. Either is logged once.
 */
export function handleAiHelpUnread(payload: unknown): void {
  const value = isRecord(payload) ? payload.unReadCount : undefined;
  if (Number.isNaN(hostNumber(value))) {
    console.warn('AIHELP_UNREAD: the unread count is not a number, 0 is shown');
    useAppStore.getState().setAiHelpUnread(0);
    return;
  }
  const count = hostCount(value);
  if (Number.isNaN(count)) {
    console.warn(
      'AIHELP_UNREAD refused: the unread count is not a whole number',
    );
    return;
  }
  useAppStore.getState().setAiHelpUnread(count);
}
