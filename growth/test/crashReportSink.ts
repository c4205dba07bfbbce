// The crash-report client of the growth runtime with a transport that keeps the events it would
// send, after growth's own filters, so that a test sees what would leave the device.
import { type CrashEvent } from '@kyda/core/crash';
import { captureCrashEvents, type CrashEventSink } from '@kyda/test-support';

import {
  getCrashClient,
  setCrashReportTransport,
} from '../src/diagnostics/crashReports';

export type CrashReportSink = CrashEventSink<CrashEvent>;

/** Keeps the envelopes of every client started from now on. */
export function captureCrashReports(): CrashReportSink {
  return captureCrashEvents<CrashEvent>({
    settingName: 'KYDA_GROWTH_SENTRY_DSN',
    dsn: 'https://0123456789abcdef0123456789abcdef@crash-reports.invalid/7',
    setTransport: setCrashReportTransport,
    flushClient: () => getCrashClient()?.flush(),
  });
}
