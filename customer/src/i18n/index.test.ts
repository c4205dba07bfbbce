/*
 * Checks the language tables against each other and the lookups against known texts. The current
 * language is module state shared by the cases: importing the module starts it in English, and a
 * case that switches it relies on the hook after each case to put English back.
 */
import { de } from './de';
import { en } from './en';
import { es } from './es';
import {
  changeLanguage,
  getCurrentLanguage,
  getSupportedLanguages,
  initI18n,
  translate,
  translateText,
} from '.';

function leaves(table: object): string[] {
  return Object.values(table).flatMap(value =>
    typeof value === 'string' ? [value] : leaves(value as object),
  );
}

afterEach(async () => {
  await changeLanguage('en');
});

/**
 * Joins nested names with dots, the form `translate` takes: { home: { common: { retry: 'x' } } }
 * gives 'home.common.retry'. The lists are compared in order, so the tables must also declare
 * their entries in the same order.
 */
function keys(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [prefix + name]
      : keys(value as object, `${prefix}${name}.`),
  );
}

it('holds 216 English texts under 31 entries, and German and Spanish under the same keys', () => {
  expect(Object.keys(en)).toHaveLength(31);
  expect(leaves(en)).toHaveLength(216);
  expect(keys(de)).toEqual(keys(en));
  expect(keys(es)).toEqual(keys(en));
});

it.each([
  ['i18n:home.common.retry', 'Retry'],
  ['Retry', 'Retry'],
  [5, '5'],
  [undefined, ''],
  [0, ''],
  [false, ''],
  ['i18n:home.nothing.here', 'home.nothing.here'],
  ['i18n:agent.rating.yourRating', 'Your rating: {{score}} - {{label}}'],
])('translateText of %p is %p', (value, text) => {
  expect(translateText(value)).toBe(text);
});

// Codes match exactly, without trimming the region or folding case, so 'de-DE' falls back to
// English while 'de' does not.
it.each([
  ['de-DE', 'en'],
  ['EN', 'en'],
  ['es', 'es'],
  ['de', 'de'],
])('initI18n with %p selects %p', async (code, language) => {
  await initI18n(code);
  expect(getCurrentLanguage()).toBe(language);
});

it('shows each language its own text', async () => {
  await changeLanguage('de');
  expect(translate('home.common.retry')).toBe('Erneut versuchen');
  await changeLanguage('es');
  expect(translateText('i18n:home.common.retry')).toBe('Reintentar');
});

it('keeps the language when called again without one', async () => {
  await initI18n('es');
  await initI18n();
  expect(getCurrentLanguage()).toBe('es');
});

it('lists its languages and fills named placeholders', () => {
  expect(getSupportedLanguages()).toEqual(['en', 'de', 'es']);
  expect(translate('Upload.MaxCountReached', { max: 6 })).toBe(
    'Maximum 6 images allowed',
  );
});
