/*
 * Pins the contents and the lookups of the country table, the state and tax lists, and the flag
 * sprite map. Many expectations depend on the sort order, because a lookup by a shared code
 * answers with the first row in that order. Failed lookups are checked for their exact blank
 * value, which differs from function to function. The flag tests tie the table to `FLAG_MAP`: a
 * flag name without a sprite cell fails here.
 */
import { CountryData, FLAG_MAP } from './CountryData';
import { FLAG_SPRITE_COLUMNS, FLAG_SPRITE_ROWS } from './flagMap';

const names = (): string[] =>
  CountryData.getCountryInfo().map(country => country.en_name);

describe('country table', () => {
  it('holds 235 rows sorted by plain character codes', () => {
    const list = names();
    expect(list).toHaveLength(235);
    expect(list[0]).toBe('Afghanistan');
    expect(list[234]).toBe('Zimbabwe');
    // 'z' has a lower code unit than 'ô', so Czechia comes first; a locale-aware sort would put
    // Côte d'Ivoire before it. Réunion follows Rwanda for the same reason.
    expect(list[list.indexOf('Czechia') + 1]).toBe("Côte d'Ivoire");
    expect(list[list.indexOf("Côte d'Ivoire") + 1]).toBe('Denmark');
    expect(list[list.indexOf('Rwanda') + 1]).toBe('Réunion');
    expect(list[list.indexOf('Italy') + 1]).toBe('Ivory Coast');
    // With no name twice, the comparator never meets a tie and the order is fully fixed.
    expect(new Set(list).size).toBe(235);
  });

  it('fills every field of every row', () => {
    for (const country of CountryData.getCountryInfo()) {
      for (const value of Object.values(country)) {
        // The text "null" counts as filled here; only an empty text fails.
        expect(value).not.toBe('');
      }
      expect(country.flag).toMatch(/^tn_[a-z]+-flag\.jpg$/);
      expect(country.code).toMatch(/^[A-Z]{3}$/);
      expect(country.aihelpLanguage).toMatch(/^[a-z]{2}$/);
    }
  });

  it('gives Mauritania 222 and Mauritius 230', () => {
    expect(CountryData.getCountryInfoByCode('MRT').phoneCode).toBe('222');
    expect(CountryData.getCountryInfoByCode('MUS').phoneCode).toBe('230');
    // The two lookups differ in form: the country record holds '222', while the account lookup
    // wants '+222'.
    expect(CountryData.getAccountCountryInfoByCode('+222').countryName).toBe(
      'Mauritania',
    );
    expect(CountryData.getAccountCountryInfoByCode('+230').countryName).toBe(
      'Mauritius',
    );
    expect(CountryData.getAccountCountryInfoByCode('+596').countryName).toBe(
      'Martinique',
    );
  });

  it('gives Nigeria and South Africa their currency codes', () => {
    expect(CountryData.getCountryInfoByCode('NGA').currencyCode).toBe('NGN');
    expect(CountryData.getCountryInfoByCode('ZAF').currencyCode).toBe('ZAR');
  });

  it('keeps the text "null" where the table has no value', () => {
    const byName = (name: string) =>
      CountryData.getCountryInfo().find(country => country.en_name === name);
    expect(byName('Ivory Coast')).toMatchObject({
      code2: 'null',
      currencyCode: 'null',
      numberCode: 'null',
      code: 'CIV',
    });
    // The count covers the literal text "null", so replacing one of them by a real currency code
    // means lowering this number.
    expect(
      CountryData.getCountryInfo().filter(c => c.currencyCode === 'null'),
    ).toHaveLength(16);
  });

  it('names the English help desk for four countries only', () => {
    const english = CountryData.getCountryInfo()
      .filter(country => country.aihelpLanguage === 'en')
      .map(country => country.en_name);
    expect(english).toEqual([
      'Australia',
      'Canada',
      'United Kingdom',
      'United States',
    ]);
    // Outside the four English countries the language is cut from the three-letter code: 'DEU'
    // gives 'de'.
    expect(CountryData.getCountryInfoByCode('DEU')).toMatchObject({
      aihelpLanguage: 'de',
    });
  });
});

