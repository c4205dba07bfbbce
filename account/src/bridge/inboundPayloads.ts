// Reads the payload of each host message that passes the bridge into the shape its bus handlers
// receive. The host's JSON may hold anything: a field of another type than its shape is left out.
import { isRecord } from '@kyda/core/guards';

import { type HostAppInfo } from '../config/appConfig';
import {
  type AccountEvents,
  type ForceBindCheckPayload,
  type NavigateRequest,
  type ThirdPartLoginPayload,
} from './busEvents';
import { type InboundMessageType } from './messageTypes';

type InboundReaders = {
  [K in InboundMessageType]: (payload: unknown) => AccountEvents[K];
};

function appInfoOf(payload: unknown): HostAppInfo | undefined {
  return isRecord(payload) ? payload : undefined;
}

function navigateRequestOf(payload: unknown): NavigateRequest | undefined {
  if (!isRecord(payload)) {
    return undefined;
  }
  const { pageName, params, duration, easing, ...rest } = payload;
  return {
    ...rest,
    ...(typeof pageName === 'string' ? { pageName } : {}),
    ...(isRecord(params) ? { params } : {}),
    ...(typeof duration === 'number' ? { duration } : {}),
    ...(typeof easing === 'string' ? { easing } : {}),
  };
}

function thirdPartLoginOf(payload: unknown): ThirdPartLoginPayload | undefined {
  if (!isRecord(payload)) {
    return undefined;
  }
  const { thirdSource, authToken, entrySource } = payload;
  return {
    ...(typeof thirdSource === 'number' || typeof thirdSource === 'string'
      ? { thirdSource }
      : {}),
    ...(typeof authToken === 'string' ? { authToken } : {}),
    ...(typeof entrySource === 'string' ? { entrySource } : {}),
  };
}

function forceBindCheckOf(payload: unknown): ForceBindCheckPayload {
  if (!isRecord(payload)) {
    return {};
  }
  const { appEntrySource, ...rest } = payload;
  return {
    ...rest,
    ...(typeof appEntrySource === 'string' ? { appEntrySource } : {}),
  };
}

// The host's payload as it came, for messages whose handlers read none of it.
const asSent = (payload: unknown) => payload;

const READERS: InboundReaders = {
  AUTH_TOKEN: asSent,
  DATA_SYNC_APP_INFO: appInfoOf,
  DATA_SYNC_RED_DOT: asSent,
  CLOSE_WINDOW: asSent,
  HOT_UPDATE: asSent,
  NATIVE_NAVIGATE_TO_PAGE: navigateRequestOf,
  THIRD_PART_LOGIN: thirdPartLoginOf,
  CLEAR_USER_DATA: asSent,
  AUTO_LOGIN: asSent,
  FORCE_BIND_CHECK: forceBindCheckOf,
  CHECK_UPDATE: asSent,
  SHOW_LEGAL: asSent,
  CHANGE_LANGUAGE: appInfoOf,
};

/** The payload of a host message of `type`, as its bus handlers receive it. */
export function readInboundPayload<K extends InboundMessageType>(
  type: K,
  payload: unknown,
): AccountEvents[K] {
  return READERS[type](payload);
}
