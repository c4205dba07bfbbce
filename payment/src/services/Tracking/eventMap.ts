// Translates a legacy event name and its attributes into the host's analytics schema: one of
// five event names with sub type, page type, card, click or action type, status and fixed
// attributes. Only the table below decides what reaches the host.
import { EventTypeEnum, type EventTypeKey } from '../../config/trackingEvents';

export type TrackingAttributes = Record<string, unknown>;

/**
 * Moves the attribute `from` to `to`, passing its value through `map` if there is one. An event
 * that lacks `from` is left as it is.
 */
interface Rename {
  from: string;
  to: string;
  map?: (value: unknown) => unknown;
}

/**
 * Describes one translation. A field left out does not mean the same everywhere: without a sub
 * type, page type or status the caller's value passes through, but a caller's card, click or
 * action type is removed unless a rename of the row targets that field.
 */
export interface EventMapRow {
  name: 'page_show' | 'page_exit' | 'card_show' | 'click' | 'biz_operate';
  event_sub_type?: string;
  page_type?: string;
  /** Take the sub type from the tracking page of the current route. */
  subTypeFromRoute?: boolean;
  /**
   * Wins over `page_type` in `mapEvent`, as `subTypeFromRoute` does over `event_sub_type`; `row`
   * sets just one of each pair.
   */
  pageTypeFromRoute?: boolean;
  card_type?: string;
  click_type?: string;
  action_type?: string;
  status?: string;
  /** Written over the caller's attributes. */
  extraAttrs?: Readonly<TrackingAttributes>;
  renames?: readonly Rename[];
  /** Per-attribute conversions after the renames; no row has one yet. */
  transforms?: Readonly<Record<string, (value: unknown) => unknown>>;
}

/**
 * Marks a place in `row` that is filled from the current page at send time. A literal sub type or
 * page type spelled "route" would therefore be taken for this mark.
 */
const ROUTE = 'route';
type Place = string | typeof ROUTE | undefined;
type RowFields = Omit<EventMapRow, 'name' | 'event_sub_type' | 'page_type'>;

/**
 * Turns the two places into either a fixed text or a route flag. With undefined it sets neither,
 * so `mapEvent` leaves the caller's attribute alone, as for the sub type and page type of
 * KYC_COMPONENT_FLOW.
 */
function row(
  name: EventMapRow['name'],
  subType: Place,
  pageType: Place,
  fields: RowFields = {},
): EventMapRow {
  const built: EventMapRow = { name, ...fields };
  if (subType === ROUTE) {
    built.subTypeFromRoute = true;
  } else if (subType) {
    built.event_sub_type = subType;
  }
  if (pageType === ROUTE) {
    built.pageTypeFromRoute = true;
  } else if (pageType) {
    built.page_type = pageType;
  }
  return built;
}

/**
 * Compares as a number, so 1, "1" and true all give `yes`; 0, undefined and unreadable text give
 * `no`. It is a const and must stay above `ROWS`, which calls it while the module loads, whereas
 * the function declarations further down are hoisted.
 */
const oneOrElse = (yes: string, no: string) => (value: unknown) =>
  Number(value) === 1 ? yes : no;

/**
 * Keyed by `EventTypeKey`, so a new event name does not compile until it has a row here.
 * `EVENT_MAP` re-keys the rows by the names' values, which is what `mapEvent` looks up.
 */
