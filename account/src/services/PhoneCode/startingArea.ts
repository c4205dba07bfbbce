// Which country the phone form starts with. The form is handed a calling code alone, and some
// codes are shared ("+1" stands for the United States, Canada and a dozen more), so a shared
// code goes to the app's country first, then to the country the user last picked, then to the
// default area, and only then to the first country of the table; a US or Canadian number is
// thus never sent as another "+1" country.
import { appConfig } from '../../config/appConfig';
import {
  DEFAULT_AREA_CODE,
  DEFAULT_AREA_DATA,
  STORAGE_KEYS,
} from '../../config/constants';
import { KydaStorage } from '../../store/KydaStorage';
import {
  type AreaRecord,
  CountryData,
  getAccountCountryInfoByCode,
  getCodeByCountry,
} from '../../utils/CountryData';

/** The calling code to start with: the given one, else the app country's, else "+1". */
export function startingAreaCode(defaultAreaCode?: string): string {
  return (
    defaultAreaCode ||
    getCodeByCountry(appConfig.countryCode) ||
    DEFAULT_AREA_CODE
  );
}

function areaOf(
  country: string | undefined,
  code: string,
): AreaRecord | undefined {
  if (!country) {
    return undefined;
  }
  return CountryData.getAccountCountryInfo().find(
    area =>
      area['mobile-area-country-code'] === country &&
      area['mobile-area-code'] === code,
  );
}

/**
 * The area record of a calling code; `pickedCountry` is the three-letter code of the user's
 * last pick. A code that no country has gives an empty record.
 */
export function resolveAreaData(
  code: string,
  pickedCountry?: string,
): AreaRecord {
  const defaultArea =
    code === DEFAULT_AREA_DATA['mobile-area-code']
      ? (areaOf(DEFAULT_AREA_DATA['mobile-area-country-code'], code) ?? {
          ...DEFAULT_AREA_DATA,
        })
      : undefined;
  return (
    areaOf(appConfig.countryCode, code) ??
    areaOf(pickedCountry, code) ??
    defaultArea ??
    getAccountCountryInfoByCode(code)
  );
}

/** The country the picker remembers as the user's last pick, if any. */
export async function readPickedCountry(): Promise<string | undefined> {
  const picked = await KydaStorage.getItem(
    STORAGE_KEYS.lastSelectedMobileAreaCode,
  );
  return typeof picked === 'string' && picked !== '' ? picked : undefined;
}
