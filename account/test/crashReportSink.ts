// The real crash-report client with a transport that keeps the events it would send, so that a
// test sees what would leave the device without a crash-report service.
import * as Sentry from '@sentry/react-native';

export interface CrashReportSink {
  /** The events sent so far, oldest first, once `flush` has run. */
  readonly events: Record<string, unknown>[];
  flush(): Promise<void>;
  stop(): Promise<void>;
}

export function startCrashReportSink(): CrashReportSink {
  const events: Record<string, unknown>[] = [];
  Sentry.init({
    dsn: 'https://0123456789abcdef0123456789abcdef@crash-reports.invalid/1',
    enableNative: false,
    autoInitializeNativeSdk: false,
    sendClientReports: false,
    defaultIntegrations: false,
    integrations: [],
    transport: () => ({
      send: async envelope => {
        for (const [header, payload] of envelope[1]) {
          if (header.type === 'event') {
            events.push(payload as Record<string, unknown>);
          }
        }
        return {};
      },
      flush: async () => true,
    }),
  });
  return {
    events,
    flush: async () => {
      await Sentry.flush();
    },
    stop: async () => {
      await Sentry.close();
    },
  };
}
