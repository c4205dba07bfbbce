// The billing countries of the payout card form and their states, provinces and regions; an
// option's label names the state and, for a code of letters, its code in parentheses.

export interface CardStateOption {
  label: string;
  value: string;
}

export const DEFAULT_CARD_COUNTRY = 'United States';
export const DEFAULT_CARD_COUNTRY_CODE = 'US';

export const CARD_COUNTRY_OPTIONS: readonly CardStateOption[] = [
  { label: 'United States', value: 'US' },
  { label: 'United Kingdom', value: 'GB' },
  { label: 'Germany', value: 'DE' },
  { label: 'Canada', value: 'CA' },
  { label: 'Australia', value: 'AU' },
  { label: 'Denmark', value: 'DK' },
];

type StateTable = ReadonlyArray<readonly [name: string, code: string]>;

// Sorted by name; the six outlying areas stand at their alphabetical places.
const US: StateTable = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['American Samoa', 'AS'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District of Columbia', 'DC'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Guam', 'GU'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Northern Mariana Islands', 'MP'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Pennsylvania', 'PA'],
  ['Puerto Rico', 'PR'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['United States Minor Outlying Islands', 'UM'],
  ['United States Virgin Islands', 'VI'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
];

const CA: StateTable = [
  ['Alberta', 'AB'],
  ['British Columbia', 'BC'],
  ['Manitoba', 'MB'],
  ['New Brunswick', 'NB'],
  ['Newfoundland and Labrador', 'NL'],
  ['Northwest Territories', 'NT'],
  ['Nova Scotia', 'NS'],
  ['Nunavut', 'NU'],
  ['Ontario', 'ON'],
  ['Prince Edward Island', 'PE'],
  ['Quebec', 'QC'],
  ['Saskatchewan', 'SK'],
  ['Yukon', 'YT'],
];

// The nations first, then the cities, as the card form lists them.
const GB: StateTable = [
  ['England', 'ENG'],
  ['Northern Ireland', 'NIR'],
  ['Scotland', 'SCT'],
  ['Wales', 'WLS'],
  ['London', 'LND'],
  ['Birmingham', 'BIR'],
  ['Bristol', 'BST'],
  ['Edinburgh', 'EDH'],
  ['Glasgow', 'GLG'],
  ['Liverpool', 'LIV'],
  ['Manchester', 'MAN'],
  ['Cardiff', 'CRF'],
];

const AU: StateTable = [
  ['Australian Capital Territory', 'ACT'],
  ['New South Wales', 'NSW'],
  ['Northern Territory', 'NT'],
  ['Queensland', 'QLD'],
  ['South Australia', 'SA'],
  ['Tasmania', 'TAS'],
  ['Victoria', 'VIC'],
  ['Western Australia', 'WA'],
];

const DE: StateTable = [
  ['Baden-Württemberg', 'BW'],
  ['Bavaria', 'BY'],
  ['Berlin', 'BE'],
  ['Brandenburg', 'BB'],
  ['Bremen', 'HB'],
  ['Hamburg', 'HH'],
  ['Hessen', 'HE'],
  ['Lower Saxony', 'NI'],
  ['Mecklenburg-Vorpommern', 'MV'],
  ['North Rhine-Westphalia', 'NW'],
  ['Rhineland-Palatinate', 'RP'],
  ['Saarland', 'SL'],
  ['Saxony', 'SN'],
  ['Saxony-Anhalt', 'ST'],
  ['Schleswig-Holstein', 'SH'],
  ['Thuringia', 'TH'],
];

// The regions under their codes; 84 is the Capital Region (Hovedstaden).
const DK: StateTable = [
  ['Capital Region', '84'],
  ['Central Denmark', '82'],
  ['North Denmark', '81'],
  ['Southern Denmark', '83'],
  ['Zealand', '85'],
];

function optionsOf(table: StateTable): readonly CardStateOption[] {
  return table.map(([name, code]) => ({
    label: /^[A-Za-z]+$/.test(code) ? `${name} (${code})` : name,
    value: code,
  }));
}

const STATE_OPTIONS: Readonly<Record<string, readonly CardStateOption[]>> = {
  US: optionsOf(US),
  CA: optionsOf(CA),
  GB: optionsOf(GB),
  AU: optionsOf(AU),
  DE: optionsOf(DE),
  DK: optionsOf(DK),
};

/** The country's state options; an empty list for a country without a table. */
export function getCardStateOptions(
  countryCode: string,
): readonly CardStateOption[] {
  return Object.prototype.hasOwnProperty.call(STATE_OPTIONS, countryCode)
    ? STATE_OPTIONS[countryCode]
    : [];
}

/** The code of the option the text names by code, label or bare name; else empty. */
export function sanitizeCardState(text: string, countryCode = 'US'): string {
  if (!text) {
    return '';
  }
  const options = getCardStateOptions(countryCode);
  const found =
    options.find(option => option.value === text) ??
    options.find(option => option.label === text) ??
    options.find(
      option => option.label.replace(/\s*\([^()]*\)\s*$/, '') === text,
    );
  return found ? found.value : '';
}
