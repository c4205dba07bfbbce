// The tracking vocabulary of the payout-method step and of the forms that add payout
// instruments: one function per tracked action, the resolvers that turn failures, method ids
// and card brands into the few values analytics accepts, the reading of the card check's reply,
// and the one-outcome tracker of the remove dialog. Nothing here throws on its documented inputs.
import { isRecord } from '@kyda/core/guards';

import {
  type PaymentInstrument,
  type UserPayoutInfo,
} from '../../api/payoutTypes';
import { PaymentMethodEnum } from '../../config/constants';
import { type PageName } from '../../routing/routes';
import { sendLog } from '../Tracking/tracking';
import {
  createAvailableInstrumentSnapshot,
  type InstrumentRefreshRequest,
  listNewMatchingInstruments,
} from './payoutInstrumentModel';

export { getPaymentInstrumentKey as createInstrumentKey } from './payoutInstrumentModel';
export { listNewMatchingInstruments } from './payoutInstrumentModel';

/**
 * Also a member of the symbolic codes below, so a value that already fell back to it passes the
 * sanitizer unchanged.
 */
export const UNKNOWN_ERROR = 'UNKNOWN_ERROR';
export const INVALID_RESPONSE = 'INVALID_RESPONSE';

/**
 * The texts that may reach analytics as they are. A new symbolic code has to be added here, or it
 * is reported as UNKNOWN_ERROR.
 */
const SYMBOLIC_CODES: ReadonlySet<string> = new Set([
  UNKNOWN_ERROR,
  'NETWORK_ERROR',
  'TIMEOUT',
  'ENCRYPT_ERROR',
  INVALID_RESPONSE,
]);

export type TrackedErrorCode = number | string;

/** A finite number, a whole-number text as its number, a symbolic code; else UNKNOWN_ERROR. */
export function sanitizeErrorCode(value: unknown): TrackedErrorCode {
  // NaN and the infinities are numbers by type, so they need the finite check before they can be
  // sent.
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : UNKNOWN_ERROR;
  }
  if (typeof value !== 'string') {
    return UNKNOWN_ERROR;
  }
  const trimmed = value.trim();
  // Only an optional minus and digits pass, so '-12' becomes -12 while '12.5', '+12' and '1e3' go
  // on to the symbolic check and fail there.
  if (/^-?\d+$/.test(trimmed)) {
    const number = Number(trimmed);
    // A very long run of digits matches the pattern but overflows to Infinity, which is refused
    // here.
    return Number.isFinite(number) ? number : UNKNOWN_ERROR;
  }
  return SYMBOLIC_CODES.has(trimmed) ? trimmed : UNKNOWN_ERROR;
}

export type ChannelType =
  'paypal' | 'venmo' | 'bank_account' | 'card' | 'other';

/**
 * Sorts a method into one channel by substring, and the order of the checks is the rule: PayPal,
 * Venmo, bank, card, then other. A value that is not text counts as empty, so incomplete server
 * data ends at "other" instead of throwing.
 */
export function resolveChannelType(
  methodId: unknown = '',
  category: unknown = '',
  label: unknown = '',
): ChannelType {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const id = text(methodId);
  const lowerId = id.toLowerCase();
  // The space between the parts keeps a word from forming across two fields, such as an id ending
  // in "ca" before a category starting with "rd".
  const joined = [id, text(category), text(label)].join(' ').toLowerCase();
  // PayPal and Venmo are recognised by the id alone. A label "PayPal" on the id 'pm_x' does not
  // count and ends as "other".
  if (id === PaymentMethodEnum.PayPal || lowerId.includes('paypal')) {
    return 'paypal';
  }
  if (id === PaymentMethodEnum.Venmo || lowerId.includes('venmo')) {
    return 'venmo';
  }
  // Tested before the card words, so a category "Bank card" gives bank_account. Moving the card
  // check up would change that channel.
  if (
    id === PaymentMethodEnum.BankAccount ||
    joined.includes('bank') ||
    joined.includes('transfer')
  ) {
    return 'bank_account';
  }
  // The label and the id count here too: 'pm_x' with the label "Mastercard" is a card although its
  // category is empty.
  if (
    text(category).toLowerCase().includes('card') ||
    ['card', 'visa', 'master'].some(word => joined.includes(word))
  ) {
    return 'card';
  }
  return 'other';
}

/**
 * Compares the whole lower-cased text, not a part of it, so "Visa Debit" is unknown. The short
 * form "master" and "mastercard" share one tracked value.
 */