describe('calling-code lookups', () => {
  // Several of these codes belong to more than one row, and the first by name wins: '+7' is
  // Kazakhstan before Russian Federation, '+39' Holy See before Italy, '+55' Bouvet Island before
  // Brazil.
  it.each([
    ['+1', 'American Samoa', 'ASM'],
    ['+7', 'Kazakhstan', 'KAZ'],
    ['+39', 'Holy See', 'VAT'],
    ['+55', 'Bouvet Island', 'BVT'],
    ['+61', 'Australia', 'AUS'],
    ['+225', "Côte d'Ivoire", 'CIV'],
    ['+44', 'United Kingdom', 'UNI'],
    ['+1-284', 'Virgin Islands (British)', 'VGB'],
    ['+1264', 'Anguilla', 'AIA'],
  ])('%s finds the first row with that code: %s', (code, name, code3) => {
    expect(CountryData.getAccountCountryInfoByCode(code)).toEqual(
      expect.objectContaining({
        'mobile-area-code': code,
        'mobile-area-country-code': code3,
        countryName: name,
      }),
    );
  });

  it('gives American Samoa its own flag for +1', () => {
    expect(CountryData.getAccountCountryInfoByCode('+1').flag).toBe(
      'tn_ams-flag.jpg',
    );
  });

  // The comparison is exact: '44' lacks the plus sign, '+1284' the hyphen of '+1-284', and '+1 '
  // has a space too many.
  it.each(['44', '+1284', '', '+1 '])('gives the empty record for %p', code => {
    expect(CountryData.getAccountCountryInfoByCode(code)).toEqual({});
  });

  it('writes the calling code with its plus sign and hyphen', () => {
    const areas = CountryData.getAccountCountryInfo();
    const view = (name: string) => areas.find(a => a.countryName === name);
    expect(view('Virgin Islands (U.S.)')?.['mobile-area-code']).toBe('+1-340');
    expect(view('Bahamas')?.['mobile-area-code']).toBe('+1242');
    expect(areas).toHaveLength(235);
    // `length` must be absent as a key, not merely undefined, hence the test with `in`.
    expect(areas.every(area => !('length' in area))).toBe(true);
    // `toBe` asks for the same array on a second call, which shows that the table is built once
    // and not copied.
    expect(CountryData.getAccountCountryInfo()).toBe(areas);
  });

  // The table lists the United Kingdom under 'UNI', so 'GBR' finds nothing; small letters do not
  // match either.
  it.each([
    ['UNI', '+44'],
    ['USA', '+1'],
    ['GBR', ''],
    ['usa', ''],
    ['', ''],
  ])('getCodeByCountry(%p) is %p', (code, expected) => {
    expect(CountryData.getCodeByCountry(code)).toBe(expected);
  });
});

