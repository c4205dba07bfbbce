// The vocabulary of payment tracking: the legacy event names that every layer passes to
// `eventTrace`, the value lists that go into their attributes and the page code of each screen.

const EVENT_KEYS = [
  'PAYMENT_PAGE_SHOW',
  'PAYMENT_PAGE_EXIT',
  'PAYMENT_METHOD_SHOW',
  'PAYMENT_METHOD_REFRESH',
  'PAYMENT_METHOD_QUERY_FAIL',
  'PAYMENT_BACK_CLICK',
  'PAYMENT_DEPOSIT_CLICK',
  'PAYMENT_CLOSE_CLICK',
  'PAYMENT_CHANNEL_CLICK',
  'PAYMENT_CHANNEL_CARD_CLICK',
  'PAYMENT_PROGRESS_SHOW',
  'CUSTOMER_SERVICE_SDK_OPEN',
  'PAYMENT_SUCCESS_CALLBACK',
  'PAYMENT_FAIL_CALLBACK',
  'CHANNEL_LIST_CLICK',
  'CHANNEL_EMBEDDING_SHOW',
  'POPUP_AMOUNT_CLICK',
  'POPUP_CVV_CLICK',
  'ADDCARD_PAGE_SHOW',
  'TIPS_CARDNUM_ERROR',
  'TIPS_EXPIRY_ERROR',
  'TIPS_CVV_ERROR',
  'TIPS_POSTALCODE_ERROR',
  'TIPS_EMAIL_ERROR',
  'TIPS_CARDHOLDER_NAME_ERROR',
  'THREE_DS_SUCCESS',
  'THREE_DS_FAIL',
  'EU_BINDCARD_SUCCESS',
  'EU_BINDCARD_FAIL',
  'DIALOG_LEAVE_SHOW',
  'DIALOG_LEAVE_STAY',
  'DIALOG_LEAVE_CONFIRM',
  'WEBVIEW_OPEN',
  'WEBVIEW_RELOAD',
  'WEBVIEW_CLOSE',
  'KYC_CLOSE_PAGE',
  'KYC_COMPONENT_FLOW',
  'KYC_WEBVIEW_LOAD',
  'KYC_OPEN_EXTERNAL_BROWSER',
  'SYSTEM_LOCATION_APPROVE',
  'SYSTEM_LOCATION_REJECT',
  'PAYMENT_LOCATION_REJECT',
  'PRECHECK_DIALOG_SHOW',
  'THIRD_PARTY_CONFIRM_DIALOG_SHOW',
  'PAYMENT_ERROR_SHOW',
  'PRECHECK_DIALOG_CLICK',
  'THIRD_PARTY_CONFIRM_DIALOG_CLICK',
  'PAYMENT_ERROR_CLICK',
  'CARD_MANAGE_CLICK',
  'CARD_MANAGE_CLOSE',
  'CARD_DELETION_CLICK',
  'DIALOG_CARDDELETE_SHOW',
  'DIALOG_CARDDELETE_CONFIRM',
  'DIALOG_CARDDELETE_CANCEL',
  'CARD_SAVE_UNCHECK',
  'BONUS_BOOST_CARD_SHOW',
  'BONUS_BOOST_CLICK',
  'CASHIER_PRESENT',
  'OPENING_ROUTE',
  'CREATE_ORDER_BRIDGE',
  'CREATE_ORDER_BRIDGE_SUCCESS',
  'CREATE_ORDER_BRIDGE_FAIL',
  'EXCEPTION_ORDER_CREATION',
  'EXCEPTION_ORDER_CONFIRM',
  'EXCEPTION_ORDER_SUPERSEDED',
  'EXPERIMENT_EXPOSURE',
  'EXPERIMENT_ACTION',
  'EXPERIMENT_CONVERSION',
  'PAGE_SHOW',
  'PAGE_EXIT',
  'COMPONENT_SHOW',
  'DIALOG_SHOW',
  'BUTTON_CLICK',
  'REMOVE_RESULT',
  'LOCATION_RESULT',
  'ADD_CARD_RESULT',
  'FORM_TIPS_ERROR',
  'THREE_DS_RESULT',
] as const;

/**
 * The union of the literal texts in the list. It rests on `as const` there: without it this would
 * be plain `string`, and a misspelled key in the set and the record below would compile. A new
 * event starts as a new entry in the list.
 */
export type EventTypeKey = (typeof EVENT_KEYS)[number];

// Keys sent in lower case without the "deposit_" prefix: identity, experiment and wallet events.
const UNPREFIXED: ReadonlySet<EventTypeKey> = new Set<EventTypeKey>([
  'KYC_CLOSE_PAGE',
  'KYC_COMPONENT_FLOW',
  'KYC_WEBVIEW_LOAD',
  'KYC_OPEN_EXTERNAL_BROWSER',
  'EXPERIMENT_EXPOSURE',
  'EXPERIMENT_ACTION',
  'EXPERIMENT_CONVERSION',
  'PAGE_SHOW',
  'PAGE_EXIT',
  'COMPONENT_SHOW',
  'DIALOG_SHOW',
  'BUTTON_CLICK',
  'REMOVE_RESULT',
  'LOCATION_RESULT',
  'FORM_TIPS_ERROR',
  'ADD_CARD_RESULT',
]);

/**
 * Full names that the lower-case rule would get wrong: `THREE_DS_SUCCESS` would become
 * "deposit_three_ds_success" instead of "deposit_3ds_success". They are sent exactly as written,
 * so a name without the prefix, such as "3ds_result", needs no entry in `UNPREFIXED`.
 */
