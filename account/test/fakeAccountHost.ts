// The fake host with the account mini-app's module, emitter and message names.
import {
  createFakeHost,
  type FakeHost,
  type FakeHostOptions,
} from '@kyda/test-support';

export function createFakeAccountHost(
  options: Pick<FakeHostOptions, 'messageCallThrows'> = {},
): FakeHost {
  return createFakeHost({
    moduleName: 'AccountModule',
    emitterName: 'KydaAccountDataEmitter',
    messageCall: 'callKydaAccountMessage',
    inboundEvent: 'onKydaAccountMessage',
    ...options,
  });
}
