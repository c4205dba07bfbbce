// The names that travel between the account mini-app and its host, and the names of the
// in-process event bus. The host matches these texts exactly.
import { type AccountEvents } from './busEvents';

/** The host call that carries every outbound envelope. */
export const EVENT_NAME = 'callKydaAccountMessage';

/** The emitter module and its event through which the host sends its messages. */
export const HOST_EMITTER_MODULE = 'KydaAccountDataEmitter';
export const HOST_INBOUND_EVENT = 'onKydaAccountMessage';

/** Messages the mini-app sends to the host. */
export const EVENT_TYPE_ENUM = {
  accountLaunch: 'ACCOUNT_LAUNCH',
  loginSuccess: 'LOGIN_SUCCESS',
  registerSuccess: 'REGISTER_SUCCESS',
  logoutSuccess: 'LOGOUT_SUCCESS',
  mergeSuccess: 'MERGE_SUCCESS',
  delAccountSuccess: 'DELETE_ACCOUNT_SUCCESS',
  bindSuccess: 'BIND_SUCCESS',
  deviceBanned: 'DEVICE_BANNED',
  userBanned: 'USER_BANNED',
  AreaBanned: 'AREA_BANNED',
  IpBanned: 'IP_BANNED',
  openNativePage: 'OPEN_ACCOUNT_PAGE',
  faceBookSignin: 'FACEBOOK_SIGNIN',
  googleSignin: 'GOOGLE_SIGNIN',
  appleSignin: 'APPLE_SIGNIN',
  closeNativePage: 'CLOSE_ACCOUNT_PAGE',
  exposurePage: 'EXPOSURE_PAGE',
  buttonClick: 'BUTTON_CLICK',
  traceData: 'TRACE_DATA',
  clearToken: 'CLEAR_TOKEN',
  openAIHelp: 'OPEN_AIHELP',
  openGamePage: 'OPEN_GAME_PAGE',
  legalSuccess: 'LEGAL_SUCCESS',
  forceBindCheckPass: 'FORCE_BIND_CHECK_PASS',
  forceBindCheckUserSkip: 'FORCE_BIND_CHECK_USER_SKIP',
} as const;

export type EventType = (typeof EVENT_TYPE_ENUM)[keyof typeof EVENT_TYPE_ENUM];

/** The updater's message: sent to the host, and also received from it. */
export const HOT_UPDATE = 'HOT_UPDATE';

export type OutboundMessageType = EventType | typeof HOT_UPDATE;

/** The only host messages that pass the bridge, in the host's order. */
export const INBOUND_MESSAGE_TYPES = [
  'AUTH_TOKEN',
  'DATA_SYNC_APP_INFO',
  'DATA_SYNC_RED_DOT',
  'CLOSE_WINDOW',
  'HOT_UPDATE',
  'NATIVE_NAVIGATE_TO_PAGE',
  'THIRD_PART_LOGIN',
  'CLEAR_USER_DATA',
  'AUTO_LOGIN',
  'FORCE_BIND_CHECK',
  'CHECK_UPDATE',
  'SHOW_LEGAL',
  'CHANGE_LANGUAGE',
] as const satisfies readonly (keyof AccountEvents)[];

export type InboundMessageType = (typeof INBOUND_MESSAGE_TYPES)[number];

/** Names of the in-process event bus. */
export const EVENT_BUS_ENUM = {
  headerData: 'HEADER_DATA',
  pageChange: 'PAGE_CHANGE',
  pageLoading: 'PAGE_LOADING',
  transparentLoading: 'TRANSPARENT_LOADING',
  nativeNavigateToPage: 'NATIVE_NAVIGATE_TO_PAGE',
  dataSyncAppInfo: 'DATA_SYNC_APP_INFO',
  hotUpdate: 'HOT_UPDATE',
  routeChange: 'ROUTE_CHANGE',
  thirdPartLogin: 'THIRD_PART_LOGIN',
  clearUserData: 'CLEAR_USER_DATA',
  autoLogin: 'AUTO_LOGIN',
  closePage: 'CLOSE_PAGE',
  forceBindCheck: 'FORCE_BIND_CHECK',
} as const satisfies Record<string, keyof AccountEvents>;

/**
 * Every name the bus carries: its own names and, as plain texts, the host messages the bridge
 * re-emits ("CHECK_UPDATE", "SHOW_LEGAL", "CHANGE_LANGUAGE" have no member of their own).
 */
export type BusEventName = keyof AccountEvents;