export function resolveTrackedCardBrand(
  brand: unknown,
): 'visa' | 'mastercard' | 'unknown' {
  const lower = typeof brand === 'string' ? brand.toLowerCase() : '';
  if (lower === 'visa') {
    return 'visa';
  }
  return lower === 'mastercard' || lower === 'master'
    ? 'mastercard'
    : 'unknown';
}

/**
 * The guard comes first because a thrown value can be anything, and reading a property of null or
 * undefined would throw inside the error handling itself.
 */
const responseOf = (failure: unknown) =>
  isRecord(failure) || failure instanceof Error
    ? (failure as { response?: unknown }).response
    : undefined;

/** "response" when the failure carries an HTTP answer, else "request". */
export function resolveHttpFailureStage(
  failure: unknown,
): 'request' | 'response' {
  return responseOf(failure) ? 'response' : 'request';
}

/**
 * Null passes this test, so the callers below exclude it themselves. A code of 0 counts as
 * present.
 */
const present = (value: unknown) => value !== undefined && value !== '';

/** The failure's own code, else the body's code, else the HTTP status, else UNKNOWN_ERROR. */
export function resolveHttpErrorCode(failure: unknown): unknown {
  // The result is the raw code, of whatever type the failure carried; the tracking functions bring
  // it into an accepted form through sanitizeErrorCode.
  const own =
    isRecord(failure) || failure instanceof Error
      ? (failure as { code?: unknown }).code
      : undefined;
  if (present(own) && own !== null) {
    return own;
  }
  const response = responseOf(failure);
  // A body that is not a record, such as the text of a gateway page, has no code to read, so the
  // HTTP status is used instead.
  const body = isRecord(response) ? response.data : undefined;
  if (isRecord(body) && present(body.code) && body.code !== null) {
    return body.code;
  }
  if (isRecord(response) && typeof response.status === 'number') {
    return response.status;
  }
  return UNKNOWN_ERROR;
}

/** The reading of the card check's reply. */
export type CardValidationOutcome =
  | { kind: 'supported'; paymentMethodId: string }
  | { kind: 'unsupported' }
  | { kind: 'fail'; errorCode?: unknown };

export function resolveCardValidationOutcome(
  reply: unknown,
): CardValidationOutcome {
  // The client refuses any code but 200, so only a reply without its record is read here.
  if (!isRecord(reply) || !isRecord(reply.data)) {
    // The reply's own code is handed on untouched. Without a reply it is undefined, which the
    // sanitizer later turns into UNKNOWN_ERROR.
    return {
      kind: 'fail',
      errorCode: isRecord(reply) ? reply.code : undefined,
    };
  }
  const { payToCardSupported, paymentMethodId } = reply.data;
  // The type is checked before the value because a text flag is truthy: 'false' would otherwise
  // read as a supported card.
  if (typeof payToCardSupported !== 'boolean') {
    return { kind: 'fail', errorCode: INVALID_RESPONSE };
  }
  // A no needs no method id, so none is checked. It stays apart from "fail" because the check
  // itself worked.
  if (!payToCardSupported) {
    return { kind: 'unsupported' };
  }
  // A supported card must name the method to add it under; an empty or missing id makes the whole
  // reply invalid.
  return typeof paymentMethodId === 'string' && paymentMethodId !== ''
    ? { kind: 'supported', paymentMethodId }
    : { kind: 'fail', errorCode: INVALID_RESPONSE };
}

/** A snapshot of the available instruments for an add flow's methods. */
export function createInstrumentSnapshot(
  instruments: readonly PaymentInstrument[],
  paymentMethodIds: readonly string[],
): InstrumentRefreshRequest {
  // No preferred instrument is passed, so the request holds an empty key and names none to select.
  return createAvailableInstrumentSnapshot(instruments, paymentMethodIds);
}

/** The only new instrument of the snapshot's methods; none when there are none or several. */
export function findUniqueNewMatchingInstrument(
  instruments: readonly PaymentInstrument[] | undefined,
  snapshot:
    | Pick<InstrumentRefreshRequest, 'instrumentKeys' | 'paymentMethodIds'>
    | null
    | undefined,
): PaymentInstrument | undefined {
  // Entries are counted, not distinct keys, so the same new instrument listed twice also gives
  // undefined. Without a snapshot the list is empty and so is the result.
  const fresh = listNewMatchingInstruments(instruments, snapshot);
  return fresh.length === 1 ? fresh[0] : undefined;
}

