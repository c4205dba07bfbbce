// What each name of the account event bus carries, so that an emitter and a handler of the same
// name cannot disagree about its payload. Host messages are read into these shapes at the bridge.
import { type HostAppInfo } from '../config/appConfig';

/** A page request: from the host, or emitted in-app as "NATIVE_NAVIGATE_TO_PAGE". */
export interface NavigateRequest {
  pageName?: string;
  params?: Record<string, unknown>;
  /** Seconds of the host's presentation of the account view. */
  duration?: number;
  /** A `NATIVE_ANIMATION_TYPE_ENUM` name. */
  easing?: string;
  [field: string]: unknown;
}

/** A page's header, sent when the page comes to the front. */
export interface HeaderData {
  headTitle?: string;
  backVisible?: boolean;
  isShowHelp?: boolean;
}

/** Sent after every navigation change, for the header's animation. */
export interface PageChange {
  isBack: boolean;
  isRightToLeft: boolean;
}

/** Resets the navigation to one page at once, without asking the host. */
export interface RouteChange {
  name: string;
  params?: object;
}

/** The host's answer to a login through an outside identity provider. */
export interface ThirdPartLoginPayload {
  /** 1 Facebook, 2 Google, 3 Apple; some hosts send the number as text. */
  thirdSource?: number | string;
  authToken?: string;
  entrySource?: string;
}

/** The host's question whether a forced-bind prompt is due, and from where it asks. */
export interface ForceBindCheckPayload {
  appEntrySource?: string;
  [field: string]: unknown;
}

/**
 * Each bus name and the payload its handlers receive: `undefined` where none is sent, `unknown`
 * where the host's payload is passed on but no handler reads it.
 */
export type AccountEvents = {
  HEADER_DATA: HeaderData;
  PAGE_CHANGE: PageChange;
  /** True shows the loading overlay, false hides it. */
  PAGE_LOADING: boolean;
  /** True hides the overlay without removing it. */
  TRANSPARENT_LOADING: boolean;
  NATIVE_NAVIGATE_TO_PAGE: NavigateRequest | undefined;
  DATA_SYNC_APP_INFO: HostAppInfo | undefined;
  HOT_UPDATE: unknown;
  ROUTE_CHANGE: RouteChange;
  THIRD_PART_LOGIN: ThirdPartLoginPayload | undefined;
  CLEAR_USER_DATA: unknown;
  AUTO_LOGIN: unknown;
  CLOSE_PAGE: undefined;
  FORCE_BIND_CHECK: ForceBindCheckPayload;
  CHECK_UPDATE: unknown;
  SHOW_LEGAL: unknown;
  CHANGE_LANGUAGE: HostAppInfo | undefined;
  // Passed on by the bridge; nothing in this mini-app subscribes to them.
  AUTH_TOKEN: unknown;
  DATA_SYNC_RED_DOT: unknown;
  CLOSE_WINDOW: unknown;
};
