// The native bridge: envelopes go to the host's module as JSON text, host messages arrive
// through its event emitter. The browser build uses HostBridge.web.ts instead.
import {
  Alert,
  NativeEventEmitter,
  NativeModules,
  Platform,
  ToastAndroid,
} from 'react-native';

import { accountModule } from './AccountModule';
import { createMessaging, handleInboundMessage } from './messaging';
import { HOST_EMITTER_MODULE, HOST_INBOUND_EVENT } from './messageTypes';
import { type HostBridgeApi } from './types';

const POST_FAILED_TEXT = 'Redirect link failed!';

// One emitter for every caller, made when first needed so that the host module is linked.
let emitter: NativeEventEmitter | undefined;

function hostEmitter(): NativeEventEmitter {
  if (!emitter) {
    emitter = new NativeEventEmitter(NativeModules[HOST_EMITTER_MODULE]);
  }
  return emitter;
}

export const listenerMessage = (() => {
  const events = hostEmitter();
  if (events.listenerCount(HOST_INBOUND_EVENT) === 0) {
    events.addListener(HOST_INBOUND_EVENT, handleInboundMessage);
  }
  return () => events.removeAllListeners(HOST_INBOUND_EVENT);
}) satisfies HostBridgeApi['listenerMessage'];

export const postMessage = (envelope => {
  const json = JSON.stringify(envelope);
  try {
    accountModule.callKydaAccountMessage(json);
  } catch {
    if (Platform.OS === 'android') {
      ToastAndroid.show(POST_FAILED_TEXT, ToastAndroid.SHORT);
    } else {
      Alert.alert('', POST_FAILED_TEXT);
    }
  }
}) satisfies HostBridgeApi['postMessage'];

export const { sendMessage, closeRNOpenGame } = createMessaging(
  postMessage,
) satisfies Pick<HostBridgeApi, 'sendMessage' | 'closeRNOpenGame'>;
