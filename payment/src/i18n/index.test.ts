/*
 * Checks that the three text tables agree with each other, that host codes map to the right tag,
 * and that switching language takes effect on the shared instance. The table tests read the
 * imported objects directly, while the later ones go through normalizeLanguageCode, initI18n and
 * i18n.t. Importing the index module already starts the instance in English, so each initI18n call
 * here takes the path of an initialised instance. That instance and the exported language outlive
 * a single test, which is why they are reset after each one.
 */
import { getLogs } from '../store/logStore';
import { deDE } from './de-DE';
import { enUS } from './en-US';
import { esES } from './es-ES';
import * as translations from './index';

/**
 * Only bindings that are never reassigned are taken out here. `language` and `isInitialized`
 * change with initI18n, and destructuring would freeze their values at import, so the tests read
 * them as `translations.language` and `translations.isInitialized`.
 */
const { i18n, initI18n, normalizeLanguageCode } = translations;

/**
 * These two keys account for the difference between 226 English and 224 localized entries. A
 * further key left untranslated on purpose has to be listed here, and the counts below adjusted.
 */
const ENGLISH_ONLY = ['Key_Title_EuAddCardFailed', 'Key_Msg_EuAddCardFailed'];
/**
 * matchAll throws a TypeError on a pattern without the g flag. It works on a copy of the pattern,
 * so sharing this constant carries no lastIndex from one text to the next.
 */
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * Sorted because word order differs between languages, so the same names may come in another
 * sequence. Repeats are kept: a name used twice in English must be used twice in the translation.
 * "Eliminar {{card}}" under any key would give ['card'], and a text without placeholders gives an
 * empty list.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map(match => match[1]).sort();
}

afterEach(() => initI18n('en-US'));

describe('tables', () => {
  // The exact counts make adding or removing a key a deliberate change, since the number here has
  // to move with it.
  it.each<[string, number, Record<string, string>]>([
    ['English', 226, enUS],
    ['German', 224, deDE],
    ['Spanish', 224, esES],
  ])('%s has %i keys, all starting with Key_', (_name, count, table) => {
    expect(Object.keys(table)).toHaveLength(count);
    expect(Object.keys(table).every(key => key.startsWith('Key_'))).toBe(true);
  });

  it.each<[string, string]>([
    ['Key_Title_PayWith', 'Pay with'],
    ['Key_Frame_DepositDetail_Label_AmountConfirmed', 'Amount confirmed'],
    ['Key_Label_OrderCreate', 'Order created'],
  ])('writes %s in English as "%s"', (key, text) => {
    expect(enUS[key as keyof typeof enUS]).toBe(text);
  });

  // Comparing the key lists as arrays checks order as well as membership, so a translated key in
  // the wrong position fails just as a missing one does.
  it('German and Spanish hold the English keys in English order, less the two English-only ones', () => {
    const localized = Object.keys(enUS).filter(
      key => !ENGLISH_ONLY.includes(key),
    );
    expect(Object.keys(deDE)).toEqual(localized);
    expect(Object.keys(esES)).toEqual(localized);
  });

  it('puts the same placeholders and rich-text markers in the same keys in every language', () => {
    const english: Record<string, string> = enUS;
    // Keys whose English text holds a rich-text marker; the loop below uses this list as the
    // reference for the other languages.
    const marked = Object.keys(english).filter(key =>
      english[key].includes('<0>'),
    );
    expect(marked.sort()).toEqual([
      'Key_Frame_DepositDetail_Description_SaveCard',
      'Key_Frame_SaveCard_Description',
      'Key_Points_UseToSave',
    ]);
    // The set folds names used by several texts, such as "method", into one entry. A new
    // placeholder name in the English table must be added to the list below.
    const names = new Set(Object.values(english).flatMap(placeholders));
    expect([...names].sort()).toEqual([
      'amount',
      'card',
      'method',
      'paymentsTermsOfService',
      'points',
      'saveAmount',
      'termsOfService',
    ]);
    // The cast lets the tables be indexed by a plain string key.
    for (const table of [deDE, esES] as Array<Record<string, string>>) {
      for (const key of Object.keys(table)) {
        // The key is part of the compared pair so that a failure inside the loop shows which text
        // is wrong.
        expect([key, placeholders(table[key])]).toEqual([
          key,
          placeholders(english[key]),
        ]);
        // A translation needs both the opening and the closing marker exactly where English has
        // the opening one. A lone "<0>" counts as unmarked and fails for a marked key.
        expect([
          key,
          table[key].includes('<0>') && table[key].includes('</0>'),
        ]).toEqual([key, marked.includes(key)]);
      }
    }
  });
});

