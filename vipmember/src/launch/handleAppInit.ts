// The host's app info: the store's `appInfo`, the configuration with the signing keys, the
// language, and the launch of the root's layers. Nothing here waits.
import { AppConfig } from '../config/appConfig';
import { initI18n } from '../i18n';
import {
  canAddPageLoadDebugLog,
  formatPageLoadDuration,
  resetPageLoadTiming,
} from '../services/pageLoadTiming';
import { useAppStore } from '../store/useAppStore';
import { addLog } from '../utils/logLines';
import { buildAppInfo, signingKeysOf } from './appInfoRecord';
import { setLaunchState } from './launchState';

export function handleAppInit(payload: unknown): void {
  const appInitStart = Date.now();
  const appInfo = buildAppInfo(payload);
  useAppStore.getState().setAppInfo(appInfo);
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

/** The host's unread count of its help desk; 0 when it is not a number. */
export function handleAiHelpUnread(payload: unknown): void {
  const raw = (payload as { unReadCount?: unknown } | null)?.unReadCount;
  const count =
    typeof raw === 'string' && raw.trim() === '' ? NaN : Number(raw);
  useAppStore.getState().setAiHelpUnread(Number.isFinite(count) ? count : 0);
}