const ROWS: Readonly<Record<EventTypeKey, EventMapRow>> = {
  PAYMENT_PAGE_SHOW: row('page_show', 'payment', 'payment'),
  PAYMENT_PAGE_EXIT: row('page_exit', 'payment', 'payment'),
  PAYMENT_METHOD_SHOW: row('card_show', 'payment', 'payment', {
    card_type: 'payment_method',
  }),
  PAYMENT_METHOD_REFRESH: row('biz_operate', 'payment', 'payment', {
    action_type: 'payment_method_list',
    status: 'refresh',
  }),
  PAYMENT_METHOD_QUERY_FAIL: row('biz_operate', 'payment', 'payment', {
    action_type: 'query_payment_method',
  }),
  PAYMENT_BACK_CLICK: row('click', ROUTE, ROUTE, { click_type: 'back' }),
  PAYMENT_DEPOSIT_CLICK: row('click', ROUTE, ROUTE, { click_type: 'deposit' }),
  PAYMENT_CLOSE_CLICK: row('click', 'payment', 'payment', {
    click_type: 'close',
  }),
  PAYMENT_CHANNEL_CLICK: row('click', 'payment', 'payment', {
    click_type: 'channel',
  }),
  PAYMENT_CHANNEL_CARD_CLICK: row('click', 'payment', 'payment', {
    click_type: 'channel_pm_card',
  }),
  PAYMENT_PROGRESS_SHOW: row('card_show', 'payment', 'payment', {
    card_type: 'progress',
  }),
  CUSTOMER_SERVICE_SDK_OPEN: row('biz_operate', 'customer_service', 'payment', {
    action_type: 'customer_service_sdk',
    status: 'open',
  }),
  PAYMENT_SUCCESS_CALLBACK: row('biz_operate', 'payment', 'payment', {
    action_type: 'payment_callback',
    status: 'success',
  }),
  PAYMENT_FAIL_CALLBACK: row('biz_operate', 'payment', 'payment', {
    action_type: 'payment_callback',
    status: 'fail',
  }),
  CHANNEL_LIST_CLICK: row('click', 'channel', 'payment', {
    click_type: 'channel_list',
    renames: [
      {
        from: 'action_type',
        to: 'status',
        map: oneOrElse('expand', 'collapse'),
      },
    ],
  }),
  CHANNEL_EMBEDDING_SHOW: row('card_show', 'channel', 'payment', {
    card_type: 'channel_embedding',
  }),
  POPUP_AMOUNT_CLICK: row('click', 'popup', 'payment', {
    click_type: 'popup_question',
    extraAttrs: { popup_type: 'amount' },
  }),
  POPUP_CVV_CLICK: row('click', 'popup', 'add_card', {
    click_type: 'popup_question',
    extraAttrs: { popup_type: 'cvv' },
  }),
  ADDCARD_PAGE_SHOW: row('page_show', 'add_card', 'add_card'),
  TIPS_CARDNUM_ERROR: formTip('cardnum'),
  TIPS_EXPIRY_ERROR: formTip('expiry'),
  TIPS_CVV_ERROR: formTip('cvv'),
  TIPS_POSTALCODE_ERROR: formTip('postalcode'),
  TIPS_EMAIL_ERROR: formTip('email'),
  TIPS_CARDHOLDER_NAME_ERROR: formTip('cardholder_name'),
  THREE_DS_SUCCESS: addCardAction('3ds', 'success'),
  THREE_DS_FAIL: addCardAction('3ds', 'fail'),
  EU_BINDCARD_SUCCESS: addCardAction('eu_bindcard', 'success'),
  EU_BINDCARD_FAIL: addCardAction('eu_bindcard', 'fail'),
  DIALOG_LEAVE_SHOW: row('card_show', 'dialog', 'payment', {
    card_type: 'leave_dialog',
  }),
  DIALOG_LEAVE_STAY: dialogButton('leave_dialog', 'stay'),
  DIALOG_LEAVE_CONFIRM: dialogButton('leave_dialog', 'leave'),
  WEBVIEW_OPEN: row('card_show', 'webview', 'payment', {
    card_type: 'webview',
    renames: [{ from: 'page_type', to: 'webview_type' }],
  }),
  WEBVIEW_RELOAD: webviewAction('reload'),
  WEBVIEW_CLOSE: webviewAction('close'),
  KYC_CLOSE_PAGE: row('page_exit', undefined, 'kyc', {
    extraAttrs: { event_source: 'rn', from_page: 'wallet' },
  }),
  KYC_COMPONENT_FLOW: row('biz_operate', undefined, undefined, {
    action_type: 'kyc_component_flow',
  }),
  KYC_WEBVIEW_LOAD: row('biz_operate', undefined, undefined, {
    action_type: 'kyc_webview_load',
  }),
  KYC_OPEN_EXTERNAL_BROWSER: row('click', undefined, undefined, {
    click_type: 'kyc_open_external_browser',
  }),
  SYSTEM_LOCATION_APPROVE: locationAction('add_card', 'approve'),
  SYSTEM_LOCATION_REJECT: locationAction('add_card', 'reject'),
  PAYMENT_LOCATION_REJECT: locationAction('payment', 'reject'),
  PRECHECK_DIALOG_SHOW: row('card_show', 'dialog', 'payment', {
    card_type: 'precheck_dialog',
  }),
  THIRD_PARTY_CONFIRM_DIALOG_SHOW: row('card_show', 'dialog', 'payment', {
    card_type: 'third_party_confirm_dialog',
  }),
  PAYMENT_ERROR_SHOW: row('card_show', 'dialog', 'payment', {
    card_type: 'payment_error',
  }),
  PRECHECK_DIALOG_CLICK: dialogButton('precheck_dialog'),
  THIRD_PARTY_CONFIRM_DIALOG_CLICK: dialogButton('third_party_confirm_dialog'),
  PAYMENT_ERROR_CLICK: dialogButton('payment_error'),
  CARD_MANAGE_CLICK: row('click', 'payment_account', 'payment', {
    click_type: 'card_manage',
    status: 'open',
  }),
  CARD_MANAGE_CLOSE: row('click', 'payment_account', 'payment', {
    click_type: 'card_manage',
    status: 'close',
  }),
  CARD_DELETION_CLICK: row('click', 'payment_account', 'payment', {
    click_type: 'card_deletion',
  }),
  DIALOG_CARDDELETE_SHOW: row('card_show', 'dialog', 'payment', {
    card_type: 'card_delete',
  }),
  DIALOG_CARDDELETE_CONFIRM: dialogButton('card_delete', 'confirm'),
  DIALOG_CARDDELETE_CANCEL: dialogButton('card_delete', 'cancel'),
  CARD_SAVE_UNCHECK: row('click', 'payment_account', 'add_card', {
    click_type: 'card_save_uncheck',
  }),
  BONUS_BOOST_CARD_SHOW: row('card_show', 'bonus_boost', 'payment', {
    card_type: 'bonus_boost',
  }),
  BONUS_BOOST_CLICK: row('click', 'bonus_boost', 'payment', {
    card_type: 'bonus_boost',
    click_type: 'bonus_boost',
    renames: [
      { from: 'selected', to: 'status', map: oneOrElse('select', 'unselect') },
    ],
  }),
  CASHIER_PRESENT: row('biz_operate', 'payment', 'payment', {
    action_type: 'cashier_present',
  }),
  OPENING_ROUTE: row('biz_operate', 'payment', 'payment', {
    action_type: 'opening_route',
  }),
  CREATE_ORDER_BRIDGE: createOrder('start'),
  CREATE_ORDER_BRIDGE_SUCCESS: createOrder('success'),
  CREATE_ORDER_BRIDGE_FAIL: createOrder('fail', [
    { from: 'msg', to: 'error_message' },
  ]),
  EXCEPTION_ORDER_CREATION: row('biz_operate', 'create_order', 'payment', {
    action_type: 'exception_order_creation',
    status: 'timeout',
  }),
  EXCEPTION_ORDER_CONFIRM: row('biz_operate', 'create_order', 'payment', {
    action_type: 'exception_order_confirm',
    status: 'timeout',
  }),
  // An attempt cut short by a new presentation of the cashier, with its order's last status.
  EXCEPTION_ORDER_SUPERSEDED: row('biz_operate', 'create_order', 'payment', {
    action_type: 'exception_order_superseded',
    status: 'superseded',
  }),
  EXPERIMENT_EXPOSURE: row('card_show', 'experiment', 'payment', {
    card_type: 'experiment',
  }),
  EXPERIMENT_ACTION: row('click', 'experiment', 'payment', {
    renames: [{ from: 'action_name', to: 'click_type' }],
  }),
  EXPERIMENT_CONVERSION: row('biz_operate', 'experiment', 'payment', {
    status: 'success',
    renames: [{ from: 'conversion_type', to: 'action_type' }],
  }),
  PAGE_SHOW: row('page_show', 'wallet', ROUTE),
  PAGE_EXIT: row('page_exit', 'wallet', ROUTE),
  COMPONENT_SHOW: row('card_show', 'wallet', ROUTE, {
    renames: [{ from: 'component_code', to: 'card_type' }],
  }),
  DIALOG_SHOW: row('card_show', 'wallet', ROUTE, {
    renames: [{ from: 'module', to: 'card_type' }],
  }),
  BUTTON_CLICK: row('click', 'wallet', ROUTE, {
    renames: [
      { from: 'click_code', to: 'click_type' },
      { from: 'module', to: 'card_type' },
    ],
  }),
  REMOVE_RESULT: row('biz_operate', 'wallet', undefined, {
    action_type: 'remove_result',
  }),
  LOCATION_RESULT: row('biz_operate', 'wallet', 'wallet_add_card', {
    action_type: 'location_result',
  }),
  ADD_CARD_RESULT: row('biz_operate', 'wallet', 'wallet_add_card', {
    action_type: 'add_card_result',
  }),
  FORM_TIPS_ERROR: row('biz_operate', 'wallet', 'wallet_add_card', {
    action_type: 'form_validation',
    status: 'fail',
    renames: [
      { from: 'module', to: 'card_type' },
      { from: 'field_code', to: 'field_name' },
    ],
  }),
  THREE_DS_RESULT: row('biz_operate', 'wallet', 'wallet_add_card', {
    action_type: '3ds',
  }),
};

