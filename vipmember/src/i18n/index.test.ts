/*
 * Checks which language a host code leads to and what a lookup then returns, with the language set
 * first in each lookup test because they share one translations instance.
 */
import { initI18n, normalizeLanguage, translate } from '.';
import { de } from './de';
import { en } from './en';

/**
 * Flattens a nested table into dotted paths by recursion, so Description under PlusToPlus under
 * Retain gives "Retain.PlusToPlus.Description"; the prefix brings its own closing dot.
 */
function keys(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [prefix + name]
      : keys(value, `${prefix}${name}.`),
  );
}

describe('normalizeLanguage', () => {
  it.each([
    ['de', 'de'],
    ['de-DE', 'de'],
    ['DE_de', 'de'],
    ['deu', 'de'],
    ['en-GB', 'en'],
    ['es', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('takes %p as %p', (code, language) => {
    expect(normalizeLanguage(code)).toBe(language);
  });
});

describe('lookups', () => {
  it('holds 168 English keys and 31 German ones, all of them English keys too', () => {
    const english = keys(en);
    expect(english).toHaveLength(168);
    expect(keys(de)).toHaveLength(31);
    // Comparing the stray keys with an empty list, not their count with zero, makes a failure name
    // them.
    expect(keys(de).filter(key => !english.includes(key))).toEqual([]);
  });

  it('shows German where the German table has the key, else English', async () => {
    await initI18n('de-DE');
    expect(translate('Downgrade.Dismiss')).toBe('Schließen');
    expect(translate('Member.VIPHost')).toBe('VIP Host');
  });

  it('shows English for any other language and fills placeholders unescaped', async () => {
    await initI18n('es');
    expect(translate('Downgrade.Dismiss')).toBe('Dismiss');
    expect(translate('ChatInputMaxLength', { length: 900 })).toBe(
      'Length cannot exceed 900 characters',
    );
    // The angle brackets matter here, because HTML escaping would change them.
    expect(translate('UpgradeCelebrate.BonusTitle', { amount: '<$5>' })).toBe(
      '<$5> Bonus Reward',
    );
  });
});
