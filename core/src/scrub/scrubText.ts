// Scrubbing free text: the mini-app's rules, Authorization credentials, sensitive fields, then
// card, bank, identity and contact data, also inside percent-encoded words; long texts cut
// before they are scrubbed.
// Scrubbing a scrubbed text changes nothing.
import { cutText } from '../cutText';
import { cutWholeWords } from '../cutWholeWords';
import { decodePercents, PERCENT_CODE, WORD } from './percentEncoding';
import { redactText } from './redactRules';
import {
  NO_OPTIONS,
  type ScrubOptions,
  type Settings,
  settingsOf,
  type TextLimit,
} from './scrubSettings';
import {
  BEARER_TOKEN,
  CARD_CANDIDATE,
  CVV_WORDS,
  EIN,
  EMAIL,
  EXPIRY,
  IBAN_CANDIDATE,
  isCardNumber,
  isIban,
  JWT,
  NATIONAL_PHONE,
  redactBasicCredentials,
  replaceChecked,
  SORT_CODE,
  SSN,
} from './sensitivePatterns';
import { redactInternationalPhones } from './redactInternationalPhones';
import { redactFields } from './textFields';

function limitText(text: string, limit: TextLimit | undefined): string {
  if (!limit || text.length <= limit.max) {
    return text;
  }
  return cutText(text, limit.keep ?? limit.max) + (limit.suffix ?? '');
}

// Format characters (Cf) draw nothing: a zero-width space, a soft hyphen or a word joiner
// between the digits of a card number, inside an e-mail address or a field's name would hide it
// from every pattern, and a reader of the log would still see it whole.
const FORMAT_CHARACTERS = /\p{Cf}/gu;

function scrubPlain(text: string, settings: Settings): string {
  const { markers } = settings;
  const visible = text.replace(FORMAT_CHARACTERS, '');
  // Credentials before fields: an Authorization field's value is a scheme and a credential, and
  // the field's rule may take only the scheme word as its value ("authorization=Basic ...").
  let clean = redactText(visible, settings.rules).replace(
    BEARER_TOKEN,
    `$1${markers.field}`,
  );
  clean = redactBasicCredentials(clean, markers.field);
  clean = redactFields(clean, settings);
  // E-mail addresses before numbers: a number right after an address's domain stands alone once
  // the address is a marker, and a second scrub would take it.
  clean = clean.replace(EMAIL, markers.email).replace(JWT, markers.field);
  clean = replaceChecked(clean, CARD_CANDIDATE, isCardNumber, markers.card);
  clean = replaceChecked(clean, IBAN_CANDIDATE, isIban, markers.bank);
  clean = clean
    .replace(SSN, markers.identity)
    .replace(EIN, markers.identity)
    .replace(SORT_CODE, markers.bank)
    .replace(EXPIRY, (_match, label: string | undefined) =>
      label === undefined ? markers.field : `${label}${markers.field}`,
    )
    .replace(
      CVV_WORDS,
      (_match, label: string, gap: string, quote: string) =>
        `${label}${gap}${quote}${markers.field}${quote}`,
    );
  // International numbers before national ones: "+1 415 555 0123" holds a national number.
  return redactInternationalPhones(clean, markers.phone).replace(
    NATIONAL_PHONE,
    markers.phone,
  );
}

// The percent-encoded words of a text are judged by what they decode to, the whole text decoded
// and scrubbed once (a rule set run once per word made a text of many words slow): when that
// holds something to remove, the text is written decoded and scrubbed, else left as it was. A
// word encoded deeper than is decoded is then written as the field marker, so that a second
// scrub, which would decode it further, finds nothing new.
function scrubEncoded(text: string, settings: Settings): string {
  if (!PERCENT_CODE.test(text)) {
    return text;
  }
  const decoded = decodePercents(text);
  // Codes that decode to nothing else (broken ones) leave nothing new to judge.
  if (decoded.text === text) {
    return text;
  }
  const scrubbed = scrubPlain(decoded.text, settings);
  if (scrubbed === decoded.text) {
    return text;
  }
  if (!decoded.deeper) {
    return scrubbed;
  }
  const written = text.replace(WORD, word => {
    const plain = decodePercents(word);
    return plain.deeper ? settings.markers.field : plain.text;
  });
  return scrubPlain(written, settings);
}

/** A text scrubbed by settings already worked out, cut to `limit` when one is given. */
export function scrubWith(
  text: string,
  settings: Settings,
  limit?: TextLimit,
): string {
  if (limit && text.length > limit.max) {
    // A text to be cut is cut before it is scrubbed, so that its length costs nothing; its
    // markers may make the kept part longer, and that is cut again.
    const keep = limit.keep ?? limit.max;
    const kept = cutWholeWords(text, keep);
    const clean = scrubEncoded(scrubPlain(kept, settings), settings);
    return cutText(clean, keep) + (limit.suffix ?? '');
  }
  const clean = scrubEncoded(scrubPlain(text, settings), settings);
  return limitText(clean, limit);
}

/** The text with card, bank, identity and contact data and sensitive fields replaced. */
export function scrubText(
  text: string,
  options: ScrubOptions = NO_OPTIONS,
): string {
  const settings = settingsOf(options);
  return scrubWith(text, settings, settings.textLimit);
}
