// Turns the method query's answer into the cashier's rows: bound instruments, category rows
// and method rows, with their method type, display name and offline state. Malformed parts
// of an answer never fail the conversion.
import { Platform } from 'react-native';

import { isRecord } from '@kyda/core/guards';

import { hasDisablingLabel, hasLabel, parsePiLabels } from './instrumentLabels';
import {
  type BoundInstrument,
  type PaymentMethodGroup,
  type PaymentMethodItem,
  type PaymentMethodRecord,
  type PaymentMethodsResponse,
  PaymentMethodType,
  PaymentTriggerType,
  type ProcessedPaymentMethods,
} from './paymentMethodTypes';
import {
  CATEGORY_CARD_KEY,
  deriveCategoryCardPreCalc,
  extractPaymentPreCalcFields,
  type PaymentPreCalc,
} from './preCalc';

/**
 * Compared exactly, case included: a group of category "card" would get the type "digital" and no
 * trigger type.
 */
const CARD_CATEGORY = 'Card';
const WALLET_CATEGORY = 'Wallet';
const CATEGORY_LEVEL = 'category';
const UNKNOWN = 'Unknown';

/**
 * The keys are lower case because the brand part is lowered before the lookup. A brand that is not
 * listed is judged by the kind part of its id instead.
 */
const BRAND_TYPES: Readonly<Record<string, PaymentMethodType>> = {
  applepay: PaymentMethodType.ApplePay,
  googlepay: PaymentMethodType.GooglePay,
  cashapp: PaymentMethodType.CashApp,
  paypal: PaymentMethodType.PayPal,
  venmo: PaymentMethodType.Vemo,
  klarna: PaymentMethodType.Klarna,
  visa: PaymentMethodType.PCC,
  mastercard: PaymentMethodType.PCC,
  amex: PaymentMethodType.PCC,
  discover: PaymentMethodType.PCC,
  jcb: PaymentMethodType.PCC,
  diners: PaymentMethodType.PCC,
};

/**
 * Only brands whose spelling differs from a plain capital letter need an entry, though some others
 * are listed too; "jcb" has none and becomes "Jcb".
 */
