// How a mini-app's browser page meets the host page that contains it, as a native host meets
// the view it opens: the host hands over the root view's initial properties and links its
// native modules before any of the mini-app's code runs. Both pages share one origin.

/** The property of the host page's window that holds its `HostLink`. */
export const HOST_LINK_KEY = 'kydaHostLink';

/** The event on a mini-app page's window by which the host presses Android's back key. */
export const HARDWARE_BACK_EVENT = 'kyda:hardwarebackpress';

/** The event by which a mini-app page hands a back press that none of its handlers took to the host. */
export const EXIT_APP_EVENT = 'kyda:exitapp';

export type HostOperation = (...args: unknown[]) => unknown;

/** A native module as the host links it: operations by name. */
export type HostModule = Record<string, HostOperation>;

export interface HostedApp {
  /** The root view's initial properties. */
  initialProps: Record<string, unknown>;
  /** The host's native modules for this mini-app, by module name. */
  nativeModules: Record<string, HostModule>;
}

/**
 * How the host emits a native event into the page (the event's name and value), as a native
 * host emits through the device event emitter for its emitter modules.
 */
export type DeviceEvents = (eventType: string, value: unknown) => void;

export interface HostLink {
  /**
   * Called by a mini-app page while it loads, before the mini-app starts, so that the host
   * hears the page's messages from the first one on.
   */
  attach(page: Window, appId: string, deviceEvents: DeviceEvents): HostedApp;
}
