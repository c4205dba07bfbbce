// The host app as the vipmember mini-app meets it: `VIPMemberModule` with its one message call
// and the emitter `KydaVIPMemberDataEmitter`; the host has no other operation.
import { createFakeHost, type FakeHost } from '../fakeHost';

export interface VipHostOptions {
  /** The message call throws, as a host that cannot take the message. */
  messageCallThrows?: boolean;
}

export function createVipHost(options: VipHostOptions = {}): FakeHost {
  return createFakeHost({
    moduleName: 'VIPMemberModule',
    emitterName: 'KydaVIPMemberDataEmitter',
    messageCall: 'callKydaVIPMemberMessage',
    inboundEvent: 'onKydaVIPMemberMessage',
    operations: [],
    messageCallThrows: options.messageCallThrows,
  });
}