describe('code and name lookups', () => {
  // Two rows carry 'CIV'. The lookup by code reaches the first by name, while Ivory Coast is found
  // through its own name.
  it('finds Côte d\'Ivoire for "CIV" and "CIV" for Ivory Coast', () => {
    expect(CountryData.getCountryInfoByCode('CIV').en_name).toBe(
      "Côte d'Ivoire",
    );
    expect(CountryData.getCodeByEnName('Ivory Coast')).toBe('CIV');
    expect(CountryData.getCodeByEnName('united states')).toBe('');
  });

  it('gives a blank record without help-desk language for "GBR"', () => {
    const blank = CountryData.getCountryInfoByCode('GBR');
    expect(blank).toEqual({
      en_name: '',
      flag: '',
      phoneCode: '',
      code: '',
      code2: '',
      currencyCode: '',
      numberCode: '',
    });
    // `toEqual` treats an undefined field like an absent one, so the absence needs this check of
    // its own.
    expect('aihelpLanguage' in blank).toBe(false);
  });

  describe('flag addresses', () => {
    // The host is read from the environment, which outlives a test; the case without a host needs
    // the variable gone.
    afterEach(() => {
      delete process.env.KYDA_ACCOUNT_STATIC_FILE_HOST;
    });

    it('builds them on the configured static file host', () => {
      // The trailing slash is there on purpose: the expected address has a single slash before the
      // path.
      process.env.KYDA_ACCOUNT_STATIC_FILE_HOST = 'https://files.example/';
      expect(CountryData.getCountryFlagByCode('UNI')).toBe(
        'https://files.example/uploads/prod/flag/tn_uk-flag.jpg',
      );
      expect(CountryData.getCountryFlagByCode('GBR')).toBe('');
    });

    it.each([
      ['not configured', undefined],
      ['not https', 'http://files.example'],
    ])('gives none when the host is %s', (_case, host) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The unconfigured case leaves the variable out altogether instead of assigning undefined to
      // it.
      if (host !== undefined) {
        process.env.KYDA_ACCOUNT_STATIC_FILE_HOST = host;
      }
      expect(CountryData.getCountryFlagByCode('UNI')).toBe('');
      error.mockRestore();
    });
  });
});

describe('side lists', () => {
  it('keeps the 57 US states in their fixed order', () => {
    const states = CountryData.getStateInfo();
    expect(states).toHaveLength(57);
    expect(states[0]).toEqual({ en_name: 'ALABAMA', code: 'AL' });
    expect(states[56]).toEqual({ en_name: 'WYOMING', code: 'WY' });
    const rhodeIsland = states.find(state => state.code === 'RI');
    expect(rhodeIsland?.en_name).toBe('RHODE\u00a0ISLAND');
    // The two names look alike on screen, but the stored one holds a no-break space, so a search
    // with a plain space does not match.
    expect(rhodeIsland?.en_name).not.toBe('RHODE ISLAND');
  });

  it('lists the five tax classifications with name equal to code', () => {
    const tax = CountryData.getFederalTaxInfo();
    expect(tax.map(item => item.code)).toEqual([
      'Individual/sole proprietor or single-member LLC',
      'C Corporation',
      'S Corporation',
      'Partnership',
      'Trust/estate',
    ]);
    expect(tax.every(item => item.en_name === item.code)).toBe(true);
  });
});

describe('FLAG_MAP', () => {
  it('has a picture for every flag of the table and two more', () => {
    const keys = Object.keys(FLAG_MAP);
    // The 235 rows use 232 different flags, since 'as', 'no' and 'us' each serve two rows; the two
    // unused pictures make 234.
    expect(keys).toHaveLength(234);
    expect([...keys].sort()).toEqual(keys);
    for (const country of CountryData.getCountryInfo()) {
      expect(FLAG_MAP[country.flag]).toBeDefined();
    }
    expect(keys).toEqual(
      expect.arrayContaining(['tn_ch-flag.jpg', 'tn_macao-flag.jpg']),
    );
  });

  it('gives every flag a cell of its own inside the sprite, in key order', () => {
    const cells = Object.values(FLAG_MAP).map(
      ({ column, row }) => row * FLAG_SPRITE_COLUMNS + column,
    );
    // Equality with 0, 1, 2 and so on proves both that no two flags share a cell and that the
    // cells follow the key order.
    expect(cells).toEqual(cells.map((_, index) => index));
    for (const { column, row } of Object.values(FLAG_MAP)) {
      // Needed beside the index check: a column equal to the column count in row 0 would give the
      // same index as column 0 in row 1.
      expect(column).toBeLessThan(FLAG_SPRITE_COLUMNS);
      expect(row).toBeLessThan(FLAG_SPRITE_ROWS);
    }
  });
});
