/*
 * Checks the pure helpers behind the fee notice, without rendering any component: date formatting,
 * the terms address, the splitting of the link text and the sheet's top offset. The address cases
 * depend on an environment variable that is set before and removed after each of them.
 */
import { formatFeeNoticeEffectiveDate } from './feeNoticeDates';
import { getFeeNoticeTermsUrl, splitTermsLink } from './feeNoticeTerms';
import { getWithdrawSheetTopOffset } from './sheetTopOffset';

describe('the effective date of the fee terms', () => {
  // "2025-02-30" has the right shape but rolls over into March, so the day check rejects it;
  // 2024-02-29 passes because of the leap year.
  it.each<[unknown, string, string]>([
    ['2025-07-01', 'en', '07/01/2025'],
    ['2025-07-01', 'de-DE', '2025-07-01'],
    ['2025-07-01', 'DE_de', '2025-07-01'],
    ['2025-07-01', 'es', '07/01/2025'],
    ['2024-02-29', 'en', '02/29/2024'],
    ['2025-02-30', 'en', ''],
    ['2025-7-1', 'en', ''],
    [' 2025-07-01', 'en', ''],
    [20250701, 'en', ''],
    [null, 'en', ''],
  ])('%p in %p reads %p', (value, language, expected) => {
    expect(formatFeeNoticeEffectiveDate(value, language)).toBe(expected);
  });
});

describe('the terms of service address', () => {
  beforeEach(() => {
    process.env.KYDA_WITHDRAW_SITE = 'https://www.kyda.example';
  });
  afterEach(() => {
    delete process.env.KYDA_WITHDRAW_SITE;
  });

  // The country code is trimmed and lower-cased for the path; USA, UNI and an empty code share the
  // address without a suffix.
  it.each([
    ['USA', 'https://www.kyda.example/terms-service'],
    [' can ', 'https://www.kyda.example/terms-service/can'],
    ['GBR', 'https://www.kyda.example/terms-service/gbr'],
    ['UNI', 'https://www.kyda.example/terms-service'],
    ['', 'https://www.kyda.example/terms-service'],
  ])('for %p is %p', (country, expected) => {
    expect(getFeeNoticeTermsUrl(country)).toBe(expected);
  });

  it('is empty while the site is not configured', () => {
    // Takes effect although the module is already imported, so the variable is read on each call.
    delete process.env.KYDA_WITHDRAW_SITE;
    expect(getFeeNoticeTermsUrl('DEU')).toBe('');
  });
});

describe('the terms link text', () => {
  it.each([
    [
      'View Full **Terms of Service**',
      [
        { text: 'View Full', isLink: false },
        { text: 'Terms of Service', isLink: true },
      ],
    ],
    [
      'Vollständige **Nutzungsbedingungen** ansehen',
      [
        { text: 'Vollständige', isLink: false },
        { text: 'Nutzungsbedingungen', isLink: true },
        { text: 'ansehen', isLink: false },
      ],
    ],
  ])('%p splits into its plain and link pieces', (text, pieces) => {
    expect(splitTermsLink(text)).toEqual(pieces);
  });
});

describe('the sheet top offset', () => {
  it('takes the top inset, else the status bar, and adds the gap', () => {
    // 44 + 40 = 84: the status bar's 20 is ignored once there is an inset.
    expect(getWithdrawSheetTopOffset(44, 20)).toBe(84);
    expect(getWithdrawSheetTopOffset(0, 24)).toBe(64);
    expect(getWithdrawSheetTopOffset(0)).toBe(40);
  });
});
