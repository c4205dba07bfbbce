// The host app as the withdraw mini-app meets it: `WithdrawModule` with its message call, auth
// data, request signing, field encryption and tracking, and the emitter `KydaWithdrawDataEmitter`.
// The header set it signs carries a digest of the exact body text, and its cipher texts are
// marked, so that the fake withdraw server can tell what was signed and what was encrypted.
import { createFakeHost, type FakeHost } from '../fakeHost';
import {
  bodyDigest,
  encryptForTest,
  HOST_IDENTITY_HEADERS,
  SIGNED_BODY_HEADER,
} from './fakeHostHeaders';

export * from './fakeHostHeaders';

export interface TrackedEvent {
  operation: 'track' | 'trackImmediately';
  eventName: string;
  eventType: string;
  eventData: Record<string, unknown>;
}

export interface WithdrawAuthAnswer {
  token?: string;
  countryCode?: string;
  appId?: string;
  userId?: string | number;
  gps?: unknown;
}

export interface FakeWithdrawHost extends FakeHost {
  /** Answers `getAuthToken` with this payload, after `delayMs` when given. */
  setAuth(payload: WithdrawAuthAnswer | null, delayMs?: number): void;
  /** Every tracking call, oldest first. */
  tracked(): TrackedEvent[];
  /** The `biz_operate` events of one action type, oldest first. */
  bizEvents(actionType: string): Record<string, unknown>[];
  /** The body texts the host was asked to sign, oldest first. */
  signedBodies(): string[];
  /** The texts the host was asked to encrypt, oldest first. */
  encryptedTexts(): string[];
}

export const DEFAULT_AUTH: WithdrawAuthAnswer = {
  token: 'withdraw-token-1',
  countryCode: 'USA',
  appId: '113',
  userId: 'user-1',
  gps: { longitude: 2.35, latitude: 48.85 },
};

function authAnswer(payload: WithdrawAuthAnswer | null): string {
  return JSON.stringify(payload === null ? {} : { payload });
}

export interface WithdrawHostOptions {
  /** False for a host that links no `KydaWithdrawDataEmitter`. Default true. */
  emitter?: boolean;
}

export function createWithdrawHost({
  emitter = true,
}: WithdrawHostOptions = {}): FakeWithdrawHost {
  const host = createFakeHost({
    moduleName: 'WithdrawModule',
    emitterName: emitter ? 'KydaWithdrawDataEmitter' : undefined,
    messageCall: 'callKydaWithdrawMessage',
    inboundEvent: 'onKydaWithdrawMessage',
  });
  host.answer('getHttpHeader', {
    kind: 'compute',
    run: bodyText =>
      JSON.stringify({
        ...HOST_IDENTITY_HEADERS,
        [SIGNED_BODY_HEADER]: bodyDigest(String(bodyText)),
      }),
  });
  host.answer('encryptData', {
    kind: 'compute',
    run: plainText => encryptForTest(String(plainText)),
  });
  host.resolve('track', undefined);
  host.resolve('trackImmediately', undefined);
  host.resolve('getAuthToken', authAnswer(DEFAULT_AUTH));

  const callsOf = (operation: string) =>
    host.calls.filter(call => call.operation === operation);

  return Object.assign(host, {
    setAuth(payload: WithdrawAuthAnswer | null, delayMs?: number) {
      host.resolve('getAuthToken', authAnswer(payload), delayMs);
    },
    tracked(): TrackedEvent[] {
      return host.calls
        .filter(
          call =>
            call.operation === 'track' || call.operation === 'trackImmediately',
        )
        .map(call => ({
          operation: call.operation as TrackedEvent['operation'],
          eventName: String(call.args[0]),
          eventType: String(call.args[1]),
          eventData: JSON.parse(String(call.args[2])) as Record<
            string,
            unknown
          >,
        }));
    },
    bizEvents(actionType: string) {
      return this.tracked()
        .filter(
          event =>
            event.eventName === 'biz_operate' &&
            event.eventData.action_type === actionType,
        )
        .map(event => event.eventData);
    },
    signedBodies: () =>
      callsOf('getHttpHeader').map(call => String(call.args[0])),
    encryptedTexts: () =>
      callsOf('encryptData').map(call => String(call.args[0])),
  });
}