const BRAND_NAMES: Readonly<Record<string, string>> = {
  visa: 'VISA',
  mastercard: 'MasterCard',
  amex: 'AMEX',
  discover: 'Discover',
  paypal: 'PayPal',
  venmo: 'Venmo',
  applepay: 'Apple Pay',
  googlepay: 'Google Pay',
  cashapp: 'Cash App',
  klarna: 'Klarna',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// "pm_card_visa": the second part is the kind, the third the brand.
function idPart(methodId: unknown, index: 1 | 2): string {
  // A missing part gives an empty string, never undefined: "pm_card" has no third part. Anything
  // after a third underscore is ignored.
  return text(methodId).split('_')[index] ?? '';
}

export function resolvePaymentMethodType(methodId: unknown): PaymentMethodType {
  if (!methodId || typeof methodId !== 'string') {
    return PaymentMethodType.Unknow;
  }
  // The brand is tried before the kind, so "pm_wallet_paypal" gives PayPal and "pm_card_visa"
  // gives PCC without a look at the second part.
  const brandType = BRAND_TYPES[idPart(methodId, 2).toLowerCase()];
  if (brandType !== undefined) {
    return brandType;
  }
  // Catches card brands missing from the table, such as "pm_card_maestro". The kind is not lowered
  // first, unlike the brand.
  return idPart(methodId, 1) === 'card'
    ? PaymentMethodType.PCC
    : PaymentMethodType.Unknow;
}

export function formatPaymentMethodDisplayName(
  brand: unknown,
  fallback = UNKNOWN,
): string {
  const name = text(brand);
  if (name === '') {
    return fallback;
  }
  return (
    BRAND_NAMES[name.toLowerCase()] ??
    name.charAt(0).toUpperCase() + name.slice(1)
  );
}

/** Apple Pay rows are hidden on Android; the brand part is compared in lower case. */
export function shouldFilterApplePayOnAndroid(methodId: unknown): boolean {
  if (Platform.OS !== 'android' || !methodId) {
    return false;
  }
  return idPart(methodId, 2).toLowerCase() === 'applepay';
}

/**
 * A card category row stands for several methods and is offline only when none of them has status
 * 1. Other rows, and a card category row without methods, are judged by their own status and
 * labels.
 */
export function isPaymentMethodOffline(row: PaymentMethodItem): boolean {
  if (
    row.category === CARD_CATEGORY &&
    row.displayLevel === CATEGORY_LEVEL &&
    Array.isArray(row.methods) &&
    row.methods.length > 0
  ) {
    return !row.methods.some(method => isRecord(method) && method.status === 1);
  }
  // A missing status counts as offline, which also covers error rows, as they carry none.
  return row.status !== 1 || hasDisablingLabel(parsePiLabels(row.labels));
}

function rowType(category: unknown): PaymentMethodItem['type'] {
  return category === CARD_CATEGORY ? 'card' : 'digital';
}

/**
 * Gives the id as text, or an empty string when it is missing. The number 0 counts as missing, the
 * text "0" does not. mapBoundInstruments filters on this result.
 */
function instrumentIdText(instrument: BoundInstrument): string {
  const id = instrument.paymentInstrumentId;
  return id === undefined || id === null || id === 0 || id === ''
    ? ''
    : String(id);
}

function mapBoundInstrument(
  instrument: BoundInstrument,
): PaymentMethodItem | null {
  const instrumentId = instrumentIdText(instrument);
  const methodId = text(instrument.paymentMethodId);
  const masked = text(instrument.maskedInstrument);
  // One of the two is enough for a row: the brand part gives a name, the masked number a
  // description. With neither there is nothing to tell the instrument by.
  if (idPart(methodId, 2) === '' && masked === '') {
    return null;
  }
  const displayName = formatPaymentMethodDisplayName(
    idPart(methodId, 2),
    text(instrument.category) || UNKNOWN,
  );
  // The instrument's own brand is used as it was sent; the name made from the method id only fills
  // in when it is empty.
  const name = text(instrument.brand) || displayName;
  const labels = parsePiLabels(instrument.labels);
  // The row carries no category or displayLevel, so isPaymentMethodOffline judges it by status and
  // labels. The labels are passed on unparsed for that reason and parsed again there.
  return {
    id: instrumentId,
    name,
    icon: text(instrument.icon),
    type: rowType(instrument.category),
    description: masked || displayName,
    cardNumber: masked,
    maskedInstrument: masked,
    lastUsed: hasLabel(labels, 'last_used'),
    isDefault: hasLabel(labels, 'default'),
    isVerified: true,
    paymentMethodId: instrument.paymentMethodId,
    paymentInstrumentId: instrumentId,
    paymentMethod: resolvePaymentMethodType(methodId),
    payment_method_id: methodId,
    payment_instrument_id: instrumentId,
    labels: instrument.labels,
    status: instrument.status,
    statusLabel: instrument.statusLabel,
    statusMessage: instrument.statusMessage,
    paymentTriggerType: PaymentTriggerType.BOUND_CARD,
  };
}

/** Rows of the bound instruments, in their order; unusable entries are dropped. */
export function mapBoundInstruments(instruments: unknown): PaymentMethodItem[] {
  if (!Array.isArray(instruments)) {
    return [];
  }
  return instruments
    .filter(
      (instrument): instrument is BoundInstrument =>
        isRecord(instrument) &&
        instrumentIdText(instrument) !== '' &&
        !shouldFilterApplePayOnAndroid(instrument.paymentMethodId),
    )
    .flatMap(instrument => {
      // One instrument that fails to map is dropped by itself, and so is a null result, as flatMap
      // removes the empty list.
      try {
        return mapBoundInstrument(instrument) ?? [];
      } catch {
        return [];
      }
    });
}

/**
 * Thrown by the group helpers below to abandon a whole group. It does not leave mapMethodGroup,
 * which turns it into an error row.
 */
class MalformedGroupError extends Error {}

/**
 * A missing or null list counts as empty, but a single entry that is no record rejects the whole
 * group. recordsOf is milder and just skips such entries.
 */
function groupMethods(group: PaymentMethodGroup): PaymentMethodRecord[] {
  const methods: unknown = group.methods ?? [];
  if (!Array.isArray(methods) || !methods.every(isRecord)) {
    throw new MalformedGroupError('methods');
  }
  return methods;
}

function groupCategory(group: PaymentMethodGroup): string | undefined {
  const category: unknown = group.category;
  if (
    category !== undefined &&
    category !== null &&
    typeof category !== 'string'
  ) {
    throw new MalformedGroupError('category');
  }
  // An empty category becomes undefined, so the callers' fallbacks with ?? apply to it as well.
  return category || undefined;
}

function categoryRow(group: PaymentMethodGroup): PaymentMethodItem {
  const category = groupCategory(group);
  const methods = groupMethods(group);
  const name = category === CARD_CATEGORY ? 'New Cards' : (category ?? UNKNOWN);
  // payment_method_id stays empty because the row stands for several methods. The group's methods
  // go along with it, since isPaymentMethodOffline reads their status for a card category.
  const row: PaymentMethodItem = {
    id: `category_${(category ?? 'unknown').toLowerCase()}`,
    name,
    icon: text(group.icon),
    type: rowType(category),
    description: name,
    payment_method_id: '',
    payment_instrument_id: '',
    subIcons: methods
      .map(method => text(method.paymentMethodId))
      .filter(id => id !== ''),
    displayLevel: group.displayLevel ?? 'unknown',
    category: category ?? UNKNOWN,
    methods: group.methods,
  };
  if (category === CARD_CATEGORY) {
    row.paymentTriggerType = PaymentTriggerType.NEW_CARD;
  }
  return row;
}

function methodRow(
  group: PaymentMethodGroup,
  method: PaymentMethodRecord,
): PaymentMethodItem {
  const category = groupCategory(group);
  const methodId = text(method.paymentMethodId);
  const name =
    text(method.brand) ||
    formatPaymentMethodDisplayName(idPart(methodId, 2), category ?? UNKNOWN);
  // A method without an id gets a new generated id on each conversion, so that id cannot be used
  // to find the row again in a later answer. payment_method_id stays empty in that case.
  const row: PaymentMethodItem = {
    id: methodId || `temp_${Date.now()}_${Math.random()}`,
    name,
    icon: text(method.icon) || text(group.icon),
    type: rowType(category),
    description: name,
    paymentMethodId: method.paymentMethodId,
    paymentMethod: resolvePaymentMethodType(methodId),
    payment_method_id: methodId,
    payment_instrument_id: '',
    status: method.status,
    statusLabel: method.statusLabel,
    statusMessage: method.statusMessage,
    displayLevel: group.displayLevel ?? 'unknown',
    category: category ?? UNKNOWN,
  };
  if (category === WALLET_CATEGORY) {
    row.paymentTriggerType = PaymentTriggerType.WALLET;
  }
  return row;
}

function errorRow(): PaymentMethodItem {
  return {
    id: `error_${Date.now()}`,
    name: 'Unknown Method',
    icon: '',
    type: 'card',
    description: 'Error loading payment method',
    payment_method_id: '',
    payment_instrument_id: '',
  };
}

/** One category row, or one row per usable method; a malformed group gives one error row. */
export function mapMethodGroup(group: PaymentMethodGroup): PaymentMethodItem[] {
  try {
    // The type promises a record, but the answer is outside data; without this check, reading a
    // null group would fail less clearly.
    if (!isRecord(group)) {
      throw new MalformedGroupError('group');
    }
    if (group.displayLevel === CATEGORY_LEVEL) {
      return [categoryRow(group)];
    }
    // A method needs a brand part in its id or a brand of its own, or there would be no name for
    // its row. If the filter leaves nothing, the group gives no rows and no error row.
    return groupMethods(group)
      .filter(
        method =>
          !shouldFilterApplePayOnAndroid(method.paymentMethodId) &&
          (idPart(method.paymentMethodId, 2) !== '' ||
            text(method.brand) !== ''),
      )
      .map(method => methodRow(group, method));
  } catch {
    // Catches any failure, not just MalformedGroupError, and gives up rows already built for the
    // group, so one bad group leaves the others intact.
    return [errorRow()];
  }
}

function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** Pre-calculation per method id; an instrument replaces the method entry of its id. */
export function buildPreCalcByMethodId(
  response: PaymentMethodsResponse,
): Record<string, PaymentPreCalc> {
  const map: Record<string, PaymentPreCalc> = {};
  for (const group of recordsOf<PaymentMethodGroup>(
    response.availablePaymentMethods,
  )) {
    // Bad entries are skipped one by one here, so a group that ends as an error row can still add
    // pre-calculations for its good methods.
    const methods = recordsOf<PaymentMethodRecord>(group.methods);
    for (const method of methods) {
      const id = text(method.paymentMethodId);
      if (id !== '') {
        // When two groups hold the same id, the later one wins.
        map[id] = extractPaymentPreCalcFields(method);
      }
    }
    if (
      group.category === CARD_CATEGORY &&
      group.displayLevel === CATEGORY_LEVEL
    ) {
      const cardPreCalc = deriveCategoryCardPreCalc(methods);
      if (cardPreCalc) {
        map[CATEGORY_CARD_KEY] = cardPreCalc;
      }
    }
  }
  // Has to run after the groups: the assignment overwrites, and that is how an instrument takes
  // precedence. Among instruments with the same id the last one stays.
  for (const instrument of recordsOf<BoundInstrument>(
    response.availablePaymentInstruments,
  )) {
    const id = text(instrument.paymentMethodId);
    if (id !== '') {
      map[id] = extractPaymentPreCalcFields(instrument);
    }
  }
  return map;
}

/** The whole conversion of one method query answer. */
export function processPaymentMethodsData(
  response: PaymentMethodsResponse,
): ProcessedPaymentMethods {
  const instruments = recordsOf<BoundInstrument>(
    response.availablePaymentInstruments,
  );
  const groups = Array.isArray(response.availablePaymentMethods)
    ? response.availablePaymentMethods
    : [];
  // A field is asked for unless some instrument has its flag exactly true. Without instruments all
  // three are asked for.
  const noneHas = (
    flag: 'hasCardholderName' | 'hasContact' | 'hasBillAddress',
  ) => !instruments.some(instrument => instrument[flag] === true);
  // Groups without a category give no rows, yet buildPreCalcByMethodId reads the whole response,
  // so their methods still have pre-calculations.
  return {
    processedBoundMethods: mapBoundInstruments(
      response.availablePaymentInstruments,
    ),
    processedOtherMethods: groups
      .filter(group => isRecord(group) && !!group.category)
      .flatMap(mapMethodGroup)
      .filter(row => row.id !== ''),
    showCardholderName: noneHas('hasCardholderName'),
    showContract: noneHas('hasContact'),
    showBillAddress: noneHas('hasBillAddress'),
    preCalcByMethodId: buildPreCalcByMethodId(response),
  };
}
