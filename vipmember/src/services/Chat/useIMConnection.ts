// The chat page's hold on its connection: it makes the chat client for the current member,
// watches the network and the return to the foreground, reconnects by making a new client and
// tells the user through toasts and the page's dialog.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, AppState } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { type FlowContext } from '@kyda/core/flowContext';

import { deviceConnected } from '../../api/deviceConnection';
import { getWsURL } from '../../api/environment';
import { eventBus } from '../../bridge/eventBus';
import { translate } from '../../i18n';
import { captureFlowContext } from '../../routing/flowContext';
import { reportEvent } from '../Crash/crashReporting';
import { showToast } from '../Toast/showToast';
import { useAppStore } from '../../store/useAppStore';
import { devLog } from '../../utils/devLog';
import {
  patchMessageManagerSortGuard,
  resolveRealtimeCreatedAt,
} from '../../im/createdAt';
import { IMClient } from '../../im/IMClient';
import { makeHttpSendMessage } from './sendImFrame';
import { type VipIMMessage } from '../../im/types';

const FOREGROUND_CHECK_DELAY_MS = 1000;
const TOAST_POSITION = 100;
/**
 * Compared with getConnectionState(); every other value counts as not open and leads to a new
 * client at the connection check.
 */
const OPEN = 1;

/**
 * Both handlers hide the dialog themselves and clear the guard against a second one, so whoever
 * renders this only has to call one of them on an answer.
 */
