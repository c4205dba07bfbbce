/*
 * Checks the translation tables against each other and the choice of a language through the real
 * setup, with nothing mocked. The tests share one module state: each chooses its language first
 * and reads texts afterwards, and the imported "language" is a live binding that shows the latest
 * choice.
 */
import i18n, { i18nResources, initI18n, language, translate } from './index';
import { enUS } from './en-US';

describe('growth translations', () => {
  it('holds 44 English texts and the same 28 of them in German and Spanish', () => {
    const german = Object.keys(i18nResources['de-DE'].translation);
    const spanish = Object.keys(i18nResources['es-ES'].translation);
    expect(Object.keys(enUS)).toHaveLength(44);
    expect(german).toHaveLength(28);
    // Sorting makes the comparison one of key sets, so the order of the tables does not matter.
    expect(spanish.sort()).toEqual([...german].sort());
    // The translated keys are a hand-written union, so this is what ties them to the English
    // table.
    expect(german.every(key => key in enUS)).toBe(true);
    expect(i18nResources['en-GB']).toEqual(i18nResources['en-US']);
  });

  it('reads German page texts and English failure texts under "de-DE"', () => {
    initI18n('de-DE');
    expect(language).toBe('de-DE');
    expect(translate('Key_Mkt_Title')).toBe(
      'Aufgaben erledigen & Belohnungen erhalten',
    );
    expect(translate('Key_Mkt_Loading')).toBe('Loading tasks…');
    expect(translate('Key_Mkt_Refresh')).toBe('Aktualisieren');
    expect(translate('Key_Mkt_Retry')).toBe('Try Again');
    expect(translate('Key_Mkt_Claim_Failed')).toBe(
      'Failed to claim, please try again',
    );
    expect(translate('Key_Mkt_Notice_Suffix')).toBe(' zu.');
  });

  it.each([
    ['en-GB', 'en-GB'],
    ['de', 'en-US'],
    ['es', 'en-US'],
    ['es-MX', 'en-US'],
    ['DE-DE', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
    [7, 'en-US'],
  ])('takes %p as %p', (code, chosen) => {
    // Starting from German shows that an unknown code really switches to English and does not just
    // keep the language before it.
    initI18n('de-DE');
    initI18n(code);
    expect(language).toBe(chosen);
    expect(i18n.language).toBe(chosen);
    expect(translate('Key_Mkt_Title')).toBe('Complete Tasks &\nEarn Rewards');
  });

  it('switches every text at once from German to Spanish, where the suffix is empty', () => {
    initI18n('de-DE');
    initI18n('es-ES');
    expect(translate('Key_Mkt_Notice_Prefix')).toBe(
      'Al vincular tu teléfono o tu email, aceptas nuestro',
    );
    expect(translate('Key_Mkt_Notice_Suffix')).toBe('');
    expect(translate('Key_Mkt_Action_Claimed')).toBe('Reclamada');
  });
});