/**
 * The field name travels in `extraAttrs`, so it replaces any `field_name` from the caller:
 * `formTip('cvv')` sends "cvv" whatever was passed.
 */
function formTip(field: string): EventMapRow {
  return row('biz_operate', 'tips', 'add_card', {
    action_type: 'form_validation',
    status: 'fail',
    extraAttrs: { field_name: field },
  });
}

/**
 * Success and failure of one action share everything but `status`, so the two outcomes can be
 * compared under the same `action_type`.
 */
function addCardAction(action: string, status: string): EventMapRow {
  return row('biz_operate', 'add_card', 'add_card', {
    action_type: action,
    status,
  });
}

/**
 * Without `status` the key is left out and the caller's answer survives: the "did you pay?" dialog
 * passes "confirm" or "cancel" and that is sent. With it, as in "stay" or "leave", the fixed text
 * overwrites the caller's.
 */
function dialogButton(card: string, status?: string): EventMapRow {
  return row('click', 'dialog', 'payment', {
    card_type: card,
    click_type: 'dialog_button',
    ...(status ? { status } : {}),
  });
}

/**
 * The caller's `page_type` names the web view's kind. It is moved to `webview_type` first, because
 * the row's own "payment" is then written to `page_type` and would erase it.
 */
function webviewAction(status: string): EventMapRow {
  return row('biz_operate', 'webview', 'payment', {
    action_type: 'webview',
    status,
    renames: [{ from: 'page_type', to: 'webview_type' }],
  });
}

