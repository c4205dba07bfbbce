// The host app as the growth mini-app meets it: `KydaGrowthModule` (the message call and four
// data calls, each answered as the test says) and the emitter `KydaGrowthDataEmitter`, which
// sends whole envelopes carrying the host's view instance and session. Every message is taken
// (answered true) unless the test says otherwise.
import {
  createFakeHost,
  type FakeHost,
  type JsonRecord,
  type ParsedEnvelope,
} from './fakeHost';

/** A user id as the host gives them: decimal digits. */
export const GROWTH_USER_ID = '10001';

/** An outbound envelope's `data` as the host reads it. */
export interface GrowthSent {
  type: string;
  payload: JsonRecord;
  timestamp: number;
  instanceVersion: unknown;
  sessionId?: unknown;
  /** Its keys in the order the text lists them. */
  keys: string[];
}

export interface GrowthPush {
  instanceVersion?: unknown;
  sessionId?: unknown;
  timestamp?: unknown;
  eventName?: unknown;
}

export interface GrowthHost {
  readonly host: FakeHost;
  /** The `data` of every envelope of the type, oldest first. */
  sent(type: string): GrowthSent[];
  sentTypes(): string[];
  /** Answers each message: the value, or a promise of it; default true. */
  answerMessages(answer: (sent: GrowthSent) => unknown): void;
  /** One inbound envelope of the type, under the host's instance version unless told. */
  push(type: string, payload?: unknown, data?: GrowthPush): void;
  /** Any value as the emitter's event. */
  pushRaw(value: unknown): void;
  uninstall(): void;
}

export function growthAppInfo(overrides: JsonRecord = {}): JsonRecord {
  return {
    env: 'test',
    user: { userId: GROWTH_USER_ID },
    enableDebug: false,
    appId: 'growth-app',
    appVersion: '3.2.1',
    sdkVersion: '9.0.0',
    lang: 'en-US',
    sourceFlag: 'f3',
    deviceId: 'device-1',
    uniqueDeviceId: 'unique-1',
    ...overrides,
  };
}

export function growthTaskStatus(): JsonRecord {
  return {
    tasks: ['phone', 'email', 'idfa', 'push'].map(task => ({
      task,
      complete: false,
      status: 'incomplete',
    })),
  };
}

export function growthHeaders(overrides: JsonRecord = {}): JsonRecord {
  return {
    userid: GROWTH_USER_ID,
    'cp-code': 'cp-1',
    'app-id': 'growth-app',
    token: 'host-token',
    ...overrides,
  };
}

function sentOf(envelope: ParsedEnvelope): GrowthSent {
  const parsed = JSON.parse(envelope.raw) as { data: JsonRecord };
  return {
    ...(parsed.data as Omit<GrowthSent, 'keys'>),
    keys: Object.keys(parsed.data),
  };
}

export function createGrowthHost(instanceVersion = 1): GrowthHost {
  let answer: (sent: GrowthSent) => unknown = () => true;
  const host = createFakeHost({
    moduleName: 'KydaGrowthModule',
    emitterName: 'KydaGrowthDataEmitter',
    messageCall: 'callGrowthMessage',
    inboundEvent: 'onKydaGrowthMessage',
    operations: ['track', 'getAppInfo', 'getTaskStatus', 'getCommonHeaders'],
    defaultAnswers: {
      track: { kind: 'resolve', value: true },
      getAppInfo: { kind: 'compute', run: () => growthAppInfo() },
      getTaskStatus: { kind: 'compute', run: () => growthTaskStatus() },
      getCommonHeaders: { kind: 'compute', run: () => growthHeaders() },
    },
    messageCallAnswer: envelope => answer(sentOf(envelope)),
  });
  const sentAll = () => host.envelopes.map(sentOf);
  return {
    host,
    sent: type => sentAll().filter(sent => sent.type === type),
    sentTypes: () => host.sentTypes(),
    answerMessages(next) {
      answer = next;
    },
    push(type, payload = {}, data = {}) {
      const { eventName = 'onKydaGrowthMessage', ...fields } = data;
      host.emit('onKydaGrowthMessage', {
        eventName,
        data: {
          type,
          payload,
          timestamp: Date.now(),
          instanceVersion,
          ...fields,
        },
      });
    },
    pushRaw(value) {
      host.emit('onKydaGrowthMessage', value);
    },
    uninstall: () => host.uninstall(),
  };
}
