// The names and limits that the whole vipmember mini-app shares: its route names, the names of
// its own bus events, the start-up time limits, the currency symbols and codes by country, the
// payment channel names and the theme names by host app.

/** The route names of the navigator, also the `page_type` of tracking. */
export const PageName = {
  chat: 'Chat',
  member: 'Member',
  club: 'Club',
  invite: 'Invite',
  activity: 'Activity',
  teamShowdown: 'TeamShowdown',
  fullScreenVideo: 'FullScreenVideo',
  programTerms: 'ProgramTerms',
  programTermsDEU: 'ProgramTermsDEU',
} as const;

export type PageNameValue = (typeof PageName)[keyof typeof PageName];

/** The mini-app's own bus events beside the host's message types. */
export const EVENT_BUS_ENUM = {
  /** true or false: the page loading overlay is shown or hidden. */
  pageLoading: 'PAGE_LOADING',
  /** true or false: the see-through loading layer is shown or hidden. */
  transparentLoading: 'TRANSPARENT_LOADING',
  /** No payload: the page is closing. */
  closeRnPage: 'CLOSE_VIPMEMBER_PAGE',
} as const;

/** Milliseconds the start-up (and the invite page's web page) may take to load. */
export const RN_PAGE_LOAD_TIMEOUT = 10000;

/** Milliseconds a load-failure toast shows, and the wait before the page is closed. */
export const RN_PAGE_CLOSE_DELAY_AFTER_TOAST = 2000;

/** Currency symbol by country or currency code. */
export const currencyMap: Readonly<Record<string, string>> = {
  USA: '$',
  USD: '$',
  GBR: '£',
  UNI: '£',
  GBP: '£',
  DEU: '€',
  EUR: '€',
  AUS: 'A$',
  CAN: 'C$',
  CAD: 'C$',
  AUD: 'A$',
  DNK: '€',
  CNY: '￥',
};

/** The currency symbol of a country or currency code; empty for a code outside the table. */
export function currencySymbol(code: string | undefined): string {
  return code !== undefined &&
    Object.prototype.hasOwnProperty.call(currencyMap, code)
    ? currencyMap[code]
    : '';
}

/** Currency code by country code. */
export const countryCurrencyMap: Readonly<Record<string, string>> = {
  USA: 'USD',
  GBR: 'GBP',
  UNI: 'GBP',
  DEU: 'EUR',
  AUS: 'AUD',
  CAN: 'CAD',
  DNK: 'EUR',
};

/** Payment channel name by channel code. */
export const PaymentChannel: Readonly<Record<number, string>> = {
  2001: 'PayPal',
  2005: 'Venmo',
  8001: 'Rapyd',
};

/** Theme name by the host's app id. */
export const themeMap: Readonly<Record<number, string>> = {
  113: '113',
  168: '168',
  1000: 'kvr_green',
  1002: 'kvr_green',
  1001: 'kvr_blue',
  1003: 'kvr_blue',
  1004: 'kvr_purple',
  1005: 'kvr_purple',
  1006: 'kvr_purple',
  1007: 'kvr_purple',
};
