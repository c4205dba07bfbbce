// The built-in drawing of a brand word, as the payment server and the card rules name brands.
import {
  AmexIcon,
  ApplePayIcon,
  CardIcon,
  CashappIcon,
  DinersIcon,
  DiscoverIcon,
  type Drawing,
  GooglePayIcon,
  JcbIcon,
  KlarnaIcon,
  MastercardIcon,
  PaypalIcon,
  UnknownCardIcon,
  VenmoIcon,
  VisaIcon,
} from './drawings';

const ALIASES: Readonly<Record<string, string>> = {
  apple_pay: 'applepay',
  google_pay: 'googlepay',
  cash_app: 'cashapp',
};

const BY_NAME: Readonly<Record<string, Drawing>> = {
  amex: AmexIcon,
  visa: VisaIcon,
  mastercard: MastercardIcon,
  discover: DiscoverIcon,
  jcb: JcbIcon,
  diners: DinersIcon,
  venmo: VenmoIcon,
  paypal: PaypalIcon,
  applepay: ApplePayIcon,
  googlepay: GooglePayIcon,
  cashapp: CashappIcon,
  klarna: KlarnaIcon,
  undefined: UnknownCardIcon,
};

/** The brand's drawing; "undefined" is the unrecognised card, any other word the generic card. */
export function getSvgIconByCardName(name: string): Drawing {
  const word = Object.hasOwn(ALIASES, name) ? ALIASES[name] : name;
  return Object.hasOwn(BY_NAME, word) ? BY_NAME[word] : CardIcon;
}
