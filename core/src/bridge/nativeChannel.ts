// The phone's host channel: envelopes go as JSON text to one call of the host's native module,
// host bodies arrive as one event of its native emitter. A host without the emitter module
// makes `new NativeEventEmitter` throw on iOS; that must not take the launch down with it.
import {
  Alert,
  NativeEventEmitter,
  Platform,
  ToastAndroid,
} from 'react-native';

import { type HostChannel } from './HostBridge';
import { findNativeModule, requireNativeModule } from './nativeModules';

export interface NativeChannelNames {
  /** The module whose call takes the envelopes, e.g. "WithdrawModule". */
  moduleName: string;
  /** Its call, e.g. "callKydaWithdrawMessage". */
  messageCall: string;
  /** The emitter module, e.g. "KydaWithdrawDataEmitter"; may be the module itself. */
  emitterName: string;
  /** The emitter's event of host bodies, e.g. "onKydaWithdrawMessage". */
  inboundEvent: string;
}

/**
 * An emitter over the named module, or undefined (with a console error) when the platform
 * refuses to make one: on iOS a host without that module.
 */
export function hostEmitter(
  emitterName: string,
): NativeEventEmitter | undefined {
  try {
    return new NativeEventEmitter(findNativeModule(emitterName));
  } catch (error) {
    console.error(
      `[HostBridge] the host has no event emitter ${emitterName}; its messages cannot arrive`,
      error,
    );
    return undefined;
  }
}

export function nativeChannel(names: NativeChannelNames): HostChannel {
  const { emitterName, inboundEvent } = names;
  return {
    listen(receive) {
      const events = hostEmitter(emitterName);
      if (events && events.listenerCount(inboundEvent) === 0) {
        events.addListener(inboundEvent, receive);
      }
      // Made anew: the stop removes every listener of the event, whoever added it.
      return () => hostEmitter(emitterName)?.removeAllListeners(inboundEvent);
    },
    encode: envelope => JSON.stringify(envelope),
    deliver(message) {
      const module = requireNativeModule<Record<string, unknown>>(
        names.moduleName,
      );
      const call = module[names.messageCall];
      if (typeof call !== 'function') {
        throw new Error(
          `The host's native module ${names.moduleName} has no ${names.messageCall}`,
        );
      }
      call.call(module, message);
    },
  };
}

/** A short native toast on Android, an alert without a title elsewhere. */
export function showSendFailure(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    Alert.alert('', text);
  }
}
