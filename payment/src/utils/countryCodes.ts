// Countries in the payment forms are held as a display name and a code: the two-letter ISO
// code for six countries, the display name itself for every other, so that stored addresses of
// other countries pass both conversions unchanged.

const ISO_BY_NAME: Readonly<Record<string, string>> = {
  'United States': 'US',
  'United Kingdom': 'GB',
  Germany: 'DE',
  Canada: 'CA',
  Australia: 'AU',
  Denmark: 'DK',
};

const NAME_BY_ISO: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ISO_BY_NAME).map(([name, code]) => [code, name]),
);

/** The code of one of the six display names (exact case); any other text unchanged. */
export function getCountryISO(name: string): string {
  return Object.hasOwn(ISO_BY_NAME, name) ? ISO_BY_NAME[name] : name;
}

/** The English name of one of the six codes; any other text unchanged. */
export function getCountryName(code: string): string {
  return Object.hasOwn(NAME_BY_ISO, code) ? NAME_BY_ISO[code] : code;
}
