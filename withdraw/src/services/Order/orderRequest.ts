// The withdrawal order as the confirm step sends it, in the server's key order, and the rows of
// the confirm step's three cards (overview, payout method, personal information).
import { type CreateWithdrawOrderRequest } from '../../api/withdrawApi';
import { type PaymentInstrument } from '../../api/payoutTypes';
import {
  type AssetsInfo,
  type MethodFormData,
} from '../../store/useWithdrawStore';
import { maskEmail } from '../../utils/email';
import { formatAmount } from '../../utils/formatAmount';
import { readMoneyField } from '../../utils/moneyFields';
import { formatPersonalName } from '../../utils/personalInfo';
import { maskCardNumber } from '../Card/cardRules';
import { isPayPalMethod, isVenmoMethod } from '../Method/methodKinds';
import { type WithdrawalQuestion } from './questionPopup';
import { type WithdrawalFigures } from './withdrawalFigures';

/**
 * Turns anything but a string into '', so callers need to test only for emptiness. A number is
 * dropped too, not converted.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';
/**
 * Takes the values in order of preference. Nothing is trimmed here, so a string of spaces counts
 * as filled and wins over later values.
 */
const firstNonEmpty = (...values: unknown[]): string =>
  values.map(text).find(value => value !== '') ?? '';

/** The instrument an order may go to: a positive id and a masked account. */
export function isOrderableInstrument(
  instrument: PaymentInstrument | null | undefined,
): instrument is PaymentInstrument {
  // The type check comes before the comparison, so an id of '12' is refused rather than coerced.
  // Zero, negative and NaN ids fail the comparison, and a mask of spaces fails after the trim.
  return (
    !!instrument &&
    typeof instrument.paymentInstrumentId === 'number' &&
    instrument.paymentInstrumentId > 0 &&
    text(instrument.maskedInstrument).trim() !== ''
  );
}

/** The order of the flow's values; null when its amount is no amount of whole units. */
export function buildWithdrawOrderRequest({
  amount,
  assetsInfo,
  processingFee,
  firstName,
  lastName,
  email,
  instrument,
  paymentType,
}: {
  amount: string;
  assetsInfo: AssetsInfo;
  processingFee: number;
  firstName: string;
  lastName: string;
  /** The normalised contact. */
  email: string;
  /**
   * Not checked again here: callers pass it through isOrderableInstrument first.
   */
  instrument: PaymentInstrument;
  paymentType: unknown;
}): CreateWithdrawOrderRequest | null {
  const withdrawalAmount = readMoneyField('amount', amount);
  // Leaving before the object is built means no order carries an unreadable amount; the confirm
  // step then shows a toast and frees its slide.
  if (withdrawalAmount === null) {
    return null;
  }
  // Serialising follows insertion order, so moving a property changes the order of keys sent. The
  // spread adds no paymentType key for null or undefined, while 0 or '' is still sent, and email
  // stays last either way.
  return {
    isNewProcessFee: true,
    withdrawalAmount,
    userCash: assetsInfo.cash,
    bonusCash: assetsInfo.bonus,
    processingFee,
    targetGrowth: assetsInfo.targetGrowth,
    firstName: firstName.trim(),
    lastName: lastName.trim(),
    costGrowth: 0,
    payoutList: [
      {
        paymentMethodId: instrument.paymentMethodId,
        paymentInstrumentId: instrument.paymentInstrumentId,
        payoutInformation: text(instrument.maskedInstrument).trim(),
      },
    ],
    ...(paymentType === undefined || paymentType === null
      ? {}
      : { paymentType }),
    email,
  };
}

export interface ConfirmRow {
  label: string;
  value: string;
  highlight?: boolean;
  qs?: WithdrawalQuestion;
  isSubTitle?: boolean;
}

type Translate = (key: string) => string;

/**
 * Amount and bonus are what reduce the balance; the fee and the received sum split the amount.
 * With cash 80, bonus 20, amount 50 and fee 2.5, the balance of 100 falls by 50 and 20 to 30, and
 * the 50 divides into 2.5 and 47.5.
 */
export function overviewRows(
  t: Translate,
  symbol: string,
  figures: WithdrawalFigures,
  processingFee: number,
  bonus: number,
): ConfirmRow[] {
  const money = (value: number) => `${symbol}${formatAmount(value)}`;
  return [
    {
      label: t('Key_Text_Withdraw_Step5_Balanace'),
      value: money(figures.totalBalance),
    },
    {
      label: t('Key_Text_Withdraw_Step5_Amount'),
      value: `- ${money(figures.withdrawalAmount)}`,
      highlight: true,
    },
    {
      label: t('Key_Title_Withdraw_Fee1'),
      value: `- ${money(processingFee ?? 0)}`,
      qs: 'processingFee',
      isSubTitle: true,
    },
    {
      label: t('Key_Text_Withdraw_Receive_Amount'),
      value: `- ${money(figures.receiveAmount)}`,
      isSubTitle: true,
    },
    {
      label: t('Key_Title_Withdraw_Rules'),
      value: `- ${money(bonus)}`,
      qs: 'bonusCash',
    },
  ];
}

export function methodRows(
  t: Translate,
  form: MethodFormData,
  instrument: PaymentInstrument | null,
): ConfirmRow[] {
  const masked = text(instrument?.maskedInstrument);
  const card = form.paymentMethodCategory === 'Card';
  let account: string;
  // PayPal and Venmo prefer the account held in the form and fall back to the instrument's mask. A
  // card reverses this: the instrument's mask comes first, and the form's card number is used only
  // through maskCardNumber.
  if (isPayPalMethod(form.paymentMethod)) {
    account = firstNonEmpty(form.paypalAccount, masked);
  } else if (isVenmoMethod(form.paymentMethod)) {
    account = firstNonEmpty(form.venmoInformation, masked);
  } else if (card) {
    account = firstNonEmpty(masked, maskCardNumber(form.cardInformation));
  } else {
    account = masked;
  }
  // firstNonEmpty gives '' rather than null when nothing is filled, so the dash needs || and would
  // not appear with ??.
  return [
    {
      label: t('Key_Text_Withdraw_Step5_Channel'),
      value:
        firstNonEmpty(
          form.paymentMethodLabel,
          instrument?.brand,
          form.paymentMethod,
        ) || '-',
    },
    {
      label: t(
        card
          ? 'Key_Text_Withdraw_Step5_Number'
          : 'Key_Text_Withdraw_Step5_Account',
      ),
      value: account || '-',
    },
  ];
}

/**
 * The contact is masked for display only; the order carries the normalised address.
 */
export function personalRows(t: Translate, form: MethodFormData): ConfirmRow[] {
  return [
    {
      label: t('Key_Text_Withdraw_Name'),
      value: formatPersonalName(form.firstName, form.lastName) || '-',
    },
    {
      label: t('Key_Button_Withdraw_Channel2_Mail'),
      value: maskEmail(form.contact ?? ''),
    },
  ];
}