/** Folded categories with methods count 1, other categories one per method. */
export function countPayoutLoadMethods(
  info: UserPayoutInfo | undefined,
): number {
  const categories = Array.isArray(info?.availablePaymentMethods)
    ? info.availablePaymentMethods
    : [];
  // The sum equals the number of options that flattenPaymentMethods builds from the same
  // categories, which keeps the tracked count in step with the flattened list. Any display level
  // other than "category" counts its methods singly: a folded group of 3, an empty one and a plain
  // one of 3 give 1 + 0 + 3 = 4.
  return categories.reduce((sum, category) => {
    const methods = Array.isArray(category.methods)
      ? category.methods.length
      : 0;
    return (
      sum +
      (category.displayLevel === 'category' ? Math.min(methods, 1) : methods)
    );
  }, 0);
}

/**
 * The keys are the event's own field names, since the result is spread straight into the load
 * event. A list that is absent or not an array counts as 0.
 */
export function getPayoutLoadCounts(info: UserPayoutInfo | undefined) {
  const length = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  return {
    available_method_count: countPayoutLoadMethods(info),
    available_instrument_count: length(info?.availablePaymentInstruments),
    unavailable_instrument_count: length(info?.unavailablePaymentInstruments),
  };
}

/** Milliseconds since the start, never below 0. */
export function elapsedMs(startedAt: number): number {
  // Date.now follows the device clock, which can be set back while a request runs; the difference
  // would then be negative.
  return Math.max(0, Date.now() - startedAt);
}

/**
 * Leaves "idle" once per opening, for "confirm" or "cancel", and only a reset brings it back.
 */
export type RemoveDialogAction = 'idle' | 'confirm' | 'cancel';

/**
 * Call reset on each opening. Without it the outcome of the last opening still stands, and both a
 * confirm and a cancel of the new one are refused.
 */
export interface RemoveDialogTracker {
  reset(): void;
  /**
   * True only for the call that claims the opening, so a second press can be told from the first.
   */
  markConfirm(): boolean;
  reportCancel(report: () => void): void;
  /**
   * For a close that may belong to a confirm: the report waits until the running code is done, so
   * a confirm made in the meantime replaces it.
   */
  queueCancelFromClose(report: () => void): void;
  getAction(): RemoveDialogAction;
}

/** At most one outcome per dialog opening: one confirm or one cancel report. */
export function createRemoveDialogTracker(): RemoveDialogTracker {
  let action: RemoveDialogAction = 'idle';
  // Set only while a close cancel is waiting. Every change of the action clears it or follows its
  // firing, so a waiting timer means the dialog is still idle.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelTimer = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  return {
    reset() {
      // A cancel still queued from the previous opening would otherwise fire into the new one and
      // use up its outcome.
      cancelTimer();
      action = 'idle';
    },
    markConfirm() {
      // Drops the cancel that the dialog's close may have queued just before the confirm arrived.
      cancelTimer();
      if (action !== 'idle') {
        return false;
      }
      action = 'confirm';
      return true;
    },
    reportCancel(report) {
      // A direct cancel replaces the queued one, so pressing cancel and the close that goes with
      // it make a single report.
      cancelTimer();
      if (action === 'idle') {
        // The outcome is stored before the report runs, so a report that calls back into the
        // tracker finds it taken and can't send a second one.
        action = 'cancel';
        report();
      }
    },
    queueCancelFromClose(report) {
      // After a confirm or a cancel, the close is just the dialog going away and is not an outcome
      // of its own.
      if (action !== 'idle') {
        return;
      }
      // A second close replaces the first, so one timer is pending at most and the latest report
      // is the one that runs.
      cancelTimer();
      // A zero timeout still waits for the current synchronous code, which gives a confirm handler
      // in the same turn time to clear it. Until it fires, getAction keeps answering "idle".
      timer = setTimeout(() => {
        timer = undefined;
        if (action === 'idle') {
          action = 'cancel';
          report();
        }
      }, 0);
    },
    getAction: () => action,
  };
}

type LoadTrigger =
  'initial' | 'foreground' | 'post_add' | 'post_remove' | 'bank_webview_close';

export type EntrySource = 'add_method_list' | 'unavailable_instrument';
/**
 * Only "fail" lets a failure stage and an error code into the add event; "unconfirmed" is sent
 * without them.
 */
export type AddStatus = 'start' | 'success' | 'fail' | 'unconfirmed';

const METHOD_PAGE: PageName = 'WithdrawMethod';
const ADD_CARD_PAGE: PageName = 'WithdrawAddCard';

/**
 * Keeps false apart from missing: false is sent as an answer, while anything that is not a boolean
 * becomes undefined.
 */
const booleanOrNothing = (value: unknown) =>
  typeof value === 'boolean' ? value : undefined;
/**
 * An empty text says nothing to analytics, so it is treated like a missing one.
 */
