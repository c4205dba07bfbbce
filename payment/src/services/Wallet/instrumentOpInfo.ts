// The card operation's payload: the host's cipher text of each card value, each encrypted
// alone, and the plain address fields; empty values are left out.
import { bridgeEncryptCard } from '../../bridge/PaymentBridge';
import { type WalletCardFormData } from './walletCardFormData';

export type WalletCardFormMode = 'add' | 'edit';

interface CardCiphers {
  cardNum: string;
  expireYear: string;
  expireMonth: string;
  cvv: string;
  firstName: string;
  strAddrLine1: string;
}

const present = (record: Record<string, string>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== ''),
  );

/** "MM / YY" split at "/", each part trimmed; both empty without a "/". */
export function splitExpiration(expiration: string): {
  month: string;
  year: string;
} {
  const at = expiration.indexOf('/');
  return at === -1
    ? { month: '', year: '' }
    : {
        month: expiration.slice(0, at).trim(),
        year: expiration.slice(at + 1).trim(),
      };
}

async function encryptOrEmpty(plain: string): Promise<string> {
  if (!plain) {
    return '';
  }
  return bridgeEncryptCard(plain);
}

/** Asks the host for every cipher text at once; one failure fails them all. */
export async function encryptCardFields(
  form: WalletCardFormData,
  mode: WalletCardFormMode,
): Promise<CardCiphers> {
  const { month, year } = splitExpiration(form.expiration);
  const [cardNum, expireYear, expireMonth, cvv, firstName, strAddrLine1] =
    await Promise.all([
      encryptOrEmpty(mode === 'add' ? form.cardNumber.replace(/\s/g, '') : ''),
      encryptOrEmpty(year ? `20${year}` : ''),
      encryptOrEmpty(month),
      encryptOrEmpty(form.cvv),
      encryptOrEmpty(form.cardholderName.trim()),
      encryptOrEmpty(form.street.trim()),
    ]);
  return { cardNum, expireYear, expireMonth, cvv, firstName, strAddrLine1 };
}

export function buildInstrumentOpInfo(
  form: WalletCardFormData,
  ciphers: CardCiphers,
  mode: WalletCardFormMode,
  paymentInstrumentId: unknown,
): Record<string, unknown> {
  return {
    category: 'Card',
    cardInfo: present({
      cardNum: ciphers.cardNum,
      expireYear: ciphers.expireYear,
      expireMonth: ciphers.expireMonth,
      cvv: ciphers.cvv,
    }),
    holderNameInfo: present({ firstName: ciphers.firstName }),
    addressInfo: present({
      strAddrLine1: ciphers.strAddrLine1,
      city: form.city.trim(),
      countryCode: form.countryCode,
      stateOrProvince: form.state,
      postalCode: form.postalCode.trim(),
    }),
    useType: '3',
    ...present({ nickName: form.remarks.trim() }),
    extendData: {},
    ...(mode === 'edit' && paymentInstrumentId ? { paymentInstrumentId } : {}),
  };
}