/**
 * `pageType` tells where the permission was asked; the sub type is "permission" for both pages.
 */
function locationAction(pageType: string, status: string): EventMapRow {
  return row('biz_operate', 'permission', pageType, {
    action_type: 'location_permission',
    status,
  });
}

/**
 * One action with three statuses; the failure row also passes `renames` to carry the caller's
 * `msg` as `error_message`.
 */
function createOrder(status: string, renames?: Rename[]): EventMapRow {
  return row('biz_operate', 'create_order', 'payment', {
    action_type: 'create_order_bridge',
    status,
    ...(renames ? { renames } : {}),
  });
}

/** One row per legacy name. */
export const EVENT_MAP: Readonly<Record<string, EventMapRow>> =
  Object.fromEntries(
    (Object.keys(ROWS) as EventTypeKey[]).map(key => [
      EventTypeEnum[key],
      ROWS[key],
    ]),
  );

// The tracking page as a route value.
const ROUTE_VALUES: Readonly<Record<string, string>> = {
  deposit: 'payment',
  cashier: 'payment',
};

/**
 * These are written after the renames, so a fixed value beats a renamed one. A row that renames
 * into `status` must not also fix a `status`, or the renamed value is lost.
 */
const TYPED_FIELDS = [
  'card_type',
  'click_type',
  'action_type',
  'status',
] as const;
/**
 * `status` is missing here on purpose of the rule below: it is the one typed field a caller may
 * supply itself when the row has none.
 */
