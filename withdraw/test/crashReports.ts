// The withdraw crash reports a test sees: test support's sink on this app's transport hook.
import { captureCrashReports, type CrashReportSink } from '@kyda/test-support';
import { type CrashEvent } from '@kyda/core/crash';

import {
  getCrashClient,
  setCrashReportTransport,
} from '../src/services/Crash/crashReporting';

/** Keeps the events of every withdraw crash client started from now on. */
export function captureWithdrawCrashReports(): CrashReportSink<CrashEvent> {
  return captureCrashReports<CrashEvent>({
    setting: { name: 'KYDA_WITHDRAW_CRASH_DSN', project: 7 },
    setTransport: setCrashReportTransport,
    flush: () => getCrashClient()?.flush(),
  });
}
