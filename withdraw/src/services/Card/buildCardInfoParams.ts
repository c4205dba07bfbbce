// The card payload of a new card payout instrument: number and expiry encrypted by the host,
// the billing fields in clear (the add request encrypts the personal ones).
import { type CardInfo } from '../../api/withdrawApi';
import { encryptCardText } from '../../api/fieldEncryption';
import {
  isValidCardNumber,
  isValidExpiration,
  normalizeCardNumber,
  parseExpiration,
} from './cardRules';

export interface CardFormValues {
  cardInformation: string;
  cardExpiration: string;
  cardholderName: string;
  cardCountryCode: string;
  cardStreetAddress: string;
  cardCity: string;
  cardState: string;
  cardPostalCode: string;
}

/** Null for a number that is not valid; an invalid expiry is left out. Rejects when the host cannot encrypt. */
export async function buildCardInfoParams(
  values: CardFormValues,
): Promise<CardInfo | null> {
  const number = normalizeCardNumber(values.cardInformation);
  if (!isValidCardNumber(number)) {
    return null;
  }
  const expiry = isValidExpiration(values.cardExpiration)
    ? parseExpiration(values.cardExpiration)
    : null;
  const [cardNumber, expiryMonth, expiryYear] = await Promise.all([
    encryptCardText(number),
    ...(expiry
      ? [
          encryptCardText(expiry.expireMonth),
          encryptCardText(expiry.expireYear),
        ]
      : []),
  ]);
  const plain: Array<[keyof CardInfo, string]> = [
    ['holderName', values.cardholderName.trim()],
    ['addressLine1', values.cardStreetAddress.trim()],
    ['state', values.cardState],
    ['city', values.cardCity.trim()],
    ['zip', values.cardPostalCode.trim()],
    ['country', values.cardCountryCode],
  ];
  const cardInfo: CardInfo = { cardNumber };
  if (expiry) {
    cardInfo.expiryMonth = expiryMonth;
    cardInfo.expiryYear = expiryYear;
  }
  for (const [field, value] of plain) {
    if (value) {
      cardInfo[field] = value;
    }
  }
  return cardInfo;
}