const textOrNothing = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function trackLoadPayoutMethodsSuccess({
  pageType = METHOD_PAGE,
  triggerSource,
  latencyMs,
  data,
}: {
  pageType?: PageName;
  triggerSource: LoadTrigger;
  latencyMs: number;
  data: UserPayoutInfo;
}): void {
  // The counts come from the loaded data itself, so a caller can't report numbers that differ from
  // its reply.
  sendLog('biz_operate', {
    page_type: pageType,
    action_type: 'load_payout_methods',
    status: 'success',
    trigger_source: triggerSource,
    latency_ms: latencyMs,
    ...getPayoutLoadCounts(data),
  });
}

export function trackLoadPayoutMethodsFail({
  pageType = METHOD_PAGE,
  triggerSource,
  latencyMs,
  failureStage,
  errorCode,
}: {
  pageType?: PageName;
  triggerSource: LoadTrigger;
  latencyMs: number;
  failureStage: 'request' | 'response';
  /**
   * Takes the raw code, for instance what resolveHttpErrorCode returns, because it is sanitized on
   * sending.
   */
  errorCode: unknown;
}): void {
  sendLog('biz_operate', {
    page_type: pageType,
    action_type: 'load_payout_methods',
    status: 'fail',
    trigger_source: triggerSource,
    latency_ms: latencyMs,
    failure_stage: failureStage,
    error_code: sanitizeErrorCode(errorCode),
  });
}

/**
 * The page is optional here and defaults to the method step; the functions that several pages
 * share make it required in their own types.
 */
interface ChannelFields {
  pageType?: PageName;
  channelName: string;
  channelType: ChannelType;
}

export function trackClickLinkChannel({
  pageType = METHOD_PAGE,
  channelName,
  channelType,
  entrySource,
  isPrefilled,
}: ChannelFields & { entrySource: EntrySource; isPrefilled?: boolean }): void {
  sendLog('click', {
    page_type: pageType,
    click_type: 'click_link_channel',
    channel_name: channelName,
    channel_type: channelType,
    entry_source: entrySource,
    is_prefilled: booleanOrNothing(isPrefilled),
  });
}

export function trackChangePaymentMethod({
  pageType = METHOD_PAGE,
  channelName,
  channelType,
  selectionType,
  instrumentState,
}: ChannelFields & {
  /**
   * The type admits a single value, so picking anything but a saved instrument can't be tracked
   * through this function.
   */
  selectionType: 'saved_instrument';
  instrumentState: 'saved';
}): void {
  sendLog('click', {
    page_type: pageType,
    click_type: 'change_payment_method',
    channel_name: channelName,
    channel_type: channelType,
    selection_type: selectionType,
    instrument_state: instrumentState,
  });
}

export function trackChangeVenmoType({
  pageType = METHOD_PAGE,
  venmoType,
}: {
  pageType?: PageName;
  venmoType: 'PHONE' | 'EMAIL';
}): void {
  sendLog('click', {
    page_type: pageType,
    click_type: 'change_venmo_type',
    venmo_type: venmoType,
  });
}

/**
 * Has no default page, since several forms can be closed: the caller must name its own or the code
 * does not compile.
 */
export function trackCloseAddPaymentMethod({
  pageType,
  channelName,
  channelType,
  closeSource,
  hasInput,
  isValid,
}: Required<Pick<ChannelFields, 'pageType'>> &
  ChannelFields & {
    closeSource: 'close_button' | 'system_back' | 'nav_back';
    hasInput: boolean;
    isValid: boolean;
  }): void {
  sendLog('click', {
    page_type: pageType,
    click_type: 'close_add_payment_method',
    channel_name: channelName,
    channel_type: channelType,
    close_source: closeSource,
    has_input: hasInput,
    is_valid: isValid,
  });
}

export function trackValidatePayoutInstrumentSuccess({
  pageType = ADD_CARD_PAGE,
  triggerSource,
  validationResult,
  latencyMs,
  cardBrand,
}: {
  pageType?: PageName;
  triggerSource: 'blur' | 'save';
  /**
   * "unsupported" belongs to the success event: the card was refused, but the check did answer.
   */
  validationResult: 'supported' | 'unsupported';
  latencyMs: number;
  cardBrand?: string;
}): void {
  sendLog('biz_operate', {
    page_type: pageType,
    action_type: 'validate_payout_instrument',
    status: 'success',
    channel_type: 'card',
    trigger_source: triggerSource,
    validation_result: validationResult,
    latency_ms: latencyMs,
    card_brand: textOrNothing(cardBrand),
  });
}

