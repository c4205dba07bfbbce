// Crash reporting of the withdraw mini-app: the client is set up anew at each completed page
// open with the user's context, uncaught errors go to it through the runtime's global handler,
// and screens report the failures they handle with `reportEvent`. Reporting never fails its
// caller.
import { getCrashReportSettings } from '../../config/deploymentSettings';
import {
  type CrashClient,
  type CrashLevel,
  getCrashClientFactory,
} from './crashClient';
import {
  filterBreadcrumb,
  filterSpan,
  prepareEvent,
  scrubValue,
} from './crashFilters';

export interface CrashReportEvent {
  /** "【", the module, "】", the operation and "-error", such as "【Amount】handleNext-error". */
  message: string;
  tags?: Record<string, string>;
  /** "error" by default; "info" and "debug" are never sent. */
  level?: CrashLevel;
  /** The caught error goes here as `error`, serialised by `serializeError`. */
  extra?: Record<string, unknown>;
}

export interface CrashStartArguments {
  env: string;
  tags: Record<string, string>;
  user?: Record<string, unknown>;
  extra?: Record<string, unknown>;
}

/** Tags of the build itself; they win over the start's tags of the same name. */
const BUILD_TAGS: Readonly<Record<string, string>> = { bundle: 'KydaWithdraw' };
const MAX_BREADCRUMBS = 50;
const START_SETTLE_MS = 100;

let client: CrashClient | undefined;
let globalHandlerInstalled = false;

function buildInformation() {
  const { release, dist } = getCrashReportSettings();
  return { release, dist, tags: BUILD_TAGS };
}

/** The client of the last start; undefined before the first completed page open. */
export function getCrashClient(): CrashClient | undefined {
  return client;
}

/**
 * Sets the client up with the user's context and completes 100 ms later. Without a linked
 * client this build reports nothing and the start completes at once. A set-up failure is
 * written to the console and fails the start; no user record is sent.
 */
export async function startCrashReporting({
  env,
  tags,
  extra = {},
}: CrashStartArguments): Promise<void> {
  const factory = getCrashClientFactory();
  if (!factory) {
    return;
  }
  const build = buildInformation();
  const { dsn } = getCrashReportSettings();
  try {
    const previous = client;
    client = factory({
      dsn,
      environment: env,
      release: build.release,
      dist: build.dist,
      sampleRate: 1,
      tracesSampleRate: 1,
      attachStacktrace: true,
      maxBreadcrumbs: MAX_BREADCRUMBS,
      enableAutoPerformanceTracing: true,
      enableNativeCrashHandling: false,
      autoInitializeNativeSdk: false,
      debug: false,
      initialScope: { tags: { ...tags, ...build.tags }, extra },
      beforeSend: (event, hint) => prepareEvent(event, hint, build),
      beforeBreadcrumb: filterBreadcrumb,
      beforeSendSpan: filterSpan,
    });
    previous?.close().catch(() => undefined);
  } catch (error) {
    console.error('crash reporting could not start', error);
    throw error;
  }
  await new Promise(resolve => setTimeout(resolve, START_SETTLE_MS));
}

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Hooks uncaught errors to the current client once; the earlier handler still runs after. */
export function installGlobalErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils })
    .ErrorUtils;
  if (globalHandlerInstalled || !errorUtils) {
    return;
  }
  globalHandlerInstalled = true;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      client?.captureException(error, {
        level: isFatal ? 'fatal' : 'error',
        extra: { isFatal: Boolean(isFatal) },
      });
    } catch {
      // The earlier handler must run whatever happened here.
    }
    previous(error, isFatal);
  });
}

/** Sends one event of a handled failure; "info" and "debug" go nowhere. Never fails. */
export function reportEvent({
  message,
  tags = {},
  level = 'error',
  extra = {},
}: CrashReportEvent): void {
  if (level === 'info' || level === 'debug') {
    return;
  }
  try {
    client?.captureEvent({
      message,
      level,
      tags,
      extra: scrubValue(extra) as Record<string, unknown>,
    });
  } catch (error) {
    console.error('crash reporting: the event could not be sent', error);
  }
}