describe('language codes', () => {
  // The map is tried with the code as given, then with the lower-cased part before the first
  // hyphen. "en-gb" is in the map, but "En-Gb" is not, so it is reduced to "en" and gives "en-US"
  // rather than "en-GB". "de_DE" has no hyphen, becomes "de_de", matches nothing and ends at the
  // default, while "DE" becomes "de" and gives "de-DE".
  it.each<[string | null | undefined, string]>([
    [undefined, 'en-US'],
    ['', 'en-US'],
    ['EN-GB', 'en-GB'],
    ['en-gb', 'en-GB'],
    ['En-Gb', 'en-US'],
    ['de-AT', 'de-DE'],
    ['es-MX', 'es-ES'],
    ['EN', 'en-US'],
    ['fr-FR', 'en-US'],
    ['de_DE', 'en-US'],
    ['DE', 'de-DE'],
  ])('%p gives %p', (code, tag) => {
    expect(normalizeLanguageCode(code)).toBe(tag);
  });
});

describe('initI18n', () => {
  // The second lookup after each switch uses a key that the active table lacks, so its English
  // result comes from the fallback language; the "Cancel" text shows that the switch itself
  // happened.
  it('switches the shared instance and falls back to English for the English-only keys', () => {
    initI18n('de-DE');
    expect(translations.language).toBe('de-DE');
    expect(i18n.t('Key_Common_Btn_Cancel')).toBe('Abbrechen');
    expect(i18n.t('Key_Title_EuAddCardFailed')).toBe('Add Card Failed');
    initI18n('es-ES');
    expect(i18n.t('Key_Msg_EuAddCardFailed')).toBe(
      enUS.Key_Msg_EuAddCardFailed,
    );
    expect(i18n.t('Key_Common_Btn_Cancel')).toBe('Cancelar');
  });

  // "en-GB" has a tag of its own but shares the English table, so the instance reports "en-GB"
  // while the texts are the same as under "en-US".
  it('shows the English texts under en-GB', () => {
    initI18n('en-GB');
    expect(i18n.language).toBe('en-GB');
    expect(i18n.t('Key_Title_MyWallet')).toBe('Payment Account');
  });

  it('changes nothing when called twice with the same code', () => {
    initI18n('de-DE');
    initI18n('de-DE');
    // The message is the last one the second call logs before returning early, so finding it at
    // index 0 relies on the log listing its newest entry first.
    expect(getLogs()[0]).toContain('[i18n] 已初始化且语言未变化: de-DE');
  });

  // The card value contains both HTML and something that looks like a placeholder. It must come
  // out unescaped and must not be expanded again, otherwise text supplied as a value could be
  // altered or pull in another value.
  it('inserts values verbatim in a single pass', () => {
    expect(
      i18n.t('Key_Wallet_Remove_Title', { card: '<b> & {{method}}' }),
    ).toBe('Remove <b> & {{method}}?');
    const notice = i18n.t('Key_Wallet_Compliance_Desc', {
      termsOfService: '{{TOS}}',
      paymentsTermsOfService: '{{PTS}}',
    });
    expect(notice).toBe(
      'Pay and communicate through Kydagames to be protected under our {{TOS}} and {{PTS}}.',
    );
  });

  // Starting from Spanish shows that an unknown code actively switches to the default instead of
  // keeping the current language.
  it('goes back to English for a code it does not support', () => {
    initI18n('es-ES');
    initI18n('fr-FR');
    expect(translations.language).toBe('en-US');
    expect(translations.isInitialized).toBe(true);
  });
});
