// The reporting calls the payment mini-app makes to its crash reports (an event, a breadcrumb of
// category "payment", the error boundary's report) and the build information of every report.
// They go to the crash-report client once one runs; until then they are dropped.
import { Platform } from 'react-native';
import {
  type CaptureContext,
  type CrashEvent,
  errorField,
  namedEvent,
} from '@kyda/core/crash';

import {
  getCrashReportDsn,
  getCrashReportSdkName,
} from '../../config/deploymentSettings';
import { getHotVersion } from '../../config/environment';
import { scrubStringContent } from '../../utils/paymentScrubber';

export type CrashLevel =
  'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface PaymentCrashEvent {
  message: string;
  level: CrashLevel;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
}

export interface PaymentBreadcrumb {
  category: 'payment';
  message: string;
  level: CrashLevel;
  data?: Record<string, unknown>;
}

/** What the reporting calls need of a crash-report client. */
export interface CrashClient {
  captureEvent(event: PaymentCrashEvent): void;
  addBreadcrumb(breadcrumb: PaymentBreadcrumb): void;
  captureException?(error: unknown, context: CaptureContext): void;
}

let client: CrashClient | null = null;

/** Set once crash reporting runs. */
export function setCrashClient(next: CrashClient | null): void {
  client = next;
}

export interface ReportEventInput {
  message: string;
  tags?: Record<string, string>;
  level?: CrashLevel;
  extra?: Record<string, unknown>;
}

/** Sends one event; never throws. An event left at level "info" is dropped by the filter. */
export function reportEvent(input: ReportEventInput): void {
  try {
    client?.captureEvent(
      namedEvent({
        ...input,
        tags: { sdkName: 'payment', ...input.tags },
      }) as PaymentCrashEvent,
    );
  } catch (error) {
    console.error('reportEvent 失败:', error);
  }
}

export interface BreadcrumbInput {
  message: string;
  level?: CrashLevel;
  data?: Record<string, unknown>;
}

/** Adds a breadcrumb of category "payment"; failures are swallowed. */
export function addPaymentBreadcrumb({
  message,
  level = 'info',
  data,
}: BreadcrumbInput): void {
  try {
    client?.addBreadcrumb({ category: 'payment', message, level, data });
  } catch {
    // A breadcrumb must never break its caller.
  }
}

/** The two reporting calls, for a screen. */
export default function useSentryHooks() {
  return { reportEvent, addPaymentBreadcrumb };
}

/**
 * Reports what the error boundary caught, with the component stack scrubbed (in a browser its
 * lines name script addresses, which may carry a query); never throws. The crash filter cleans
 * the rest of the report, but not its contexts.
 */
export function reportSentryError(
  error: unknown,
  errorInfo: { componentStack?: string | null },
): void {
  try {
    client?.captureException?.(error, {
      contexts: {
        react: {
          componentStack: scrubStringContent(errorInfo.componentStack ?? ''),
        },
      },
      tags: { errorBoundary: true, module: 'ErrorBoundary' },
      extra: {
        errorInfo,
        errorMessage: errorField(error, 'message'),
        errorStack: errorField(error, 'stack'),
      },
    });
  } catch (failure) {
    console.error('reportSentryError 失败:', failure);
  }
}

export interface SentryBuildInfo {
  /** Empty when the deployment gives no crash-report address. */
  dsn: string;
  release: string;
  dist: string;
  tags: { sdkName: string; rnVersion: string };
}

/** What identifies every report: project address, release, platform and build tags. */
export function getSentryBuildInfo(): SentryBuildInfo {
  const sdkName = getCrashReportSdkName();
  return {
    dsn: getCrashReportDsn(),
    release: `${sdkName}-rn@${getHotVersion()}`,
    dist: Platform.OS,
    tags: { sdkName, rnVersion: getHotVersion() },
  };
}

/** Sets release, dist and the build tags (over the event's own) on the event, and returns it. */
export function applySentryBuildInfo(event: CrashEvent): CrashEvent {
  const { release, dist, tags } = getSentryBuildInfo();
  event.release = release;
  event.dist = dist;
  event.tags = { ...event.tags, ...tags };
  return event;
}
