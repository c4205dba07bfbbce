/*
 * Exercises a translation instance from outside: the cases build instances from the small tables
 * below, choose a language with `setLanguage` and read texts back through `translate`, the `i18n`
 * instance or a rendered component. The first `setLanguage` on an instance starts it and later
 * ones switch it, so a case about switching needs an earlier call. Texts missing from the German
 * table come from the English one, which makes the source of a text visible in the expected value.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { createTranslations } from './createTranslations';

const en = {
  Hello: 'Hello {{name}}',
  OnlyEnglish: 'English only',
  Group: { text1: 'Please contact ', text2: ' for help.' },
};
/**
 * Has no `OnlyEnglish` and no `Group.text2`. The group exists but is incomplete, so a lookup in it
 * shows that fallback works text by text and not for a whole group.
 */
const de = {
  Hello: 'Hallo {{name}}',
  Group: { text1: 'Bitte wende dich an ' },
};

describe('createTranslations', () => {
  it('falls back to the fallback table and then to the key itself', async () => {
    const translations = createTranslations({
      resources: { 'en-US': { translation: en }, 'de-DE': { translation: de } },
      fallbackLanguage: 'en-US',
    });
    await translations.setLanguage('de-DE');
    expect(translations.translate('Hello', { name: 'Ada' })).toBe('Hallo Ada');
    expect(translations.translate('OnlyEnglish')).toBe('English only');
    // The blank at the end belongs to the text. The two halves of the group are meant to stand
    // around something else, so trimming would join words.
    expect(translations.translate('Group.text1')).toBe('Bitte wende dich an ');
    expect(translations.translate('Group.text2')).toBe(' for help.');
    expect(translations.translate('Missing_Key')).toBe('Missing_Key');
  });

  it('inserts values unescaped, in one pass', async () => {
    const translations = createTranslations({
      resources: { en: { translation: en } },
      fallbackLanguage: 'en',
    });
    await translations.setLanguage('en');
    // The inserted value contains a placeholder of its own name. A second pass would replace it
    // again, and escaping would turn "<" into an entity; the text has to come out exactly as
    // given.
    expect(translations.translate('Hello', { name: '<b> & {{name}}' })).toBe(
      'Hello <b> & {{name}}',
    );
  });

  it('takes effect at once, before its completion', () => {
    const translations = createTranslations({
      resources: { en: { translation: en }, de: { translation: de } },
      fallbackLanguage: 'en',
    });
    expect(translations.language).toBeNull();
    // Not awaited on purpose of the check: with `initAsync: false` and built-in tables the
    // instance is usable as soon as `init` returns, so the next lines read it in the same tick.
    translations.setLanguage('de');
    expect(translations.i18n.language).toBe('de');
    expect(translations.translate('Hello', { name: 'A' })).toBe('Hallo A');
    // This second call takes the other path, `changeLanguage` on the running instance, and must be
    // in force just as early.
    translations.setLanguage('en');
    expect(translations.language).toBe('en');
    expect(translations.translate('Hello', { name: 'A' })).toBe('Hello A');
  });

  it('leaves the language for a code the normaliser refuses', async () => {
    const translations = createTranslations({
      resources: {
        'en-US': { translation: en },
        'en-GB': { translation: en },
        'de-DE': { translation: de },
      },
      fallbackLanguage: 'en-US',
      // Accepts two exact codes. "en-GB" is refused although it has a table, and "de" and "DE-DE"
      // are refused because neither a prefix nor another letter case is matched.
      normalize: code =>
        code === 'en-US' || code === 'de-DE' ? code : undefined,
    });
    await translations.setLanguage('de-DE');
    for (const code of ['en-GB', 'de', 'DE-DE', '']) {
      await translations.setLanguage(code);
      // A refused code makes `setLanguage` return before it touches its own `language` or the
      // instance, so both must still agree on the earlier choice.
      expect(translations.language).toBe('de-DE');
      expect(translations.i18n.language).toBe('de-DE');
    }
  });

  it('reads a code with a region from the table of its language', async () => {
    const translations = createTranslations({
      resources: { en: { translation: en }, de: { translation: de } },
      fallbackLanguage: 'en',
    });
    // "de-AT" has no table, so the library goes on to "de" before it tries the fallback. "fr"
    // below has neither a table nor a related one and ends at English.
    await translations.setLanguage('de-AT');
    expect(translations.translate('Hello', { name: 'A' })).toBe('Hallo A');
    await translations.setLanguage('fr');
    expect(translations.translate('Hello', { name: 'A' })).toBe('Hello A');
  });

  it('reads flat keys, dots included, when asked to', async () => {
    // The key is one flat name and is looked up whole. `false` has to survive the default in
    // `createTranslations`, which is why that uses `??`: with `||` it would turn back into ".".
    const translations = createTranslations({
      resources: { en: { translation: { 'Key.With.Dots': 'dotted' } } },
      fallbackLanguage: 'en',
      keySeparator: false,
    });
    await translations.setLanguage('en');
    expect(translations.translate('Key.With.Dots')).toBe('dotted');
  });

  it('reads a placeholder default at each lookup', async () => {
    let appName = 'First';
    const translations = createTranslations({
      resources: {
        en: { translation: { Settings: 'Settings > [{{appName}}]' } },
      },
      fallbackLanguage: 'en',
      defaultVariables: {
        // A getter, so the variable is read again at each lookup. A plain property would keep
        // "First", and the reassignment below would have no effect on the text.
        get appName() {
          return appName;
        },
      },
    });
    await translations.setLanguage('en');
    expect(translations.translate('Settings')).toBe('Settings > [First]');
    appName = '';
    expect(translations.translate('Settings')).toBe('Settings > []');
  });

  it('hands a failed switch to its error hook and still completes', async () => {
    const onError = jest.fn();
    const translations = createTranslations({
      resources: { en: { translation: en }, de: { translation: de } },
      fallbackLanguage: 'en',
      onError,
    });
    // Starts the instance before the spy is set, so that the mocked rejection is left for the
    // switch to "de" and not used up during the start.
    await translations.setLanguage('en');
    const failure = new Error('switch failed');
    jest
      .spyOn(translations.i18n, 'changeLanguage')
      .mockRejectedValueOnce(failure);
    // The rejection goes to the `onError` handler inside `setLanguage`, so a caller that awaits or
    // drops the promise gets no rejection from it.
    await expect(translations.setLanguage('de')).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('keeps the instances of two mini-apps apart', async () => {
    const one = createTranslations({
      resources: { en: { translation: en }, de: { translation: de } },
      fallbackLanguage: 'en',
    });
    const two = createTranslations({
      resources: { en: { translation: en }, de: { translation: de } },
      fallbackLanguage: 'en',
    });
    // Different languages on the two instances would show shared state at once: with a common
    // instance the second call would overwrite the first.
    await one.setLanguage('de');
    await two.setLanguage('en');
    expect(one.i18n.language).toBe('de');
    expect(two.i18n.language).toBe('en');
  });

  it('redraws the screens that use the hook when the language changes', async () => {
    const translations = createTranslations({
      resources: { en: { translation: en }, de: { translation: de } },
      fallbackLanguage: 'en',
    });
    // Has to come before the render: starting the instance registers it with react-i18next, and a
    // hook without a provider uses the one registered last. Earlier cases have registered theirs,
    // so without this call the component would read a foreign instance.
    await translations.setLanguage('en');
    function Greeting(): React.JSX.Element {
      const { t } = useTranslation();
      return <Text>{t('Hello', { name: 'Ada' })}</Text>;
    }
    render(<Greeting />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // `act` waits for the switch and flushes the redraw it causes; the component is not rendered a
    // second time by hand.
    await act(() => translations.setLanguage('de'));
    expect(screen.getByText('Hallo Ada')).toBeTruthy();
  });
});
