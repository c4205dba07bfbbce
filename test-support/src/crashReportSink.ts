// The crash-report sink of the tests: a transport that keeps the events of every envelope a
// client sends, put in place of a mini-app's, so that a test sees what would leave the device
// without a crash-report service.

/** A project address of this project number for the clients a test starts; nothing reaches it. */
export function testCrashDsn(project: number): string {
  return `https://0123456789abcdef0123456789abcdef@crash-reports.invalid/${project}`;
}

/** The event items of an envelope's text, oldest first. */
export function envelopeEvents<T = Record<string, unknown>>(
  envelope: string,
): T[] {
  const [, ...items] = envelope.split('\n');
  const events: T[] = [];
  for (let index = 0; index + 1 < items.length; index += 2) {
    if (JSON.parse(items[index]).type === 'event') {
      events.push(JSON.parse(items[index + 1]) as T);
    }
  }
  return events;
}

/** A transport that pushes each event item of an envelope onto `events`, oldest first. */
export function keepEnvelopeEvents<T = Record<string, unknown>>(
  events: T[],
): (envelope: string) => Promise<void> {
  return async envelope => {
    events.push(...envelopeEvents<T>(envelope));
  };
}

/** The crash-report events a mini-app's clients send, kept by the test. */
export interface CrashReportSink<T = Record<string, unknown>> {
  /** The events sent so far, oldest first, once `flush` has run. */
  readonly events: T[];
  flush(): Promise<void>;
  stop(): void;
}

/** How the sink reaches one mini-app's crash reporting. */
export interface CrashReportHooks {
  /** The deployment setting of the project address, set to a test address while the sink runs. */
  setting?: { name: string; project: number };
  /** The mini-app's hook for the transport of the clients it starts; undefined gives its own back. */
  setTransport: (
    transport: ((envelope: string) => Promise<void>) | undefined,
  ) => void;
  /** Lets the running client send what it holds. */
  flush: () => Promise<unknown> | undefined;
}

/** Keeps the events of every client the mini-app starts from now on, until `stop`. */
export function captureCrashReports<T = Record<string, unknown>>({
  setting,
  setTransport,
  flush,
}: CrashReportHooks): CrashReportSink<T> {
  const events: T[] = [];
  if (setting) {
    process.env[setting.name] = testCrashDsn(setting.project);
  }
  setTransport(keepEnvelopeEvents(events));
  return {
    events,
    flush: async () => {
      await flush();
    },
    stop: () => {
      setTransport(undefined);
      if (setting) {
        delete process.env[setting.name];
      }
    },
  };
}
