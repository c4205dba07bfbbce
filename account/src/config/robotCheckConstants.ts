// The constants of the security check: the robot check's sizes, time-out and widget languages,
// the reCAPTCHA addresses it may load, and the request codes and dialog geometry of the
// security-check dialog that shows it.
import { Platform } from 'react-native';

/** Widget language by app language. */
export const RECAPTCHA_LANGUAGE_MAP: Readonly<Record<string, string>> = {
  'en-US': 'en',
  'de-DE': 'de',
  'es-ES': 'es',
};

export const RECAPTCHA_DEFAULT_LANGUAGE = 'en';

/** The widget's language for an app language; "en" for any language without an entry. */
export function getRecaptchaLanguage(appLanguage: string | undefined): string {
  return appLanguage &&
    Object.prototype.hasOwnProperty.call(RECAPTCHA_LANGUAGE_MAP, appLanguage)
    ? RECAPTCHA_LANGUAGE_MAP[appLanguage]
    : RECAPTCHA_DEFAULT_LANGUAGE;
}

/** Page pixels: the checkbox widget, and the picture challenge when it cannot be measured. */
export const ROBOT_CHECK_SIZE = {
  ANCHOR_WIDTH: 304,
  ANCHOR_HEIGHT: 78,
  CHALLENGE_WIDTH: 400,
  CHALLENGE_HEIGHT: 580,
} as const;

/** Milliseconds after the widget was rendered by which the page reports ready at the latest. */
export const ROBOT_CHECK_READY_TIMEOUT = 8000;

/** The service's loader script; the page adds its query. */
export const RECAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';

/** The only frames the page may open: the widget's checkbox and its picture challenge. */
export const RECAPTCHA_FRAME_URLS: readonly string[] = [
  'https://www.google.com/recaptcha/api2/anchor',
  'https://www.google.com/recaptcha/api2/bframe',
];

/** A fixed mobile browser identity, with which the service serves its mobile widget. */
export const ROBOT_CHECK_USER_AGENT =
  Platform.OS === 'ios'
    ? 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1'
    : 'Mozilla/5.0 (Linux; Android 13; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

/** The request codes of the security check: the e-mail login answer's "next-step" values. */
export const SECURITY_CHECK_CODE = {
  ROBOT: 'RECAPTCHA',
  EMAIL: 'MFA_EMAIL',
} as const;

export type SecurityCheckCode =
  (typeof SECURITY_CHECK_CODE)[keyof typeof SECURITY_CHECK_CODE];

/** The geometry of the dialog frame around a security check, in unscaled points. */
export const DIALOG_SIZE = {
  GUTTER_HORIZONTAL: 40,
  CARD_PADDING_HORIZONTAL: 20,
  CARD_PADDING_TOP: 36,
  CARD_PADDING_BOTTOM: 26,
  BUTTON_AREA_HEIGHT: 16,
  MAX_HEIGHT_RATIO: 0.92,
} as const;
