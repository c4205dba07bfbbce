// The one event bus of the vipmember mini-app: the host's messages under their type names and
// the mini-app's own events. A handler that fails is reported and stays subscribed, so one
// failed start-up step does not silence start-up for the rest of the run; a handler subscribed
// during a pass of its name is called by that pass in its turn.
import {
  EventBus as CoreEventBus,
  type EventBusOptions,
} from '@kyda/core/EventBus';

export type VipBusEvents = {
  // Host messages: payloads come from outside and are checked by their handlers.
  AUTH_TOKEN: unknown;
  DATA_SYNC_APP_INFO: unknown;
  DATA_SYNC_RED_DOT: unknown;
  CLOSE_WINDOW: unknown;
  AIHELP_UNREAD: unknown;
  // The mini-app's own events.
  PAGE_LOADING: boolean;
  TRANSPARENT_LOADING: boolean;
  CLOSE_VIPMEMBER_PAGE: undefined;
  /** A pushed chat message. */
  onMessage: unknown;
  /** The new chat client after a reconnection. */
  imReconnected: unknown;
  inputBlur: boolean;
  stopAllMedia: undefined;
  showActSubmitLoading: boolean;
  showUploadImageDialog: {
    title: string;
    desc: string;
    confirmText: string;
    cancelText: string;
  };
};

export type VipBusEventName = keyof VipBusEvents & string;

export type VipEventBus = CoreEventBus<VipBusEvents>;

let instance: VipEventBus | undefined;

/** The one bus of the mini-app, made with the options of the first call; later ones are ignored. */
export const EventBus = {
  getInstance(
    options: Pick<EventBusOptions<VipBusEvents>, 'onError'> = {},
  ): VipEventBus {
    instance ??= new CoreEventBus<VipBusEvents>({
      ...options,
      failedHandlers: 'keep',
      handlersAddedDuringEmit: 'call',
    });
    return instance;
  },
};

export const eventBus = EventBus.getInstance({
  onError: (error, name) =>
    console.error(`[eventBus] handler of "${name}" failed:`, error),
});
