/*
 * Checks the English, German and Spanish text tables in two ways. The first group reads the tables
 * directly, comparing their keys and a few exact texts. The second goes through initI18n and
 * translate, which share one current language, so each test sets the language it needs before it
 * reads a text. Status titles are read the same way, since getStatusTitle follows that current
 * language.
 */
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { i18n, initI18n, translate } from './index';
import { getStatusTitle } from '../utils/getStatusTitle';

/**
 * Goes one level deep: a text yields its own key, a group yields paths such as "Common.Cancel".
 * The order is that of the table, which lets toEqual compare order as well as names.
 */
function keysOf(table: object): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [key]
      : Object.keys(value).map(inner => `${key}.${inner}`),
  );
}

describe('text tables', () => {
  it('hold 300, 300 and 303 texts, none empty, the same keys in the same order', () => {
    expect(keysOf(en)).toHaveLength(300);
    expect(keysOf(de)).toEqual(keysOf(en));
    const spanishExtras = [
      'Key_Text_Withdraw_Freeze_Part1',
      'Key_Text_Withdraw_Freeze_Part2',
      'Key_Text_Withdraw_Freeze_VIP_Only',
    ];
    const spanish = keysOf(es);
    expect(spanish).toHaveLength(303);
    const at = spanish.indexOf('Key_Text_Withdraw_Freeze_VIP');
    expect(spanish.slice(at + 1, at + 4)).toEqual(spanishExtras);
    expect(spanish.filter(key => !spanishExtras.includes(key))).toEqual(
      keysOf(en),
    );
    for (const table of [en, de, es]) {
      for (const key of keysOf(table)) {
        // Reads the table itself, because translate could answer with the English fallback.
        expect(translateIn(table, key)).not.toBe('');
      }
    }
  });

  it('keep the spaces, breaks and signs that the screens rely on', () => {
    expect(en.Key_Text_Withdraw_History_Canceled).toBe(
      'Withdrawal Canceled \n',
    );
    expect(en.Key_Text_Limiter.endsWith(' ')).toBe(true);
    // The question mark is the full-width character, not the ASCII one.
    expect(en.Key_Text_Withdraw_NeedHelp).toBe('Need help？');
  });
});

/**
 * Follows the path step by step: "Common.Cancel" reads table.Common, then its Cancel. A key
 * without a dot takes one step.
 */
function translateIn(table: object, key: string): string {
  return key
    .split('.')
    .reduce<unknown>(
      (value, step) => (value as Record<string, unknown>)[step],
      table,
    ) as string;
}

describe('translations', () => {
  beforeAll(() => initI18n('en'));

  // "fr" has no table and falls back to English, yet i18n.language still reports "fr".
  it.each([
    ['de', 'Abbrechen'],
    ['de-DE', 'Abbrechen'],
    ['es', 'Cancelar'],
    ['es-MX', 'Cancelar'],
    ['fr', 'Cancel'],
  ])('reads Common.Cancel in %p as %p', async (language, text) => {
    await initI18n(language);
    expect(translate('Common.Cancel')).toBe(text);
    expect(i18n.language).toBe(language);
  });

  it('fills placeholders unescaped and has no plural forms', async () => {
    await initI18n('en');
    expect(translate('Common.OK')).toBe('OK');
    expect(translate('Key_Text_Withdraw_Min', { amount: '$5' })).toBe(
      'Min. withdrawal: $5',
    );
    expect(translate('Key_Text_FailReason', { reason: '<b>late</b>' })).toBe(
      'Status Details:\n<b>late</b>',
    );
    // 1 and 3 would pick different plural forms in English if the table had them.
    for (const count of [1, 3]) {
      expect(
        translate('Key_Text_Payment_Method_Limit_Reached', { count }),
      ).toBe(`You've reached the limit of ${count} payment methods.`);
    }
  });

  it('shows a key that no table holds as the key', async () => {
    await initI18n('en');
    // The Spanish table alone holds this key, so neither English nor the fallback finds it.
    expect(translate('Key_Text_Withdraw_Freeze_Part1')).toBe(
      'Key_Text_Withdraw_Freeze_Part1',
    );
    expect(translate('Common.Confirm')).toBe('Common.Confirm');
  });

  it('names the W-9 thresholds per language', async () => {
    await initI18n('en');
    const english = translate('Key_Text_Popup_W9', { currencySymbol: '$' });
    expect(english).toContain('$600');
    expect(english).toContain('$2000');
    await initI18n('de');
    expect(translate('Key_Text_Popup_W9', { currencySymbol: '€' })).toContain(
      '600 €',
    );
  });

  it('gives status titles in the current language, nothing for an unknown code', async () => {
    await initI18n('de');
    expect(getStatusTitle(204)).toBe(de.Key_Text_Withdraw_History_Success);
    expect(getStatusTitle(999)).toBeUndefined();
    await initI18n('en');
  });
});
