// The one event bus of the withdraw mini-app: the host's messages under their type names and the
// mini-app's own events. A failing handler is reported and stays registered, so one failed
// start (translations, say) is tried again at the next message; a handler registered during an
// emit of its name is called by that emit in its turn.
import { EventBus } from '@kyda/core/EventBus';

export type WithdrawBusEvents = {
  // Host messages: payloads come from outside and are checked by their handlers.
  OPEN_WITHDRAW_PAGE: unknown;
  DATA_SYNC_APP_INFO: unknown;
  DATA_SYNC_RED_DOT: unknown;
  CLOSE_WINDOW: unknown;
  HOT_UPDATE: unknown;
  CHANGE_LANGUAGE: unknown;
  // The mini-app's own events.
  PAGE_LOADING: boolean;
  TRANSPARENT_LOADING: boolean;
  REFRESH_APP: undefined;
  DEBUG_OPEN_BANK_ACCOUNT: undefined;
};

export type WithdrawBusEventName = keyof WithdrawBusEvents & string;

export const eventBus = new EventBus<WithdrawBusEvents>({
  onError: (error, name) => console.error(`Global error in ${name}:`, error),
  failedHandlers: 'keep',
  handlersAddedDuringEmit: 'call',
});
