import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '../../config/appConfig';
import { STORAGE_KEYS } from '../../config/constants';
import { KydaStorage } from '../../store/KydaStorage';
import { getAccountCountryInfoByCode } from '../../utils/CountryData';
import {
  readPickedCountry,
  resolveAreaData,
  startingAreaCode,
} from './startingArea';

// A host country outside the table stands for a host that gave none.
const NO_COUNTRY = 'XYZ';

function useAppCountry(countryCode: string) {
  appConfig.initFromNative({ countryCode });
}

beforeEach(() => useAppCountry(NO_COUNTRY));

describe('the country of a calling code', () => {
  it.each([
    ['+1', 'USA', undefined, 'USA'],
    ['+1', 'CAN', undefined, 'CAN'],
    ['+1', 'USA', 'CAN', 'USA'],
    ['+1', 'DEU', 'CAN', 'CAN'],
    ['+1', 'DEU', 'PRI', 'PRI'],
    ['+1', 'DEU', 'UNI', 'USA'],
    ['+1', NO_COUNTRY, undefined, 'USA'],
    ['+44', 'USA', 'CAN', 'UNI'],
    ['+61', 'CXR', undefined, 'CXR'],
    ['+61', 'USA', undefined, 'AUS'],
    ['+7', NO_COUNTRY, undefined, 'KAZ'],
  ])(
    'resolves %s for app country "%s" and pick %s to %s',
    (code, appCountry, picked, expected) => {
      useAppCountry(appCountry);

      const area = resolveAreaData(code, picked);

      expect(area['mobile-area-code']).toBe(code);
      expect(area['mobile-area-country-code']).toBe(expected);
    },
  );

  it('gives the table record, with name and flag, for the default area', () => {
    expect(resolveAreaData('+1')).toEqual({
      'mobile-area-code': '+1',
      'mobile-area-country-code': 'USA',
      countryName: 'United States',
      flag: 'tn_us-flag.jpg',
    });
  });

  it('never sends "+1" as the first "+1" country of the table', () => {
    // The table alone would take American Samoa for every "+1" number.
    expect(getAccountCountryInfoByCode('+1')['mobile-area-country-code']).toBe(
      'ASM',
    );
    expect(resolveAreaData('+1')['mobile-area-country-code']).toBe('USA');
  });

  it('gives an empty record for a code that no country has', () => {
    useAppCountry('USA');

    expect(resolveAreaData('+999', 'CAN')).toEqual({});
  });
});

describe('the calling code to start with', () => {
  it.each([
    ['+44', 'USA', '+44'],
    [undefined, 'UNI', '+44'],
    ['', 'AUS', '+61'],
    [undefined, NO_COUNTRY, '+1'],
  ])('is %s with app country "%s": %s', (given, appCountry, expected) => {
    useAppCountry(appCountry);

    expect(startingAreaCode(given)).toBe(expected);
  });
});

describe('the remembered pick', () => {
  it('reads the country the picker stored', async () => {
    await KydaStorage.setItem(STORAGE_KEYS.lastSelectedMobileAreaCode, 'CAN');

    expect(await readPickedCountry()).toBe('CAN');
  });

  it('is nothing when no country text is stored', async () => {
    await KydaStorage.setItem(STORAGE_KEYS.lastSelectedMobileAreaCode, '');
    expect(await readPickedCountry()).toBeUndefined();

    // A number stored by some other writer.
    await AsyncStorage.setItem(STORAGE_KEYS.lastSelectedMobileAreaCode, '7');
    expect(await readPickedCountry()).toBeUndefined();
  });
});
