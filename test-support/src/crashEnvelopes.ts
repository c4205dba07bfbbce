// A crash-report transport for tests: it keeps the events of every envelope a client sends, so
// that a test sees what would leave the device without a crash-report service.

/** A transport that pushes each event item of an envelope onto `events`, oldest first. */
export function keepEnvelopeEvents<T = Record<string, unknown>>(
  events: T[],
): (envelope: string) => Promise<void> {
  return async envelope => {
    const [, ...items] = envelope.split('\n');
    for (let index = 0; index + 1 < items.length; index += 2) {
      if (JSON.parse(items[index]).type === 'event') {
        events.push(JSON.parse(items[index + 1]) as T);
      }
    }
  };
}

/** The crash-report events a mini-app's clients send, kept by the test. */
export interface CrashEventSink<T> {
  /** The events sent so far, oldest first, once `flush` has run. */
  readonly events: T[];
  flush(): Promise<void>;
  stop(): void;
}

export interface CrashEventSinkOptions {
  /** The deployment setting of the project address, set while the sink runs. */
  settingName: string;
  /** A project address of the mini-app's project. */
  dsn: string;
  /** The mini-app's hook for the transport of the clients it starts. */
  setTransport: (
    transport: ((envelope: string) => Promise<void>) | undefined,
  ) => void;
  /** Lets the running client send what it holds. */
  flushClient: () => Promise<unknown> | undefined;
}

/** Keeps the events of every client the mini-app starts from now on. */
export function captureCrashEvents<T>({
  settingName,
  dsn,
  setTransport,
  flushClient,
}: CrashEventSinkOptions): CrashEventSink<T> {
  const events: T[] = [];
  process.env[settingName] = dsn;
  setTransport(keepEnvelopeEvents(events));
  return {
    events,
    flush: async () => {
      await flushClient();
    },
    stop: () => {
      setTransport(undefined);
      delete process.env[settingName];
    },
  };
}
