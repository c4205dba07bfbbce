// The four kinds of payout method the method step can add (card, PayPal, Venmo, bank), how an
// option or an instrument is told to be one, which add rows show and may be used under the
// binding limits, and the payout form fields a selected instrument fills.
import {
  type PaymentInstrument,
  type PayoutMethodOption,
} from '../../api/payoutTypes';
import { PaymentMethodEnum } from '../../config/constants';
import { type MethodFormData } from '../../store/useWithdrawStore';
import { isHttpsUrl } from '../../utils/httpsOrigin';
import {
  type AddMethodKind,
  canBindMoreInstruments,
  canShowAddMethod,
  countInstrumentsForMethod,
  getTotalInstrumentLimit,
  hasReachedTotalInstrumentLimit,
} from './payoutInstrumentModel';
import { firstNonEmpty, text } from './methodStep';

/**
 * Any text containing "card" in any letter case counts, so "Credit Card" does; a category that is
 * not text reads as empty and does not.
 */
export const isCardCategory = (category: unknown) =>
  text(category).toLowerCase().includes('card');

export const isPayPalMethod = (methodId: unknown) =>
  methodId === PaymentMethodEnum.PayPal ||
  text(methodId).toLowerCase().includes('paypal');

export const isVenmoMethod = (methodId: unknown) =>
  methodId === PaymentMethodEnum.Venmo ||
  text(methodId).toLowerCase().includes('venmo');

/**
 * The exact id decides first; otherwise id, brand and category are searched together. The space
 * between them keeps a word from forming across two fields, such as "ba" followed by "nk".
 */
function isBankOption(option: PayoutMethodOption): boolean {
  if (option.paymentMethodId === PaymentMethodEnum.BankAccount) {
    return true;
  }
  const joined = [option.paymentMethodId, option.brand, option.category]
    .map(text)
    .join(' ')
    .toLowerCase();
  return joined.includes('bank') || joined.includes('transfer');
}

export type MethodOptionsByKind = Partial<
  Record<AddMethodKind, PayoutMethodOption>
>;

/** The first option of each kind, each found on its own. */
export function findMethodOptions(
  options: readonly PayoutMethodOption[],
): MethodOptionsByKind {
  // The searches do not exclude one another: an option with category "Card" and an id containing
  // "paypal" fills both card and paypal here, while kindOf names it card only.
  return {
    card: options.find(option => isCardCategory(option.category)),
    paypal: options.find(option => isPayPalMethod(option.paymentMethodId)),
    venmo: options.find(option => isVenmoMethod(option.paymentMethodId)),
    bank: options.find(isBankOption),
  };
}

/**
 * Gives one kind per option, the first test that passes winning. Bank comes last because its test
 * is the loosest: a card whose brand contains "bank" stays a card.
 */
function kindOf(option: PayoutMethodOption): AddMethodKind | undefined {
  if (isCardCategory(option.category)) {
    return 'card';
  }
  if (isPayPalMethod(option.paymentMethodId)) {
    return 'paypal';
  }
  if (isVenmoMethod(option.paymentMethodId)) {
    return 'venmo';
  }
  return isBankOption(option) ? 'bank' : undefined;
}

/**
 * Showing a row and being allowed to add are separate answers: a row may be visible while its
 * canAdd is false, for instance at the total limit.
 */
export interface MethodLimits {
  visibleAddMethods: Record<AddMethodKind, boolean>;
  canAdd: Record<AddMethodKind, boolean>;
  isTotalInstrumentLimitReached: boolean;
  /** Kinds in the order the options first name them. */
  addMethodOrder: AddMethodKind[];
  totalLimit: number;
}

