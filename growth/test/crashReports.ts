// The growth crash reports a test sees: test support's sink on this app's transport hook.
import { captureCrashReports, type CrashReportSink } from '@kyda/test-support';
import { type CrashEvent } from '@kyda/core/crash';

import {
  getCrashClient,
  setCrashReportTransport,
} from '../src/diagnostics/crashReports';

/** Keeps the events of every growth crash client started from now on. */
export function captureGrowthCrashReports(): CrashReportSink<CrashEvent> {
  return captureCrashReports<CrashEvent>({
    setting: { name: 'KYDA_GROWTH_SENTRY_DSN', project: 7 },
    setTransport: setCrashReportTransport,
    flush: () => getCrashClient()?.flush(),
  });
}
