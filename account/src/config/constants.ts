// Named constants shared by the whole account mini-app. Texts that the server, the host or
// stored records carry are written exactly as they travel.
import { type ImageSourcePropType, Platform } from 'react-native';

// ---- Storage ----

export const STORAGE_KEYS = {
  /** Prefix; followed by the MD5 of an image address, one record per cached image. */
  imageCachePre: 'ACCOUNT_IMAGE_CACHE_',
  userInfo: 'ACCOUNT_USER_INFO',
  quickTokenData: 'ACCOUNT_QUICK_TOKEN_DATA',
  historyData: 'ACCOUNT_HISTORY_DATA',
  tokenStamp: 'ACCOUNT_TOKEN_STAMP',
  lastSelectedMobileAreaCode: 'ACCOUNT_LAST_SELECTED_MOBILE_AREA_CODE',
  bindPromptLastTime: 'ACCOUNT_BIND_PROMPT_LAST_TIME',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The server's account status, field `status` of the user info. */
export const USER_STATUS = {
  third: 'THIRD_PARTY',
  visitor: 'VISITOR',
  activated: 'ACTIVATED',
  inactivated: 'INACTIVATED',
  cancellationFrozen: 'CANCELLATION_FROZEN',
  cancelled: 'CANCELLED',
} as const;

export type UserStatus = (typeof USER_STATUS)[keyof typeof USER_STATUS];

/**
 * Keys inside the history record. The resend maps give, per code kind, the key under which the
 * end time (ms) of that kind's countdown is kept; the phone login page's "login" and the phone
 * registration kind "LOGIN" are two different keys. Kinds without a key keep their countdown
 * only while their page is shown.
 */
export const HISTORY_KEY = {
  thirdData: 'THIRD_DATA',
  emailSendTime: {
    REGISTER: 'S_T_R_E',
    BIND: 'S_T_B_E',
    CHANGE_OLD_EMAIL: 'S_T_C_O_E',
    CHANGE_NEW_EMAIL: 'S_T_C_N_E',
    ACTIVATE_EMAIL: 'S_T_A_E',
    MERGE_ACCOUNT: 'S_T_M_E',
    FORGET_PASSWORD: 'S_T_F_E',
    LOGIN_MFA: 'S_T_L_MFA_E',
  },
  phoneSendTime: {
    login: 'S_T_L_P',
    LOGIN: 'S_T_R_P',
    BIND: 'S_T_B_P',
    CHANGE_PHONE_CHECK_NEW: 'S_T_C_N_P',
    CHANGE_PHONE_CHECK_OLD: 'S_T_C_O_P',
    MERGE_ACCOUNT: 'S_T_M_P',
  },
} as const;

/** Seconds before a verification code of the same kind may be sent again. */
export const COUNTDOWN_SEND = 60;

// ---- Login and codes ----

/** The client's login type, stored as `feLoginType`. */
export const LOGIN_TYPE_ENUM = {
  email: 'email',
  phone: 'phone',
  google: 'google',
  apple: 'apple',
  facebook: 'facebook',
  visitor: 'guest',
  token: 'token',
} as const;

export type LoginType = (typeof LOGIN_TYPE_ENUM)[keyof typeof LOGIN_TYPE_ENUM];

export interface LoginKindSource {
  loginKind: 'RENEW_TOKEN' | 'VISITOR' | 'EMAIL' | 'PHONE' | 'THIRD_PARTY';
  source?: 'Facebook' | 'Google' | 'Apple';
}

/**
 * Fields merged into the "LOGIN_SUCCESS" and "REGISTER_SUCCESS" payloads, by login type. Any
 * other type, the empty one included, has no entry and merges nothing; the table has no
 * prototype, so a type such as "toString" finds nothing either.
 */
export const LOGIN_KIND_SOURCE_MAP: Readonly<
  Partial<Record<string, LoginKindSource>>
> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, LoginKindSource>, {
    token: { loginKind: 'RENEW_TOKEN' },
    guest: { loginKind: 'VISITOR' },
    email: { loginKind: 'EMAIL' },
    phone: { loginKind: 'PHONE' },
    facebook: { loginKind: 'THIRD_PARTY', source: 'Facebook' },
    google: { loginKind: 'THIRD_PARTY', source: 'Google' },
    apple: { loginKind: 'THIRD_PARTY', source: 'Apple' },
  } satisfies Record<LoginType, LoginKindSource>),
);

/** Outside identity providers as the server numbers them ("third-source", "third-party-source"). */
export const THIRD_SOURCE = {
  facebook: 1,
  google: 2,
  apple: 3,
} as const;

export const THIRD_SOURCE_NAME: Readonly<Record<number, string>> = {
  1: 'Facebook',
  2: 'Google',
  3: 'Apple',
};

