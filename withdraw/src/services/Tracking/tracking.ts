// Tracking of the withdraw mini-app: every event goes to the host through `track` (or
// `trackImmediately`) of its module, with the event data as JSON text. Each event carries the
// current page, the cashier session, the bundle version and the UI variant beside the caller's
// fields. Tracking never disturbs its caller.
import { createTracker, hostCallTransport } from '@kyda/core/tracking/tracker';

import { getHostOperation } from '../../bridge/WithdrawModule';
import { getHotVersion } from '../../config/hotVersion';
import { getCurrentRouteName } from '../../routing/navigationRef';
import { getCashierSession } from '../Launch/cashierSession';
import { logConsole } from '../../utils/logConsole';

export const EVENT_ENUM = {
  page_show: 'page_show',
  page_hide: 'page_hide',
  page_focus: 'page_focus',
  page_blur: 'page_blur',
  click: 'click',
  card_show: 'card_show',
  card_hide: 'card_hide',
  biz_operate: 'biz_operate',
  system: 'system',
  page_exit: 'page_exit',
} as const;

export type TrackingEventName = keyof typeof EVENT_ENUM;

export const COMMON_RN_TRACKING = { eventType: 'vux_withdraw' } as const;

/** The UI variant of this bundle; also a tag of every crash report. */
export const WITHDRAW_UI_VARIANT = 'redesign-1.3.1';

export type TrackingFields = Record<string, unknown>;

export interface TrackingEvent {
  event_name: TrackingEventName;
  event_type: typeof COMMON_RN_TRACKING.eventType;
  event_data: TrackingFields;
}

function eventData(fields: TrackingFields): TrackingFields {
  const pageType = getCurrentRouteName();
  return {
    ...(pageType === undefined ? {} : { page_type: pageType }),
    ...fields,
    cashier_session_id:
      typeof fields.cashier_session_id === 'string'
        ? fields.cashier_session_id
        : getCashierSession(),
    rn_version: getHotVersion() || '',
    ui_variant: WITHDRAW_UI_VARIANT,
  };
}

// A host without the operation asked for gets nothing; a lost event is dropped silently.
const tracker = createTracker<TrackingEventName>({
  enrich: (_name, fields) => eventData(fields),
  echo: (name, data) => logConsole.track(name, data),
  transport: hostCallTransport(
    COMMON_RN_TRACKING.eventType,
    (name, eventType, dataJson, { immediate }) =>
      getHostOperation(immediate ? 'trackImmediately' : 'track')?.(
        name,
        eventType,
        dataJson,
      ),
  ),
});

/** Sends one event; `immediate` asks the host to deliver it at once. Never fails. */
export function sendLog(
  eventName: TrackingEventName,
  fields: TrackingFields = {},
  immediate = false,
): void {
  tracker.send(eventName, fields, { immediate });
}
