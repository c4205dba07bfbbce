// The VIP crash reports a test sees: test support's sink on this app's transport hook, and the
// client started as the app starts it once the host's app info is in.
import { captureCrashReports, type CrashReportSink } from '@kyda/test-support';
import { type CrashEvent } from '@kyda/core/crash';

import {
  getCrashClient,
  initSentry,
  setCrashReportTransport,
} from '../src/services/Crash/crashReporting';

/** Keeps the events of every VIP crash client started from now on. */
export function captureVipCrashReports(): CrashReportSink<CrashEvent> {
  return captureCrashReports<CrashEvent>({
    setting: { name: 'KYDA_VIP_CRASH_DSN', project: 28 },
    setTransport: setCrashReportTransport,
    flush: () => getCrashClient()?.flush(),
  });
}

/** The sink, with a client started for a signed-in test user. */
export async function startVipCrashReports(): Promise<
  CrashReportSink<CrashEvent>
> {
  const sink = captureVipCrashReports();
  await initSentry({
    env: 'test',
    release: '5.0.0',
    user: { id: '123' },
    tags: { userId: '123', deviceId: 'device-1', uniqueDeviceID: 'unique-1' },
    extra: { env: 'test', deviceId: 'device-1', token: 'host-token' },
  });
  return sink;
}