export interface DialogInfo {
  title: string;
  desc: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

export interface IMConnectionProps {
  setIsVisible: (visible: boolean) => void;
  setDialogInfo: (info: DialogInfo) => void;
}

const toast = (key: string) =>
  showToast(translate(key), { position: TOAST_POSITION });

/** "No connection", told only while the chat that asked is still the page in front. */
function toastOffline(context: FlowContext): void {
  if (context.holds()) {
    toast('Network.NoConnection');
  } else {
    devLog('[IM] offline, told to no one: the chat was left');
  }
}

/**
 * Only the module 'im-network-change' is reported as a warning, since a change of network is
 * expected in use; every other module is an error.
 */
function crashEvent(message: string, module: string, extra: object) {
  reportEvent({
    message,
    tags: { module },
    level: module === 'im-network-change' ? 'warning' : 'error',
    extra: { ...extra },
  });
}

/**
 * Read from the store at each call, so a client made by a reconnection gets the token of that
 * moment. Missing app values become empty strings, never the text "undefined".
 */
function socketHeaders(): Record<string, string> {
  const { appInfo, token } = useAppStore.getState();
  const appId = String(appInfo.app_id ?? '');
  return {
    app_id: appId,
    appid: appId,
    appVersion: String(appInfo.appVersion ?? ''),
    userAgent: String(appInfo.userAgent ?? ''),
    'user-agent': String(appInfo.userAgent ?? ''),
    deviceId: String(appInfo.deviceId ?? ''),
    uniqueDeviceID: String(appInfo.uniqueDeviceID ?? ''),
    // The service knows the member only from the query; the token proves who opens it.
    token,
  };
}

/**
 * Ownership of the clients is split: this hook makes them and keeps the newest in imSocketRef, but
 * never disconnects one. useMessageList does that, when it adopts the next client or when its page
 * closes.
 */
export function useIMConnection({
  setIsVisible,
  setDialogInfo,
}: IMConnectionProps) {
  const navigation = useNavigation();
  const [isNetworkConnected, setNetworkConnected] = useState(true);
  const dialogShown = useRef(false);
  const reconnecting = useRef(false);
  const imSocketRef = useRef<IMClient | null>(null);

  // These two refs break a circle: the error listener set in initIM opens the dialog, the dialog
  // retries through handleReconnect, and that calls initIM. Both are refilled on every render, so
  // listeners registered earlier still reach the newest functions.
  const showNetworkDialog = useRef<() => void>(() => undefined);
  const handleReconnectRef = useRef<() => Promise<void>>(async () => undefined);

  // A reconnection passes the context it started in, so that a change during its own waits
  // stops it here too.
  const initIM = useCallback(
    async (
      context: FlowContext = captureFlowContext(),
    ): Promise<IMClient | null> => {
      // Read before the wait below, so it may be out of date afterwards; the context.holds() check
      // is what stops a client from being made for a member who is no longer in front.
      const vipInfo = useAppStore.getState().vipInfo;
      if (!(await deviceConnected())) {
        devLog('[IM] offline: no chat client');
        return null;
      }
      // The chat, its user and its session must still be the ones in front to connect or ask.
      if (!context.holds()) {
        devLog('[IM] the chat was left; no chat client');
        return null;
      }
      // The id goes into the socket address, so without one no client is made. The null is
      // returned at once, without waiting for the alert's button.
      if (!vipInfo?.id) {
        Alert.alert(
          'User ID not obtained, please log in again and try again',
          undefined,
          [
            {
              text: 'OK',
              onPress: () => {
                eventBus.emit('inputBlur', true);
                navigation.goBack();
              },
            },
          ],
        );
        return null;
      }
      const client = new IMClient({
        ws_url: `${getWsURL()}?business=vip-im&userId=${vipInfo.id}`,
        user_id: vipInfo.user_id,
        source: 'VIP_HOST_IM',
        source_flag: vipInfo.source_flag,
        headers: socketHeaders(),
        httpSendMessage: makeHttpSendMessage(vipInfo.source_flag),
      });
      imSocketRef.current = client;
      patchMessageManagerSortGuard(client.getMessageManager());
      // Of the frames, only new-message pushes go on to the event bus; useMessageList answers them
      // by scrolling to the end when the reader is near it.
      client.events.on('message', frame => {
        if (frame.event === 'IM_MESSAGE_PUSH_NEW') {
          eventBus.emit('onMessage', frame.payload);
        }
      });
      client.events.on('error', error => {
        console.error('[IM] connection error:', error.message);
        crashEvent('IM-连接异常', 'im-error', { data: error });
        // Errors that do not look like network trouble are logged and reported, but open no
        // dialog.
        const code = (error as { code?: unknown }).code;
        if (code === 'NETWORK_ERROR' || error.message.includes('network')) {
          showNetworkDialog.current();
        }
      });
      return client;
    },
    [navigation],
  );

  // Resolves once a new client exists or the attempt has ended, not when the socket is open; the
  // success toast waits for the socket separately.
  const handleReconnect = useCallback(async () => {
    if (reconnecting.current) {
      return;
    }
    // Set before the first await, so a retry, a foreground check and a direct call that overlap
    // cannot make two clients. A ref shows the change at once, where state would wait for a
    // render.
    reconnecting.current = true;
    const context = captureFlowContext();
    try {
      const connected = await deviceConnected();
      if (!connected) {
        toastOffline(context);
        return;
      }
      // The context from before the first wait is handed on. Without it initIM would capture a new
      // one here and could accept a page the user moved to in the meantime.
      const client = await initIM(context);
      if (!client) {
        devLog('[IM] reconnection made no client');
        return;
      }
      imSocketRef.current = client;
      // Told once the new socket is really open, not while it is still opening, and only while
      // the chat that reconnected is still the page in front for its user and session.
      const stop = client.events.on('socket_status', status => {
        if (status !== 'connected') {
          return;
        }
        // Told once per reconnection: other statuses leave the listener in place, the first
        // 'connected' removes it, and later drops and recoveries of the same client stay silent.
        stop();
        if (context.holds()) {
          toast('Network.ReconnectSuccess');
        } else {
          devLog('[IM] reconnected, told to no one: the chat was left');
        }
      });
      // useMessageList takes over on this event: it disconnects the previous client, loads the
      // first page into this one and puts back the rows that were never sent.
      eventBus.emit('imReconnected', client);
    } catch (error) {
      console.error('[IM] reconnection failed:', error);
      toast('Network.ReconnectFailed');
      crashEvent('IM-重新连接失败', 'im-reconnect-error', { error });
    } finally {
      // Runs after the early returns too; otherwise one attempt made offline would block every
      // later one.
      reconnecting.current = false;
    }
  }, [initIM]);
  handleReconnectRef.current = handleReconnect;

  showNetworkDialog.current = () => {
    // A lost network and a socket error can both ask for the dialog; the first one wins, and none
    // opens while a reconnection is already running.
    if (dialogShown.current || reconnecting.current) {
      return;
    }
    dialogShown.current = true;
    const answer = (retry: boolean) => () => {
      dialogShown.current = false;
      setIsVisible(false);
      if (retry) {
        handleReconnectRef.current();
      }
    };
    setDialogInfo({
      title: translate('Network.DisconnectTitle'),
      desc: translate('Network.DisconnectDesc'),
      confirmText: translate('Network.Retry'),
      cancelText: translate('Common.Cancel'),
      onConfirm: answer(true),
      onCancel: answer(false),
    });
    setIsVisible(true);
  };

  // Asks about the device's network only; the state of the chat client plays no part in the
  // answer.
  const checkConnection = useCallback(async () => {
    const context = captureFlowContext();
    const connected = await deviceConnected();
    if (!connected) {
      toastOffline(context);
    }
    return connected;
  }, []);

  const checkConnectionAndReconnect = useCallback(async () => {
    if (reconnecting.current) {
      return;
    }
    const context = captureFlowContext();
    try {
      if (!(await deviceConnected())) {
        toastOffline(context);
        devLog('[IM] offline at the connection check');
        return;
      }
      // Needed although handleReconnect checks its own context: that one is captured only when it
      // starts, so a chat left during the wait above would go unnoticed.
      if (!context.holds()) {
        devLog('[IM] the chat was left during the connection check');
        return;
      }
      const client = imSocketRef.current;
      if (!client || client.getConnectionState() !== OPEN) {
        await handleReconnect();
      } else {
        devLog('[IM] the connection is open');
      }
    } catch (error) {
      console.error('[IM] connection check failed:', error);
      crashEvent('IM-连接状态检查失败', 'im-connection-check', { error });
    }
  }, [handleReconnect]);

  // Builds the row shown while a message is on its way and sends nothing itself. 'Inbound' is the
  // member's side; the host's rows are 'Outbound', as useMessageList reads them.
  const createMsg = useCallback(
    (msg_info: Record<string, unknown>, content_type: string): VipIMMessage => {
      const vipInfo = useAppStore.getState().vipInfo;
      const list =
        imSocketRef.current?.getMessageManager().getAllMessage() ?? [];
      // One value serves as both msg_id and created_at. It is worked out against the rows the
      // client holds, or against an empty list when there is no client.
      const time = resolveRealtimeCreatedAt(Date.now(), list);
      return {
        msg_id: time,
        role: 'user',
        user_id: vipInfo?.user_id,
        user_name: vipInfo?.nickname,
        host_id: vipInfo?.host_id,
        host_name: vipInfo?.host_name,
        direction: 'Inbound',
        status: 'sending',
        avatar: vipInfo?.avatar ?? '',
        content_type,
        msg_info,
        created_at: time,
      };
    },
    [],
  );

  useEffect(() => {
    const onNetwork = (state: NetInfoState) => {
      // isConnected can be null while the state is unknown; that counts as not connected, here and
      // in the test for the dialog below.
      setNetworkConnected(state.isConnected === true);
      // Only the kind of connection and whether it is up: the details name the device's
      // addresses.
      crashEvent('IM-网络状态变化', 'im-network-change', {
        state: { type: state.type, isConnected: state.isConnected },
      });
      if (!state.isConnected) {
        showNetworkDialog.current();
      } else if (dialogShown.current) {
        dialogShown.current = false;
      }
    };
    const stopNetwork = NetInfo.addEventListener(onNetwork);

    let lastState = AppState.currentState;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const appState = AppState.addEventListener('change', next => {
      if (
        (lastState === 'inactive' || lastState === 'background') &&
        next === 'active'
      ) {
        // A second return restarts the wait: returns at 0 ms and 600 ms give one check, at 1600
        // ms.
        clearTimeout(timer);
        timer = setTimeout(
          checkConnectionAndReconnect,
          FOREGROUND_CHECK_DELAY_MS,
        );
      }
      // Must come after the test above, which needs the state the app is leaving.
      lastState = next;
    });
    // Clearing the timer keeps a pending check from reconnecting after the page has closed.
    return () => {
      stopNetwork();
      appState.remove();
      clearTimeout(timer);
    };
  }, [checkConnectionAndReconnect]);

  return {
    initIM,
    createMsg,
    isNetworkConnected,
    handleReconnect,
    checkConnectionAndReconnect,
    checkConnection,
    imSocketRef,
  };
}
