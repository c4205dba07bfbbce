// A stand-in for the host app's side of a mini-app bridge: a native module whose calls are
// recorded and answered as a test says, and an emitter through which a test pushes messages.
// A host is either open (every name answers as an operation) or has a fixed list of named
// operations, each with an optional default answer, and host events of its own.
import { DeviceEventEmitter, NativeModules } from 'react-native';

export type JsonRecord = Record<string, unknown>;

/** An outbound envelope as the host reads it. */
export interface ParsedEnvelope {
  eventName: string;
  type: string;
  payload: unknown;
  timestamp: number;
  raw: string;
}

/** One call of a host operation other than the message call. */
export interface HostCall {
  operation: string;
  args: unknown[];
}

export type HostAnswer =
  | { kind: 'resolve'; value: unknown; delayMs?: number }
  | { kind: 'reject'; error: Error; delayMs?: number }
  | { kind: 'never' }
  | { kind: 'compute'; run: (...args: unknown[]) => unknown };

export interface FakeHostOptions {
  /** Native module name, e.g. "AccountModule". */
  moduleName: string;
  /** Native emitter module name, e.g. "KydaAccountDataEmitter"; none for hosts without one. */
  emitterName?: string;
  /** Operation that carries outbound envelopes, e.g. "callKydaAccountMessage". */
  messageCall?: string;
  /** Emitter event of inbound messages, e.g. "onKydaAccountMessage". */
  inboundEvent?: string;
  /** When true, the message call throws (as a host without the operation would). */
  messageCallThrows?: boolean;
  /** What the message call returns for each envelope it took; nothing when not given. */
  messageCallAnswer?: (envelope: ParsedEnvelope) => unknown;
  /**
   * The host's operations besides the message call, e.g. ["start", "getHttpHeader"]. When
   * given, the module has exactly these, so any other is missing as on a host without it;
   * when not, every name answers as an operation.
   */
  operations?: readonly string[];
  /** Answers in place from the start, by operation; `answer` replaces one for a test. */
  defaultAnswers?: Readonly<Record<string, HostAnswer>>;
  /**
   * Host events besides the inbound event, e.g. "presentPaymentReactView". When given, `emit`
   * sends only these and the inbound event.
   */
  events?: readonly string[];
}

export interface FakeHost {
  readonly envelopes: ParsedEnvelope[];
  readonly calls: HostCall[];
  /** Envelopes of one type, oldest first. */
  sent(type: string): ParsedEnvelope[];
  /** Types of every outbound envelope, oldest first. */
  sentTypes(): string[];
  /** Resolves with the first envelope of the type after `from` (default: any so far). */
  waitFor(
    type: string,
    options?: { from?: number; timeoutMs?: number },
  ): Promise<ParsedEnvelope>;
  /** The arguments of every call of one operation, oldest first. */
  callsOf(operation: string): unknown[][];
  /** Answers a host operation; the latest answer given for an operation wins. */
  answer(operation: string, answer: HostAnswer): void;
  resolve(operation: string, value: unknown, delayMs?: number): void;
  reject(operation: string, error: Error, delayMs?: number): void;
  /** Sends an inbound message as the host does: a body whose `data` holds type and payload. */
  push(type: string, payload?: unknown, extraData?: JsonRecord): void;
  /** Sends an event body on an emitter event (for hosts with other event shapes). */
  emit(eventName: string, body: unknown): void;
  /** Removes the fake modules again. */
  uninstall(): void;
}

function parseEnvelope(raw: unknown): ParsedEnvelope {
  const text = typeof raw === 'string' ? raw : JSON.stringify(raw);
  const parsed = JSON.parse(text) as { eventName?: unknown; data?: JsonRecord };
  const data = parsed.data ?? {};
  return {
    eventName: String(parsed.eventName),
    type: String(data.type),
    payload: data.payload,
    timestamp: Number(data.timestamp),
    raw: text,
  };
}

// No timer unless a delay is asked for, so answers also arrive under fake timers.
function later(delayMs?: number): Promise<void> {
  return delayMs
    ? new Promise(done => setTimeout(done, delayMs))
    : Promise.resolve();
}

const noListeners = {
  addListener: () => {},
  removeListeners: () => {},
};

