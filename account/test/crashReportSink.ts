// A crash-report client with a transport that keeps the events it would send, put in place of
// the mini-app's, so that a test sees what would leave the device without a crash-report service.
import { CrashReporter } from '@kyda/core/crash';
import { keepEnvelopeEvents } from '@kyda/test-support';

import { replaceCrashReporter } from '../src/services/Crash/crashReporting';

export interface CrashReportSink {
  /** The events sent so far, oldest first, once `flush` has run. */
  readonly events: Record<string, unknown>[];
  flush(): Promise<void>;
  stop(): Promise<void>;
}

export function startCrashReportSink(): CrashReportSink {
  const events: Record<string, unknown>[] = [];
  const reporter = new CrashReporter({
    dsn: 'https://0123456789abcdef0123456789abcdef@crash-reports.invalid/1',
    transport: keepEnvelopeEvents(events),
  });
  replaceCrashReporter(reporter);
  return {
    events,
    flush: async () => {
      await reporter.flush();
    },
    stop: async () => {
      replaceCrashReporter(undefined);
      await reporter.close();
    },
  };
}
