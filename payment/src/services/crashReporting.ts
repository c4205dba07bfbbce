// The two reporting calls the payment mini-app makes to its crash reports: an event and a
// breadcrumb of category "payment". They go to the crash-report client once one is set up;
// until then (and in a build without a crash-report address) they are dropped.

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

/** Sends one event; never throws. */
export function reportEvent({
  message,
  tags = {},
  level = 'info',
  extra = {},
}: ReportEventInput): void {
  try {
    client?.captureEvent({
      message,
      level,
      tags: { sdkName: 'payment', ...tags },
      extra,
    });
  } catch (error) {
    console.error('reportEvent failed', error);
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

export default function useSentryHooks() {
  return { reportEvent, addPaymentBreadcrumb };
}