export function computeMethodLimits(
  options: readonly PayoutMethodOption[],
  instruments: readonly PaymentInstrument[],
): MethodLimits {
  const byKind = findMethodOptions(options);
  const kinds: AddMethodKind[] = ['card', 'paypal', 'venmo', 'bank'];
  // Counts kinds that have an option, not options: two bank options add one. This number sets the
  // total limit, so three kinds allow 4 instruments.
  const availableMethodCount = kinds.filter(kind => byKind[kind]).length;
  // Every instrument passed in counts towards the total, including those marked unavailable.
  const totalBoundCount = instruments.length;
  const visibleAddMethods = {} as Record<AddMethodKind, boolean>;
  const canAdd = {} as Record<AddMethodKind, boolean>;
  for (const kind of kinds) {
    const counts = {
      methodEnabled: byKind[kind] !== undefined,
      methodBoundCount: countInstrumentsForMethod(instruments, byKind[kind]),
      totalBoundCount,
      availableMethodCount,
    };
    visibleAddMethods[kind] = canShowAddMethod(counts);
    canAdd[kind] = canBindMoreInstruments(counts);
  }
  // Adding a bank opens a hosted page, so it also needs a registerUrl that passes the https check.
  // Only canAdd changes; the row's visibility was settled in the loop above.
  canAdd.bank = canAdd.bank && isHttpsUrl(byKind.bank?.registerUrl);
  const addMethodOrder: AddMethodKind[] = [];
  // Options of no known kind are skipped and a repeated kind keeps its first place: bank, card,
  // bank gives bank, card.
  for (const option of options) {
    const kind = kindOf(option);
    if (kind && !addMethodOrder.includes(kind)) {
      addMethodOrder.push(kind);
    }
  }
  return {
    visibleAddMethods,
    canAdd,
    isTotalInstrumentLimitReached: hasReachedTotalInstrumentLimit({
      totalBoundCount,
      availableMethodCount,
    }),
    addMethodOrder,
    totalLimit: getTotalInstrumentLimit(availableMethodCount),
  };
}

/** The option an instrument belongs to: by its method id or among a folded option's ids. */
export function findInstrumentOption(
  options: readonly PayoutMethodOption[],
  instrument: PaymentInstrument,
): PayoutMethodOption | undefined {
  // A folded option carries just one of its method ids as its own, so an instrument of another
  // brand in that category is found through categoryPaymentMethodIds. The array check covers
  // options that lack the list.
  return options.find(
    option =>
      option.paymentMethodId === instrument.paymentMethodId ||
      (Array.isArray(option.categoryPaymentMethodIds) &&
        option.categoryPaymentMethodIds.includes(instrument.paymentMethodId)),
  );
}

/** The payout form fields of a selected instrument; personal fields stay as they are. */
export function selectionFields(
  instrument: PaymentInstrument,
  options: readonly PayoutMethodOption[],
): Partial<MethodFormData> {
  const option = findInstrumentOption(options, instrument);
  // The option's category wins over the instrument's own, which still serves when no option
  // matches or its category is empty. The card test below depends on this result.
  const category = firstNonEmpty(option?.category, instrument.category);
  const card = isCardCategory(category);
  const paypal = isPayPalMethod(instrument.paymentMethodId);
  const venmo = isVenmoMethod(instrument.paymentMethodId);
  const account = text(instrument.maskedInstrument).trim();
  // Falls back to PHONE for instruments that are not Venmo and for a Venmo one whose
  // credentialSubType is neither EMAIL nor PHONE.
  const venmoType =
    venmo &&
    (instrument.credentialSubType === 'EMAIL' ||
      instrument.credentialSubType === 'PHONE')
      ? instrument.credentialSubType
      : 'PHONE';
  // Fields of the kinds that do not apply are returned as empty text instead of being left out, so
  // the update covers them too. For a PayPal instrument, paypalAccount holds the trimmed masked
  // account while cardInformation and venmoInformation are empty. Expiry, holder and card address
  // are blank even for a card.
  return {
    paymentMethod: instrument.paymentMethodId,
    paymentMethodLabel: firstNonEmpty(
      option?.displayLabel,
      option?.paymentMethodIdDesc,
      option?.brand,
      instrument.brand,
      instrument.paymentMethodId,
    ),
    paymentMethodCategory: category,
    cardPaymentMethodId: card ? instrument.paymentMethodId : '',
    paypalAccount: paypal ? account : '',
    venmoType,
    venmoInformation: venmo ? account : '',
    cardInformation: card ? account : '',
    cardExpiration: '',
    cardholderName: '',
    cardCountry: '',
    cardCountryCode: '',
    cardStreetAddress: '',
    cardCity: '',
    cardState: '',
    cardPostalCode: '',
  };
}
