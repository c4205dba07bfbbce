// Crash reporting of the withdraw mini-app, through the core library's crash-report client:
// the client is set up anew at each completed page open with the user's context, uncaught
// errors reach it through the runtime's global handler, and screens report the failures they
// handle with `reportEvent`. Every event and breadcrumb passes this mini-app's filters first.
// Reporting never fails its caller.
import {
  createCrashService,
  type CrashReporter,
  type SeverityLevel,
  type Transport,
} from '@kyda/core/crash';

import { getCrashReportSettings } from '../../config/deploymentSettings';
import {
  type BuildStamp,
  filterBreadcrumb,
  prepareEvent,
  scrubValue,
} from './crashFilters';

export interface CrashReportEvent {
  /** "【", the module, "】", the operation and "-error", such as "【Amount】handleNext-error". */
  message: string;
  tags?: Record<string, string>;
  /** "error" by default; "info" and "debug" are never sent. */
  level?: SeverityLevel;
  /** The caught error goes here as `error`, serialised by `serializeError`. */
  extra?: Record<string, unknown>;
}

export interface CrashStartArguments {
  env: string;
  tags: Record<string, string>;
  extra?: Record<string, unknown>;
}

/** Tags of the build itself; they win over the start's tags of the same name. */
const BUILD_TAGS: Readonly<Record<string, string>> = { bundle: 'KydaWithdraw' };

let build: BuildStamp = { release: '', dist: '', tags: BUILD_TAGS };
// A stack on every event, no native part; "info" and "debug" never leave.
const withdrawCrash = createCrashService({
  client: {
    maxBreadcrumbs: 50,
    attachStacktrace: true,
    httpBreadcrumbs: true,
    unhandledRejections: true,
  },
  minLevel: 'log',
  filterEvent: (event, hint) => prepareEvent(event, hint, build),
  filterBreadcrumb,
  settleMs: 100,
});

/** The client of the last start; undefined before the first completed page open. */
export function getCrashClient(): CrashReporter | undefined {
  return withdrawCrash.client();
}

/** Where the next clients send their envelopes; tests keep them, the app posts them. */
export function setCrashReportTransport(
  transport: Transport | undefined,
): void {
  withdrawCrash.setTransport(transport);
}

/**
 * Sets the client up with the user's context (no user record) and completes 100 ms later;
 * the client of an earlier start stops taking reports. Without a configured project address
 * nothing leaves the device. A set-up failure is written to the console and fails the start.
 */
export async function startCrashReporting({
  env,
  tags,
  extra = {},
}: CrashStartArguments): Promise<void> {
  const { dsn, release, dist } = getCrashReportSettings();
  let settled: Promise<void>;
  try {
    build = { release, dist, tags: BUILD_TAGS };
    settled = withdrawCrash.start({
      dsn,
      environment: env,
      release: release || undefined,
      dist: dist || undefined,
      tags: { ...tags, ...BUILD_TAGS },
      extra,
    });
  } catch (error) {
    console.error('crash reporting could not start', error);
    throw error;
  }
  await settled;
}

/** Hooks uncaught errors to the current client once; the earlier handler still runs after. */
export function installGlobalErrorHandler(): void {
  withdrawCrash.reportUncaughtErrors({
    context: isFatal => ({ extra: { isFatal } }),
  });
}

/** Sends one event of a handled failure; "info" and "debug" go nowhere. Never fails. */
export function reportEvent({
  message,
  tags = {},
  level = 'error',
  extra = {},
}: CrashReportEvent): void {
  try {
    withdrawCrash.client()?.captureEvent({
      message,
      level,
      tags,
      extra: scrubValue(extra) as Record<string, unknown>,
    });
  } catch (error) {
    console.error('crash reporting: the event could not be sent', error);
  }
}

/** What the root's error boundary reports: an error thrown while drawing. */
export function reportRenderError(
  error: unknown,
  componentStack?: string,
): void {
  withdrawCrash.captureException(error, {
    level: 'fatal',
    extra: { componentStack: componentStack ?? '' },
  });
}
