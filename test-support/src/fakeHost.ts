// A stand-in for the host app's side of a mini-app bridge: a native module whose calls are
// recorded and answered as a test says, and an emitter through which a test pushes messages.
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
  /** Answers a host operation; the latest answer given for an operation wins. */
  answer(operation: string, answer: HostAnswer): void;
  resolve(operation: string, value: unknown, delayMs?: number): void;
  reject(operation: string, error: Error, delayMs?: number): void;
  /** Sends an inbound message as the host does: a body whose `data` holds type and payload. */
  push(type: string, payload?: unknown, extraData?: JsonRecord): void;
  /** Sends any event body on any emitter event (for hosts with other event shapes). */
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

export function createFakeHost(options: FakeHostOptions): FakeHost {
  const { moduleName, emitterName, messageCall, inboundEvent } = options;
  const envelopes: ParsedEnvelope[] = [];
  const calls: HostCall[] = [];
  const answers = new Map<string, HostAnswer>();
  const waiters: Array<() => void> = [];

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

  // Any operation a mini-app calls that the test did not answer rejects with a clear error.
  const hostModule = new Proxy({} as JsonRecord, {
    get(_target, property) {
      if (typeof property !== 'string') {
        return undefined;
      }
      if (property === messageCall) {
        return (envelope: unknown) => {
          if (options.messageCallThrows) {
            throw new Error(`fake host: ${messageCall} failed`);
          }
          envelopes.push(parseEnvelope(envelope));
          waiters.splice(0).forEach(wake => wake());
        };
      }
      if (property === 'addListener' || property === 'removeListeners') {
        return () => {};
      }
      return (...args: unknown[]) => settle(property, args);
    },
  });
  const modules = NativeModules as JsonRecord;
  modules[moduleName] = hostModule;
  if (emitterName) {
    modules[emitterName] = { addListener: () => {}, removeListeners: () => {} };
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
    answer: (operation, answer) => answers.set(operation, answer),
    resolve: (operation, value, delayMs) =>
      answers.set(operation, { kind: 'resolve', value, delayMs }),
    reject: (operation, error, delayMs) =>
      answers.set(operation, { kind: 'reject', error, delayMs }),
    push(type, payload, extraData) {
      if (!inboundEvent) {
        throw new Error('fake host: this host has no inbound event');
      }
      DeviceEventEmitter.emit(inboundEvent, {
        data: { type, payload, ...extraData },
      });
    },
    emit: (eventName, body) => DeviceEventEmitter.emit(eventName, body),
    uninstall() {
      delete modules[moduleName];
      if (emitterName) {
        delete modules[emitterName];
      }
      if (inboundEvent) {
        DeviceEventEmitter.removeAllListeners(inboundEvent);
      }
    },
  };
  return host;
}