const CALLER_TYPES = ['card_type', 'click_type', 'action_type'] as const;

/**
 * Undefined or '' writes nothing and leaves what the caller or a rename put there, so an empty
 * page name does not blank the place fields.
 */
function writeWhenText(
  attrs: TrackingAttributes,
  key: string,
  value: string | undefined,
) {
  if (typeof value === 'string' && value !== '') {
    attrs[key] = value;
  }
}

/** The host's event name and attributes of a legacy name on the given tracking page. */
export function mapEvent(
  legacyName: string,
  attributes: TrackingAttributes,
  page: string,
): { eventName: string; attrs: TrackingAttributes } {
  // The own-property check keeps a name such as "toString" from finding an inherited member
  // instead of a row.
  const entry = Object.hasOwn(EVENT_MAP, legacyName)
    ? EVENT_MAP[legacyName]
    : undefined;
  // A shallow copy, because the steps below add and delete keys and the caller may use its object
  // again.
  const attrs: TrackingAttributes = { ...attributes };
  // A name without a row is passed on under its own name with its attributes unchanged.
  if (!entry) {
    return { eventName: legacyName, attrs };
  }
  // Renames run in order and before any fixed value is written. For CHANNEL_LIST_CLICK, `{
  // action_type: 1 }` becomes `{ status: 'expand' }`, and the row then adds `click_type`
  // "channel_list".
  for (const { from, to, map } of entry.renames ?? []) {
    if (Object.hasOwn(attrs, from)) {
      attrs[to] = map ? map(attrs[from]) : attrs[from];
      delete attrs[from];
    }
  }
  for (const [key, convert] of Object.entries(entry.transforms ?? {})) {
    if (Object.hasOwn(attrs, key)) {
      attrs[key] = convert(attrs[key]);
    }
  }
  // "deposit" and "cashier" both become "payment"; any other page name is used as it is.
  const routeValue = Object.hasOwn(ROUTE_VALUES, page)
    ? ROUTE_VALUES[page]
    : page;
  writeWhenText(
    attrs,
    'event_sub_type',
    entry.subTypeFromRoute ? routeValue : entry.event_sub_type,
  );
  writeWhenText(
    attrs,
    'page_type',
    entry.pageTypeFromRoute ? routeValue : entry.page_type,
  );
  for (const key of TYPED_FIELDS) {
    writeWhenText(attrs, key, entry[key]);
  }
  // Comes after the typed fields and without the empty-text check, so it has the last word on its
  // keys. A row without `extraAttrs` changes nothing, since `Object.assign` skips undefined.
  Object.assign(attrs, entry.extraAttrs);
  // Drops types the row does not define. A PAYMENT_DEPOSIT_CLICK sent with a card type and a click
  // type leaves with `click_type` "deposit" and no `card_type`.
  for (const key of CALLER_TYPES) {
    // Looks at the row's rule, not at whether the rename took place: a BUTTON_CLICK without
    // `module` keeps a `card_type` the caller set directly.
    const renamedInto = entry.renames?.some(rename => rename.to === key);
    if (!entry[key] && !renamedInto) {
      delete attrs[key];
    }
  }
  return { eventName: entry.name, attrs };
}
