// Growth's crash reports: one script-side client per process (no native layer), started only
// when a project address is set, fed by the diagnostics recorder, its scope emptied and
// re-tagged at every configuration change so that one session's breadcrumbs never reach the
// next session's reports; everything it sends is scrubbed first.
import { Platform } from 'react-native';

import {
  type Breadcrumb,
  type CrashEvent,
  type CrashReporter,
  type Transport,
  createCrashService,
} from '@kyda/core/crash';
import { isRecord } from '@kyda/core/guards';

import { RN_BUILD_VERSION } from '../config/constants';
import { crashReportAddress } from '../config/deploymentSettings';
import { GrowthConfig } from '../config/GrowthConfig';
import {
  type CrashReportEvent,
  type DiagnosticProperties,
  growthDiagnostics,
} from './GrowthDiagnostics';
import { sanitizeSentryData } from './sanitizeSentryData';

export const SENTRY_SDK_NAME = 'growth';
export const MAX_BREADCRUMBS = 50;

export interface SentryBuildInfo {
  release: string;
  dist: string;
  tags: { sdkName: string; rnVersion: string };
}

export function getSentryBuildInfo(): SentryBuildInfo {
  return {
    release: `${SENTRY_SDK_NAME}-rn@${RN_BUILD_VERSION}`,
    dist: Platform.OS,
    tags: { sdkName: SENTRY_SDK_NAME, rnVersion: RN_BUILD_VERSION },
  };
}

// The session's ids, each a tag while set.
const SESSION_TAGS = [
  'sdkVersion',
  'appVersion',
  'appId',
  'sourceFlag',
] as const;

/** The session configuration as tags: the environment always, the ids when set. */
export function scopeTags(): Record<string, string> {
  const tags: Record<string, string> = {
    growth_environment: GrowthConfig.env || 'bootstrap',
  };
  for (const name of SESSION_TAGS) {
    const value = GrowthConfig[name];
    if (value) {
      tags[name] = value;
    }
  }
  return tags;
}

// A web address without its query, fragment and user part.
function bareUrl(url: unknown): unknown {
  return typeof url === 'string'
    ? url.split(/[?#]/)[0].replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/]*@/i, '$1')
    : url;
}

export function filterSentryBreadcrumb(
  breadcrumb: Breadcrumb,
): Breadcrumb | null {
  if (breadcrumb.category === 'console') {
    return null;
  }
  const clean = sanitizeSentryData(breadcrumb);
  if (
    clean.category === 'xhr' ||
    clean.category === 'fetch' ||
    clean.type === 'http'
  ) {
    const data = isRecord(clean.data) ? clean.data : {};
    return {
      ...clean,
      data: {
        method: data.method,
        status_code: data.status_code,
        url: bareUrl(data.url),
      },
    };
  }
  return clean;
}

export function prepareSentryEvent(event: CrashEvent): CrashEvent {
  const clean = sanitizeSentryData(event);
  delete clean.user;
  const request = (clean as { request?: Record<string, unknown> }).request;
  if (isRecord(request)) {
    delete request.data;
    delete request.headers;
    delete request.cookies;
  }
  const build = getSentryBuildInfo();
  const environment = clean.tags?.growth_environment;
  return {
    ...clean,
    breadcrumbs: (clean.breadcrumbs ?? [])
      .map(filterSentryBreadcrumb)
      .filter((kept): kept is Breadcrumb => kept !== null),
    release: build.release,
    dist: build.dist,
    environment: typeof environment === 'string' ? environment : 'bootstrap',
    tags: { ...clean.tags, ...build.tags },
  };
}

// The client keeps no duplicate filter of its own, so repeated warnings of the recorder (tagged
// "growth_technical") all go out; the recorder limits them itself.
const growthCrash = createCrashService({
  client: {
    maxBreadcrumbs: MAX_BREADCRUMBS,
    attachStacktrace: true,
    httpBreadcrumbs: true,
  },
  filterEvent: prepareSentryEvent,
  filterBreadcrumb: filterSentryBreadcrumb,
});

let running = false;

/** Where the next client sends its envelopes; tests keep them, the app posts them. */
export function setCrashReportTransport(
  transport: Transport | undefined,
): void {
  growthCrash.setTransport(transport);
}

/** The running client; undefined before the start. */
export function getCrashClient(): CrashReporter | undefined {
  return growthCrash.client();
}

export function reportEvent(event: CrashReportEvent): void {
  if (!running) {
    return;
  }
  growthCrash.captureEvent({
    message: event.message,
    level: event.level,
    tags: event.tags,
    extra: event.extra,
    ...(event.fingerprint && { fingerprint: event.fingerprint }),
  });
}

export function addDiagnosticBreadcrumb(
  message: string,
  data: DiagnosticProperties,
  level: 'info' | 'warning',
): void {
  if (running) {
    growthCrash.addBreadcrumb({
      category: 'growth.technical',
      message,
      data,
      level,
    });
  }
}

function applyScope(): void {
  growthCrash.clearBreadcrumbs();
  growthCrash.client()?.setUser(null);
  const tags = scopeTags();
  // A session's ids never tag the reports of the next one that lacks them.
  for (const name of SESSION_TAGS) {
    if (!Object.hasOwn(tags, name)) {
      growthCrash.removeTag(name);
    }
  }
  for (const [name, value] of Object.entries(tags)) {
    growthCrash.setTag(name, value);
  }
}

/** Starts the client once, when an address is set; tells whether it runs. */
export function initSentry(): boolean {
  if (running) {
    return true;
  }
  const dsn = crashReportAddress();
  if (!dsn) {
    return false;
  }
  const build = getSentryBuildInfo();
  try {
    growthCrash
      .start({
        dsn,
        release: build.release,
        dist: build.dist,
        environment: 'bootstrap',
        tags: build.tags,
      })
      .catch(() => undefined);
    growthCrash.reportUncaughtErrors();
  } catch {
    return false;
  }
  running = true;
  growthDiagnostics.setSink({
    breadcrumb: addDiagnosticBreadcrumb,
    report: reportEvent,
  });
  applyScope();
  GrowthConfig.subscribe(applyScope);
  return true;
}

/** A drawing failure of the session tree, reported while the client runs. */
export function reportRenderError(error: unknown): void {
  if (running) {
    growthCrash.captureException(error, { level: 'error' });
  }
}
