// Starts the payment mini-app's crash-report client, once per run and 100 ms after the first
// presentation: the environment is then the one that presentation chose. Every event and
// breadcrumb passes the filters before it is kept or sent; without a crash-report address
// nothing is started and nothing is sent.
import { type CrashEvent, createCrashService } from '@kyda/core/crash';

import { getEnvConfig } from '../../config/envConfig';
import {
  cleanEventTexts,
  filterBreadcrumb,
  filterSentryEvent,
} from './crashFilter';
import {
  applySentryBuildInfo,
  getSentryBuildInfo,
  setCrashClient,
} from './crashReporting';
import { addLog } from '../../store/logStore';

export const CRASH_START_DELAY_MS = 100;

let started = false;

/**
 * The event as it is sent, or null to drop it. When the filter itself fails the event still
 * goes, its texts cleaned and without breadcrumbs; when that cleaning fails too it is dropped.
 */
export function prepareEventForSending(event: CrashEvent): CrashEvent | null {
  let kept: CrashEvent | null;
  try {
    kept = filterSentryEvent(event);
  } catch (error) {
    console.error('崩溃事件过滤失败:', error);
    try {
      return applySentryBuildInfo(cleanEventTexts(event));
    } catch {
      return null;
    }
  }
  return kept && applySentryBuildInfo(kept);
}

// No native part and no performance or session tracking: the client sends over HTTP.
const paymentCrash = createCrashService({
  client: {
    maxBreadcrumbs: 50,
    attachStacktrace: true,
    consoleBreadcrumbs: true,
    httpBreadcrumbs: true,
    unhandledRejections: true,
  },
  filterEvent: event => prepareEventForSending(event),
  filterBreadcrumb,
});

/** Starts the client; later calls do nothing, and a failed start is not retried. */
export function startCrashReporting(): void {
  if (started) {
    return;
  }
  started = true;
  try {
    const build = getSentryBuildInfo();
    if (!build.dsn) {
      addLog('崩溃上报未配置地址, 不上报');
      return;
    }
    paymentCrash.start({
      dsn: build.dsn,
      release: build.release,
      dist: build.dist,
      environment: getEnvConfig().ENVIRONMENT,
      tags: build.tags,
    });
    paymentCrash.reportUncaughtErrors();
    setCrashClient(paymentCrash);
    addLog('崩溃上报已启动');
  } catch (error) {
    console.error('崩溃上报启动失败:', error);
    addLog(`崩溃上报启动失败: ${String(error)}`);
  }
}

/** Starts the client 100 ms from now. */
export function startCrashReportingSoon(): void {
  setTimeout(startCrashReporting, CRASH_START_DELAY_MS);
}
