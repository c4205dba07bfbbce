// The host's native module `WithdrawModule`, behind one typed facade. The module is looked up
// at each call, so a host that links it late (or a test that installs a stand-in) is found;
// every operation may be missing, and callers decide what a missing one means.
import { findHostOperation } from '@kyda/core/bridge/nativeModules';

import { HOST_MODULE } from './messageTypes';

export interface WithdrawModuleSpec {
  callKydaWithdrawMessage?: (messageJson: string) => void;
  getAuthToken?: () => Promise<unknown>;
  getHttpHeader?: (bodyText: string) => Promise<unknown>;
  encryptData?: (plainText: string) => Promise<unknown>;
  track?: (eventName: string, eventType: string, eventData: string) => void;
  trackImmediately?: (
    eventName: string,
    eventType: string,
    eventData: string,
  ) => void;
}

/** The module's operation of that name when it is a function; undefined otherwise. */
export function getHostOperation<K extends keyof WithdrawModuleSpec>(
  name: K,
): NonNullable<WithdrawModuleSpec[K]> | undefined {
  return findHostOperation<WithdrawModuleSpec, K>(HOST_MODULE, name);
}
