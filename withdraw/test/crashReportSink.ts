// The crash-report client of the mini-app with a transport that keeps the events it would
// send, after the mini-app's own filters, so that a test sees what would leave the device.
import { type CrashEvent } from '@kyda/core/crash';

import {
  setCrashReportTransport,
  startCrashReporting,
  getCrashClient,
} from '../src/services/crash/crashReporting';

export interface CrashReportSink {
  /** The events sent so far, oldest first, once `flush` has run. */
  readonly events: CrashEvent[];
  flush(): Promise<void>;
  stop(): void;
}

export const TEST_CRASH_DSN =
  'https://0123456789abcdef0123456789abcdef@crash-reports.invalid/7';

/** Keeps the envelopes of every client started from now on. */
export function captureCrashReports(): CrashReportSink {
  const events: CrashEvent[] = [];
  process.env.KYDA_WITHDRAW_CRASH_DSN = TEST_CRASH_DSN;
  setCrashReportTransport(async envelope => {
    const [, ...items] = envelope.split('\n');
    for (let index = 0; index + 1 < items.length; index += 2) {
      if (JSON.parse(items[index]).type === 'event') {
        events.push(JSON.parse(items[index + 1]) as CrashEvent);
      }
    }
  });
  return {
    events,
    flush: async () => {
      await getCrashClient()?.flush();
    },
    stop: () => {
      setCrashReportTransport(undefined);
      delete process.env.KYDA_WITHDRAW_CRASH_DSN;
    },
  };
}

/** Starts crash reporting as a completed page open does; run it before fake timers. */
export async function startCrashReportSink(): Promise<CrashReportSink> {
  const sink = captureCrashReports();
  await startCrashReporting({ env: 'test', tags: {} });
  return sink;
}
