// What the native bridge and the browser bridge share: the core host bridge with the customer
// names, the one-place hold of a page request that comes before anyone handles it, and the
// host's auth-token record. Only the channel and the way a failed send is shown differ.
import {
  createHostBridge,
  type HostChannel,
} from '@kyda/core/bridge/HostBridge';
import { findHostOperation } from '@kyda/core/bridge/nativeModules';
import { isRecord } from '@kyda/core/guards';
import { TIMED_OUT, withinTime } from '@kyda/core/withinTime';

import { HOST_ANSWER_LIMIT_MS, NATIVE_EVENT_NAME } from '../config/constants';
import { translate } from '../i18n';
import { eventBus } from './eventBus';
import {
  INBOUND_MESSAGE_TYPES,
  type InboundMessageType,
  type OutboundMessageType,
} from './messageTypes';
import { type AuthTokenRecord, type HostBridgeApi } from './types';

// The newest page request that came before the start-up routine was ready for it; shared by
// every user of the bridge. The routine takes the hold just before it registers its handler,
// so a handler of someone else (the HTTP client's) never lets a request pass it by.
let heldOpenPage: { payload: unknown } | null = null;
let holdTaken = false;

/**
 * The held page request's payload, emptying the hold; null when nothing is held. Called by the
 * start-up routine when it registers: from then on page requests reach the bus.
 */
export function consumePendingOpenCustomerPagePayload(): unknown {
  const held = heldOpenPage;
  heldOpenPage = null;
  holdTaken = true;
  return held ? (held.payload ?? {}) : null;
}

interface WithdrawAuthModule {
  getAuthToken?: () => Promise<unknown>;
}

// The host's position as "longitude,latitude"; a missing coordinate leaves its side empty.
function gpsText(gps: unknown): string {
  if (typeof gps === 'string') {
    return gps;
  }
  if (isRecord(gps) && ('longitude' in gps || 'latitude' in gps)) {
    const part = (value: unknown) =>
      value === undefined || value === null ? '' : String(value);
    return `${part(gps.longitude)},${part(gps.latitude)}`;
  }
  return '';
}

async function pullAuthToken(): Promise<AuthTokenRecord | null> {
  const getAuthToken = findHostOperation<WithdrawAuthModule, 'getAuthToken'>(
    'WithdrawModule',
    'getAuthToken',
  );
  if (!getAuthToken) {
    return null;
  }
  try {
    // A host that never answers gives no record, as a failing one does.
    const reply = await withinTime(HOST_ANSWER_LIMIT_MS, getAuthToken());
    if (reply === TIMED_OUT) {
      console.error(
        `[HostBridge] getAuthToken did not answer within ${HOST_ANSWER_LIMIT_MS} ms`,
      );
      return null;
    }
    const answer: unknown = JSON.parse(String(reply));
    const payload =
      isRecord(answer) && isRecord(answer.payload) ? answer.payload : null;
    if (!payload) {
      return null;
    }
    const copy = JSON.parse(JSON.stringify(payload)) as AuthTokenRecord;
    if ('gps' in copy && copy.gps !== undefined && copy.gps !== null) {
      copy.gps = gpsText(payload.gps);
    }
    return copy;
  } catch (error) {
    console.error('[HostBridge] getAuthToken failed:', error);
    return null;
  }
}

/**
 * The bridge over one channel: a host message of an inbound type goes to the bus under its
 * type, except a page request that the start-up routine is not ready for, which is held; any
 * other type is
 * dropped with a warning. A send the host refuses is shown by `showSendFailure`.
 */
export function createCustomerBridge(
  channel: HostChannel,
  showSendFailure: (text: string) => void,
): HostBridgeApi {
  const bridge = createHostBridge<InboundMessageType, OutboundMessageType>({
    eventName: NATIVE_EVENT_NAME,
    inboundTypes: INBOUND_MESSAGE_TYPES,
    channel,
    onMessage: (type, payload) => {
      if (
        type === 'OPEN_CUSTOMER_PAGE' &&
        (!holdTaken || !eventBus.hasListeners('OPEN_CUSTOMER_PAGE'))
      ) {
        heldOpenPage = { payload };
        console.log(
          '[HostBridge] OPEN_CUSTOMER_PAGE held until its handler is in place',
        );
        return;
      }
      eventBus.emit(type, payload);
    },
    onSendFailure: error => {
      console.error('[HostBridge] the host did not take a message:', error);
      showSendFailure(translate('Common.RedirectFailed'));
    },
  });
  return {
    listenerMessage: bridge.listenerMessage,
    postMessage: bridge.postMessage,
    pullAuthToken,
  };
}