/** The e-mail login answer's "next-step". */
export const LOGIN_NEXT_STEP = {
  recaptcha: 'RECAPTCHA',
  mfaEmail: 'MFA_EMAIL',
  forceResetPassword: 'FORCE_RESET_PASSWORD',
} as const;

/** The server's "kind" of an e-mail code. */
export const EMAIL_KINDS = {
  register: 'REGISTER',
  bind: 'BIND',
  changeOldEmail: 'CHANGE_OLD_EMAIL',
  changeNewEmail: 'CHANGE_NEW_EMAIL',
  activateEmail: 'ACTIVATE_EMAIL',
  unbind: 'UNBIND',
  mergeAccount: 'MERGE_ACCOUNT',
  forgetPassword: 'FORGET_PASSWORD',
  loginMfa: 'LOGIN_MFA',
  changePhoneByEmail: 'CHANGE_PHONE_BY_EMAIL',
  changeOldEmailExt: 'CHANGE_OLD_EMAIL_EXT',
  changeNewEmailExt: 'CHANGE_NEW_EMAIL_EXT',
} as const;

export type EmailKind = (typeof EMAIL_KINDS)[keyof typeof EMAIL_KINDS];

/** The server's "kind" of a phone code; a number is registered by logging in with it. */
export const PHONE_KINDS = {
  register: 'LOGIN',
  bind: 'BIND',
  changeOldPhone: 'CHANGE_PHONE_CHECK_OLD',
  changeNewPhone: 'CHANGE_PHONE_CHECK_NEW',
  mergeAccount: 'MERGE_ACCOUNT',
  changeEmailByPhone: 'CHANGE_EMAIL_BY_PHONE',
} as const;

export type PhoneKind = (typeof PHONE_KINDS)[keyof typeof PHONE_KINDS];

/** How the reset-password page was entered. */
export const FORGOT_TYPE_ENUM = {
  bind: 'BIND',
  default: 'DEFAULT',
  forceReset: 'FORCE_RESET',
} as const;

export type ForgotType =
  (typeof FORGOT_TYPE_ENUM)[keyof typeof FORGOT_TYPE_ENUM];

/** How an account merge is verified. */
export const MERGE_METHOD = {
  phone: 'phone',
  email: 'email',
} as const;

// ---- Server codes ----

/**
 * Answer codes with a dialog of their own. `legalLoadRetry` is the client's: it is raised when
 * the legal documents failed to load. A numeric enum, so each code also maps back to its name.
 */
export enum DIALOG_CODE_ENUM {
  areaBan = 2035,
  deviceBan = 2034,
  accountBan = 1666,
  kick = 1708,
  banKick = 1709,
  invalidToken = 903,
  accountLock1 = 1016,
  accountLock2 = 1017,
  legalLoadRetry = 985211,
  selfBan = 2040,
  ipBan = 403,
}

/**
 * Codes that the HTTP client answers with the response dialog instead of a toast. The legal
 * retry and the IP ban are opened only where a screen asks for them.
 */
export const RES_CODE_LIST: readonly number[] = [
  DIALOG_CODE_ENUM.areaBan,
  DIALOG_CODE_ENUM.deviceBan,
  DIALOG_CODE_ENUM.accountBan,
  DIALOG_CODE_ENUM.kick,
  DIALOG_CODE_ENUM.banKick,
  DIALOG_CODE_ENUM.invalidToken,
  DIALOG_CODE_ENUM.accountLock1,
  DIALOG_CODE_ENUM.accountLock2,
  DIALOG_CODE_ENUM.selfBan,
];

// ---- Countries, languages and money ----

/** Countries with rules of their own; "UNI" is the country table's second code for the UK. */
export const COUNTRY_CODES = {
  USA: 'USA',
  AUS: 'AUS',
  CAN: 'CAN',
  DNK: 'DNK',
  GBR: 'GBR',
  UNI: 'UNI',
  DEU: 'DEU',
} as const;

/** Date pattern by country; a country without one (Denmark included) uses "YYYY-MM-DD". */
export const COUNTRY_DATE_FORMAT: Readonly<Partial<Record<string, string>>> = {
  DEU: 'YYYY-MM-DD',
  AUS: 'DD-MM-YYYY',
  CAN: 'YYYY-MM-DD',
  GBR: 'DD-MM-YYYY',
  UNI: 'DD-MM-YYYY',
  USA: 'MM-DD-YYYY',
};

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';

export const DEFAULT_AREA_CODE = '+1';

/** The United States' calling-code record, in the country table's record form. */
export const DEFAULT_AREA_DATA = {
  length: 10,
  'mobile-area-code': DEFAULT_AREA_CODE,
  'mobile-area-country-code': COUNTRY_CODES.USA,
} as const;