const SPELLED_OTHERWISE: Partial<Record<EventTypeKey, string>> = {
  PAYMENT_METHOD_SHOW: 'deposit_payment_method_card_show',
  PAYMENT_METHOD_REFRESH: 'deposit_payment_method_card_refresh',
  PAYMENT_CHANNEL_CARD_CLICK: 'deposit_payment_channel_click_pm_card',
  CUSTOMER_SERVICE_SDK_OPEN: 'deposit_payment_vux_open',
  THREE_DS_SUCCESS: 'deposit_3ds_success',
  THREE_DS_FAIL: 'deposit_3ds_fail',
  THREE_DS_RESULT: '3ds_result',
};

/**
 * Derives the sent name from the key in a fixed order: a spelled-out name wins, then `UNPREFIXED`
 * decides about the prefix. `PAYMENT_PAGE_SHOW` gives "deposit_payment_page_show", while
 * `PAGE_SHOW` gives "page_show".
 */
function legacyName(key: EventTypeKey): string {
  const spelled = SPELLED_OTHERWISE[key];
  // The record is partial, so a key without its own spelling reads as undefined and falls through
  // to the rule.
  if (spelled) {
    return spelled;
  }
  const lower = key.toLowerCase();
  // The set holds the upper-case keys, so the lookup uses `key` and not the lowered text. A new
  // key left out of the set gets the prefix.
  return UNPREFIXED.has(key) ? lower : `deposit_${lower}`;
}

/** The legacy event names, keyed by upper snake case identifiers. */
export const EventTypeEnum = Object.freeze(
  Object.fromEntries(EVENT_KEYS.map(key => [key, legacyName(key)])),
) as Readonly<Record<EventTypeKey, string>>;

/**
 * The same array under a wider type, not a copy, so its order is that of the list above.
 */
export const EVENT_TYPE_KEYS: readonly EventTypeKey[] = EVENT_KEYS;

/**
 * The first four values are written out again in `page_code_obj`; a spelling changed in one does
 * not reach the other.
 */
export const TrackingPageType = {
  CASHIER: 'cashier',
  ADD_CARD: 'add_card',
  DIRECT_PURCHASE: 'direct_purchase',
  DIRECT_PURCHASE_ADD_CARD: 'direct_purchase_add_card',
  WALLET_HOME: 'wallet_home',
  WALLET_ADD_CARD: 'wallet_add_card',
  THREE_DS: '3ds',
} as const;

/**
 * Values are the keys in lower case, except `THREE_DS`, which is sent as "3ds". `as const` fixes
 * them for the type checker only; unlike `EventTypeEnum`, the object is not frozen at run time.
 */
export const TrackingCardType = {
  ADD_CARD: 'add_card',
  ADD_ON_DEAL: 'add_on_deal',
  AMOUNT_BUBBLE: 'amount_bubble',
  BIND_WALLET: 'bind_wallet',
  CARD_FORM: 'card_form',
  CARD_MANAGE: 'card_manage',
  COMPLIANCE_NOTICE: 'compliance_notice',
  DELETE_CARD_DIALOG: 'delete_card_dialog',
  EDIT_CARD: 'edit_card',
  KYC_BANNER: 'kyc_banner',
  LEAVE_DIALOG: 'leave_dialog',
  PAYMENT_ERROR: 'payment_error',
  PAYMENT_METHOD: 'payment_method',
  PAYMENT_METHOD_LIST: 'payment_method_list',
  PAYMENT_PROGRESS: 'payment_progress',
  PRECHECK_DIALOG: 'precheck_dialog',
  REMOVE_CARD: 'remove_card',
  THIRD_PARTY_CONFIRM_DIALOG: 'third_party_confirm_dialog',
  WALLET_EMPTY_STATE: 'wallet_empty_state',
  WEBVIEW: 'webview',
  THREE_DS: '3ds',
} as const;

/**
 * `as const` keeps the values as literal types, so code can derive a union of the allowed clicks
 * from this object.
 */
export const TrackingClickType = {
  ADD: 'add',
  BACK: 'back',
  CANCEL: 'cancel',
  CLOSE: 'close',
  COLLAPSE: 'collapse',
  CONFIRM: 'confirm',
  EDIT: 'edit',
  EXPAND: 'expand',
  REMOVE: 'remove',
  SELECT: 'select',
  SUBMIT: 'submit',
  UNCHECK: 'uncheck',
  VERIFY: 'verify',
} as const;

/** Page codes that the cashier screens send as `page_code`. */
export const page_code_obj = {
  ADD_CARD: 'add_card',
  CASHIER: 'cashier',
  DIRECT_PURCHASE: 'direct_purchase',
  DIRECT_PURCHASE_ADD_CARD: 'direct_purchase_add_card',
} as const;

/** The page code of the cashier screens, sent as `page_code`. */
export function getPageCode(
  isDirectPurchase: boolean,
  isCardForm: boolean,
): string {
  // The two flags select one of four codes. A direct purchase showing the card form gives
  // "direct_purchase_add_card"; the same form in the ordinary cashier gives "add_card".
  if (isDirectPurchase) {
    return isCardForm
      ? page_code_obj.DIRECT_PURCHASE_ADD_CARD
      : page_code_obj.DIRECT_PURCHASE;
  }
  return isCardForm ? page_code_obj.ADD_CARD : page_code_obj.CASHIER;
}
