// A new card on its way out of the form: its fields enciphered by the host (the plain card
// number, expiry and CVV go nowhere else), and the two records built from the cipher texts,
// the hand-over record of a card payment and the EU bind operation.
import { bridgeEncryptCard } from '../../bridge/PaymentBridge';
import { AccountType } from '../../config/order';
import { type CardFormData } from '../Card/cardFormTypes';
import { type CardDetail } from '../Order/submissionTypes';

/** The host's cipher texts; an empty optional field stays empty and is not enciphered. */
export interface EncipheredCard {
  cardNumber: string;
  /** "20" and the two typed digits before encryption. */
  expireYear: string;
  expireMonth: string;
  cvv: string;
  holderName: string;
  email: string;
  phone: string;
}

/** "MM/YY" (blanks anywhere): year "20YY" and month "MM". */
export function splitExpiry(expiration: string): {
  expireYear: string;
  expireMonth: string;
} {
  const [month = '', year = ''] = expiration.replace(/\s/g, '').split('/');
  return {
    expireYear: `20${year.slice(0, 2)}`,
    expireMonth: month.slice(0, 2),
  };
}

function encipherIfGiven(plain: string): Promise<string> {
  return plain ? bridgeEncryptCard(plain) : Promise.resolve(plain);
}

/** Has the host encipher the card fields, all at once; fails when any call fails. */
export async function encipherCard(
  form: CardFormData,
): Promise<EncipheredCard> {
  const { expireYear, expireMonth } = splitExpiry(form.expiration);
  const [cardNumber, year, month, cvv, holderName, email, phone] =
    await Promise.all([
      bridgeEncryptCard(form.cardNumber.replace(/\s/g, '')),
      bridgeEncryptCard(expireYear),
      bridgeEncryptCard(expireMonth),
      bridgeEncryptCard(form.cvv),
      encipherIfGiven(form.cardholderName),
      encipherIfGiven(form.email),
      encipherIfGiven(form.phone),
    ]);
  return {
    cardNumber,
    expireYear: year,
    expireMonth: month,
    cvv,
    holderName,
    email,
    phone,
  };
}

/** The `detail` of a new-card submission. */
export function buildCardDetail(
  card: EncipheredCard,
  form: CardFormData,
  riskInfo: Record<string, unknown>,
): CardDetail {
  return {
    cardNumber: card.cardNumber,
    expireYear: card.expireYear,
    expireMonth: card.expireMonth,
    cvv: card.cvv,
    holderName: card.holderName,
    isSaveCard: form.saveCard,
    riskInfo,
    addressInfo: { countryCode: form.countryCode, postalCode: form.zipCode },
    email: card.email,
    phone: card.phone,
  };
}

/** `instrumentOpInfo` of the EU bind, as JSON text; optional parts only when given. */
export function buildEuBindOpInfo(
  card: EncipheredCard,
  form: CardFormData,
): string {
  return JSON.stringify({
    category: AccountType.Card,
    cardInfo: {
      cardNum: card.cardNumber,
      expireYear: card.expireYear,
      expireMonth: card.expireMonth,
      cvv: card.cvv,
    },
    useType: '1',
    extendData: {},
    ...(card.holderName
      ? { holderNameInfo: { firstName: card.holderName } }
      : {}),
    ...(form.countryCode
      ? {
          addressInfo: {
            countryCode: form.countryCode,
            postalCode: form.zipCode || '',
          },
        }
      : {}),
    ...(card.email ? { email: card.email } : {}),
    ...(card.phone ? { phoneNumber: card.phone } : {}),
  });
}