export function createFakeHost(options: FakeHostOptions): FakeHost {
  const { moduleName, emitterName, messageCall, inboundEvent, operations } =
    options;
  const envelopes: ParsedEnvelope[] = [];
  const calls: HostCall[] = [];
  const waiters: Array<() => void> = [];
  const events = options.events && [
    ...options.events,
    ...(inboundEvent ? [inboundEvent] : []),
  ];

  // A test that answers an operation the host lacks has a wrong host, not a wrong mini-app.
  const known = (operation: string): string => {
    if (operations && !operations.includes(operation)) {
      throw new Error(`fake host: ${moduleName} has no operation ${operation}`);
    }
    return operation;
  };
  const answers = new Map<string, HostAnswer>(
    Object.entries(options.defaultAnswers ?? {}).map(([operation, answer]) => [
      known(operation),
      answer,
    ]),
  );

  const settle = (operation: string, args: unknown[]): Promise<unknown> => {
    calls.push({ operation, args });
    const answer = answers.get(operation);
    if (!answer) {
      return Promise.reject(new Error(`fake host: no answer for ${operation}`));
    }
    switch (answer.kind) {
      case 'never':
        return new Promise(() => {});
      case 'compute':
        return Promise.resolve().then(() => answer.run(...args));
      case 'resolve':
        return later(answer.delayMs).then(() => answer.value);
      case 'reject':
        return later(answer.delayMs).then(() => Promise.reject(answer.error));
    }
  };

  const receive = (envelope: unknown): unknown => {
    if (options.messageCallThrows) {
      throw new Error(`fake host: ${messageCall} failed`);
    }
    const parsed = parseEnvelope(envelope);
    envelopes.push(parsed);
    waiters.splice(0).forEach(wake => wake());
    return options.messageCallAnswer?.(parsed);
  };

  // Any operation a mini-app calls that the test did not answer rejects with a clear error.
  const openModule = (): JsonRecord =>
    new Proxy({} as JsonRecord, {
      get(_target, property) {
        if (typeof property !== 'string') {
          return undefined;
        }
        if (property === messageCall) {
          return receive;
        }
        if (property === 'addListener' || property === 'removeListeners') {
          return noListeners[property];
        }
        return (...args: unknown[]) => settle(property, args);
      },
    });

  const listedModule = (listed: readonly string[]): JsonRecord => {
    const module: JsonRecord = Object.fromEntries(
      listed.map(operation => [
        operation,
        (...args: unknown[]) => settle(operation, args),
      ]),
    );
    if (messageCall) {
      module[messageCall] = receive;
    }
    // A module that is its own event emitter takes the emitter's listener calls.
    return emitterName === moduleName ? { ...module, ...noListeners } : module;
  };

  const modules = NativeModules as JsonRecord;
  modules[moduleName] = operations ? listedModule(operations) : openModule();
  if (emitterName && emitterName !== moduleName) {
    modules[emitterName] = { ...noListeners };
  }

  const host: FakeHost = {
    envelopes,
    calls,
    sent: type => envelopes.filter(e => e.type === type),
    sentTypes: () => envelopes.map(e => e.type),
    waitFor(type, { from = 0, timeoutMs = 2000 } = {}) {
      return new Promise((resolve, reject) => {
        const check = (): boolean => {
          const found = envelopes.slice(from).find(e => e.type === type);
          if (found) {
            clearTimeout(timer);
            resolve(found);
          }
          return Boolean(found);
        };
        const timer = setTimeout(
          () =>
            reject(new Error(`fake host: no ${type} within ${timeoutMs} ms`)),
          timeoutMs,
        );
        const listen = (): void => {
          if (!check()) {
            waiters.push(listen);
          }
        };
        listen();
      });
    },
    callsOf: operation =>
      calls.filter(call => call.operation === operation).map(call => call.args),
    answer: (operation, answer) => answers.set(known(operation), answer),
    resolve: (operation, value, delayMs) =>
      answers.set(known(operation), { kind: 'resolve', value, delayMs }),
    reject: (operation, error, delayMs) =>
      answers.set(known(operation), { kind: 'reject', error, delayMs }),
    push(type, payload, extraData) {
      if (!inboundEvent) {
        throw new Error('fake host: this host has no inbound event');
      }
      DeviceEventEmitter.emit(inboundEvent, {
        data: { type, payload, ...extraData },
      });
    },
    emit(eventName, body) {
      if (events && !events.includes(eventName)) {
        throw new Error(`fake host: ${moduleName} sends no event ${eventName}`);
      }
      DeviceEventEmitter.emit(eventName, body);
    },
    uninstall() {
      delete modules[moduleName];
      if (emitterName) {
        delete modules[emitterName];
      }
      for (const eventName of events ?? (inboundEvent ? [inboundEvent] : [])) {
        DeviceEventEmitter.removeAllListeners(eventName);
      }
    },
  };
  return host;
}