export function trackValidatePayoutInstrumentFail({
  pageType = ADD_CARD_PAGE,
  triggerSource,
  failureStage,
  latencyMs,
  errorCode,
  cardBrand,
}: {
  pageType?: PageName;
  triggerSource: 'blur' | 'save';
  /**
   * Free text, unlike the load event's two stages, so a step before the request can be named too.
   */
  failureStage: string;
  latencyMs: number;
  errorCode: unknown;
  cardBrand?: string;
}): void {
  sendLog('biz_operate', {
    page_type: pageType,
    action_type: 'validate_payout_instrument',
    status: 'fail',
    channel_type: 'card',
    trigger_source: triggerSource,
    failure_stage: failureStage,
    latency_ms: latencyMs,
    error_code: sanitizeErrorCode(errorCode),
    card_brand: textOrNothing(cardBrand),
  });
}

/**
 * Serves the whole course of an add, from start to result, with one set of fields. Optional values
 * are sent only if they have the right type, so a latency of 0 and a false prefill are kept while
 * a missing one is left undefined.
 */
export function trackAddPayoutInstrument({
  pageType,
  status,
  channelName,
  channelType,
  entrySource,
  accountType,
  isPrefilled,
  latencyMs,
  failureStage,
  errorCode,
}: Required<Pick<ChannelFields, 'pageType'>> &
  ChannelFields & {
    status: AddStatus;
    entrySource: EntrySource;
    accountType?: string;
    isPrefilled?: boolean;
    latencyMs?: number;
    failureStage?: string;
    errorCode?: unknown;
  }): void {
  // Decides both failure fields together. A caller may pass them with any status: a success given
  // the code 500 sends neither.
  const failed = status === 'fail';
  sendLog('biz_operate', {
    page_type: pageType,
    action_type: 'add_payout_instrument',
    status,
    channel_name: channelName,
    channel_type: channelType,
    entry_source: entrySource,
    account_type: textOrNothing(accountType),
    is_prefilled: booleanOrNothing(isPrefilled),
    latency_ms: typeof latencyMs === 'number' ? latencyMs : undefined,
    failure_stage: failed ? failureStage : undefined,
    error_code: failed ? sanitizeErrorCode(errorCode) : undefined,
  });
}

interface RemoveFields extends ChannelFields {
  removeScope: 'saved';
}

/**
 * Both remove clicks go through here so that they carry the same fields and differ only in the
 * click type.
 */
function sendRemoveClick(
  clickType: string,
  {
    pageType = METHOD_PAGE,
    channelName,
    channelType,
    removeScope,
  }: RemoveFields,
): void {
  sendLog('click', {
    page_type: pageType,
    click_type: clickType,
    channel_name: channelName,
    channel_type: channelType,
    remove_scope: removeScope,
  });
}

/** An instrument is pressed in manage mode: its remove dialog opens. */
export function trackClickRemoveChannel(fields: RemoveFields): void {
  sendRemoveClick('click_remove_channel', fields);
}

/** The remove dialog is kept or closed (once per opening, through the tracker). */
export function trackClickRemoveChannelCancel(fields: RemoveFields): void {
  sendRemoveClick('click_remove_channel_cancel', fields);
}

/**
 * Reports the result of the removal, not the press on the button, which is why it is an operation
 * event with a status. The error code is left out on success even when one is passed.
 */
export function trackRemoveChannelConfirm({
  pageType = METHOD_PAGE,
  status,
  channelName,
  channelType,
  removeScope,
  errorCode,
}: RemoveFields & { status: 'success' | 'fail'; errorCode?: unknown }): void {
  sendLog('biz_operate', {
    page_type: pageType,
    action_type: 'remove_channel_confirm',
    status,
    channel_name: channelName,
    channel_type: channelType,
    remove_scope: removeScope,
    error_code: status === 'fail' ? sanitizeErrorCode(errorCode) : undefined,
  });
}

export function trackClickNextButton({
  pageType = METHOD_PAGE,
  paymentMethod,
  channelType,
  instrumentState,
  hasCompletePersonalInfo,
  targetPage,
}: {
  pageType?: PageName;
  paymentMethod: string;
  channelType: ChannelType;
  instrumentState: 'saved';
  hasCompletePersonalInfo: boolean;
  targetPage: 'WithdrawConfirm' | 'WithdrawPersonalInformation';
}): void {
  // The last argument asks for immediate delivery, and this is the one event here that sets it.
  // Dropping it would still send the event, but by the ordinary way.
  sendLog(
    'click',
    {
      page_type: pageType,
      click_type: 'click_next_button',
      payment_method: paymentMethod,
      channel_type: channelType,
      instrument_state: instrumentState,
      has_complete_personal_info: hasCompletePersonalInfo,
      target_page: targetPage,
    },
    true,
  );
}