/** Currency sign by the user's "attribution-country-code". */
export const countryCurrencyMap2: Readonly<Partial<Record<string, string>>> = {
  USA: '$',
  GBR: '£',
  UNI: '£',
  DEU: '€',
  AUS: 'A$',
  CAN: 'C$',
  DNK: '€',
};

/** The only languages a switch accepts. */
export const LANGUAGE_ENUM = {
  EN: 'en-US',
  DE: 'de-DE',
  ES: 'es-ES',
} as const;

export type Language = (typeof LANGUAGE_ENUM)[keyof typeof LANGUAGE_ENUM];

export const DEFAULT_LANGUAGE: Language = LANGUAGE_ENUM.EN;

export const LEGAL_TYPE_ENUM = {
  PP: 'PP',
  TOS: 'TOS',
  PPTOS: 'PP_TOS',
} as const;

// ---- Input limits and patterns ----

export const EMAIL_MAX_LEN = 64;
export const PHONE_MAX_LEN = 14;
export const PWD_MAX_LEN = 20;
export const VERIFICATION_CODE_LEN = 6;
export const NICKNAME_MIN_LEN = 2;
export const NICKNAME_MAX_LEN = 20;

export const PHONE_REGEX = /^[0-9]+$/;
export const VC_REGEX = /^[0-9]+$/;

/**
 * 1 to 64 characters in all; the first anything but "."; then up to 63 of letters, digits and
 * . _ % + -; the at sign; two or more labels of letters, digits and "-" joined by single dots.
 */
export const EMAIL_REGEX =
  /^(?=.{1,64}$)[^.][a-zA-Z0-9._%+-]{0,63}@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)+$/;

// ---- Timing and presentation ----

/** Milliseconds a toast stays. */
export const TOAST_DURATION = 2000;
/** Milliseconds of a page transition and of a pane moving in or out. */
export const PAGE_IN_OUT_DURATION = Platform.OS === 'ios' ? 350 : 250;
/** Milliseconds of a full-page transition and of the page header's slide. */
export const FULL_PAGE_IN_OUT_DURATION = Platform.OS === 'ios' ? 400 : 300;
/** Seconds the deletion notice stays before its Continue button is enabled. */
export const AGREE_TIME = 5;
/** Seconds of the host's presentation of the account view. */
export const NATIVE_ANIMATION_DURATION = 0.4;

/** Easing names of the host's presentation. */
export const NATIVE_ANIMATION_TYPE_ENUM = {
  EaseIn: 'EaseIn',
  EaseOut: 'EaseOut',
  EaseInOut: 'EaseInOut',
  SlideUp: 'SlideUp',
  SlideDown: 'SlideDown',
} as const;

export type NativeAnimationType =
  (typeof NATIVE_ANIMATION_TYPE_ENUM)[keyof typeof NATIVE_ANIMATION_TYPE_ENUM];

/** Environments with the log panel, log lines and developer test tool. */
export const LOG_ENVS: readonly string[] = ['dev', 'test', 'staging'];

/**
 * The crash-report destination of the account mini-app. A deployment setting read at bundle
 * build time; empty when the build supplies none.
 */
export const SENTRY_DSN: string = process.env.KYDA_ACCOUNT_SENTRY_DSN ?? '';

// ---- Game pictures ----

// The games of the bind-success dialog and the merge result page: simple tiles of our own
// (a card, dice, a pool ball, a chess piece...); a deployment puts its own artwork in the
// same files.
export const ICON_GAME1: ImageSourcePropType = require('../assets/games/game1.png');
export const ICON_GAME2: ImageSourcePropType = require('../assets/games/game2.png');
export const ICON_GAME3: ImageSourcePropType = require('../assets/games/game3.png');
export const ICON_GAME4: ImageSourcePropType = require('../assets/games/game4.png');
export const ICON_GAME5: ImageSourcePropType = require('../assets/games/game5.png');
export const ICON_GAME6: ImageSourcePropType = require('../assets/games/game6.png');
export const ICON_GAME7: ImageSourcePropType = require('../assets/games/game7.png');
export const ICON_GAME8: ImageSourcePropType = require('../assets/games/game8.png');
export const ICON_GAME9: ImageSourcePropType = require('../assets/games/game9.png');
export const ICON_GAME10: ImageSourcePropType = require('../assets/games/game10.png');
export const ICON_GAME11: ImageSourcePropType = require('../assets/games/game11.png');
export const ICON_GAME12: ImageSourcePropType = require('../assets/games/game12.png');

/** The twelve game pictures in their order, shown in two rows of six. */
export const GAME_PICTURE_ROWS: readonly (readonly ImageSourcePropType[])[] = [
  [ICON_GAME1, ICON_GAME2, ICON_GAME3, ICON_GAME4, ICON_GAME5, ICON_GAME6],
  [ICON_GAME7, ICON_GAME8, ICON_GAME9, ICON_GAME10, ICON_GAME11, ICON_GAME12],
];
