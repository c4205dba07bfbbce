// YYYY is the four-digit year, MM the two-digit month, DD the two-digit day.
export type CountryDatePattern = 'YYYY-MM-DD' | 'DD-MM-YYYY' | 'MM-DD-YYYY';

/** Date pattern by three-letter country code; other countries have no entry. */
export const COUNTRY_DATE_FORMAT: Readonly<
  Partial<Record<string, CountryDatePattern>>
> = {
  DEU: 'YYYY-MM-DD',
  AUS: 'DD-MM-YYYY',
  CAN: 'YYYY-MM-DD',
  GBR: 'DD-MM-YYYY',
  UNI: 'DD-MM-YYYY',
  USA: 'MM-DD-YYYY',
};
