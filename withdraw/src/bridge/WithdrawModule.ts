// The host's native module `WithdrawModule`, behind one typed facade. The module is looked up
// at each call, so a host that links it late (or a test that installs a stand-in) is found;
// every operation may be missing, and callers decide what a missing one means.
import { NativeModules } from 'react-native';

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

/** The linked module, or undefined when the host has none. */
export function getWithdrawModule(): WithdrawModuleSpec | undefined {
  const module = (NativeModules as Record<string, unknown>)[HOST_MODULE];
  return typeof module === 'object' && module !== null
    ? (module as WithdrawModuleSpec)
    : undefined;
}

/** The module's operation of that name when it is a function; undefined otherwise. */
export function getHostOperation<K extends keyof WithdrawModuleSpec>(
  name: K,
): NonNullable<WithdrawModuleSpec[K]> | undefined {
  const module = getWithdrawModule();
  const operation = module?.[name];
  return typeof operation === 'function'
    ? (operation.bind(module) as NonNullable<WithdrawModuleSpec[K]>)
    : undefined;
}
