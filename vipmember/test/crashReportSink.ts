// The crash-report client of the mini-app with a transport that keeps the events it would
// send, after the mini-app's own filters, so that a test sees what would leave the device.
import { type CrashEvent } from '@kyda/core/crash';
import { captureCrashEvents, type CrashEventSink } from '@kyda/test-support';

import {
  getCrashClient,
  initSentry,
  setCrashReportTransport,
} from '../src/services/Crash/crashReporting';

export type CrashReportSink = CrashEventSink<CrashEvent>;

export const TEST_CRASH_DSN =
  'https://0123456789abcdef0123456789abcdef@crash-reports.invalid/28';

/** Keeps the envelopes of every client started from now on. */
export function captureCrashReports(): CrashReportSink {
  return captureCrashEvents<CrashEvent>({
    settingName: 'KYDA_VIP_CRASH_DSN',
    dsn: TEST_CRASH_DSN,
    setTransport: setCrashReportTransport,
    flushClient: () => getCrashClient()?.flush(),
  });
}

/** Starts crash reporting as the start-up does for a user; run it before fake timers. */
export async function startCrashReportSink(): Promise<CrashReportSink> {
  const sink = captureCrashReports();
  await initSentry({
    env: 'test',
    release: '5.0.0',
    user: { id: '123' },
    tags: { userId: '123', deviceId: 'device-1', uniqueDeviceID: 'unique-1' },
    extra: { env: 'test', deviceId: 'device-1', token: 'host-token' },
  });
  return sink;
}
