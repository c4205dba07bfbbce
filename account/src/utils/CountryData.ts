// The fixed country table of the phone-number forms: display names, calling codes, the
// three-letter codes sent beside a phone number, and the flag file names of the picker.
// Everything is built once on first use and only read afterwards.
import { getStaticFileOrigin } from '../config/makerSettings';
import { FLAG_MAP } from './flagMap';

/**
 * Passed on so that callers get the lookups and the sprite cells from one module; the map's keys
 * are the same file names as the `flag` fields.
 */
export { FLAG_MAP };

/**
 * One table row in named form, as `toRecord` builds it. All fields are texts, the numeric-looking
 * ones too, because leading zeros and hyphens belong to the values.
 */
export interface CountryRecord {
  /**
   * Sort key of the table and the key of `getCodeByEnName`. It must stay unique, since the
   * comparator has no answer for equal names.
   */
  en_name: string;
  /**
   * A file name such as 'tn_uk-flag.jpg', not an address. It serves as a key of `FLAG_MAP` and as
   * the last part of the address from `getCountryFlagByCode`.
   */
  flag: string;
  /**
   * Without the plus sign, and with a hyphen in some rows: Barbados has '1-246' but Bahamas
   * '1242'. Code that compares or dials it has to expect both spellings.
   */
  phoneCode: string;
  /**
   * Two capitals, except for Ivory Coast, whose value is the text "null".
   */
  code2: string;
  /**
   * Three capitals, and the key of the lookups by code. It is not unique, as 'CIV' stands on two
   * rows, and the United Kingdom's is 'UNI', so 'GBR' finds nothing.
   */
  code: string;
  /**
   * Sixteen rows hold the text "null" here. That text is truthy, so a check for an empty value
   * does not catch it.
   */
  currencyCode: string;
  /**
   * Three digits kept as text: Afghanistan's '004' would turn into 4 as a number. Ivory Coast has
   * "null" here too.
   */
  numberCode: string;
  /**
   * Two small letters that are not in the rows but worked out by `toRecord`. The blank record of a
   * failed lookup lacks this field.
   */
  aihelpLanguage: string;
}

/** The blank record of a failed lookup: every field empty and no `aihelpLanguage`. */
export type BlankCountryRecord = Omit<CountryRecord, 'aihelpLanguage'>;

/** A country as the phone-number forms hold it; the hyphenated keys are the server's names. */
export interface AreaData {
  'mobile-area-code': string;
  'mobile-area-country-code': string;
  /**
   * The `en_name` of the country record under another key; the text is the same.
   */
  countryName: string;
  /**
   * The same file name as in the country record, so it can be used directly as a key of
   * `FLAG_MAP`.
   */
  flag: string;
  /** Digit count of a national number, only on records built outside this table. */
  length?: number;
}

/** A record as the phone forms hold it; a failed lookup gives one without fields. */
export type AreaRecord = Partial<AreaData>;

/**
 * Shape shared by the state list and the tax list; in the tax list both fields hold the same text.
 */
export interface NamedCode {
  en_name: string;
  code: string;
}

// Flag pictures live on the maker's static file host, a deployment setting.
const FLAG_PATH = '/uploads/prod/flag/';

// en_name, phoneCode, flag key, code2, code, currencyCode, numberCode. "null" is a value of the
// table itself (a text), kept as the server-facing data has it.
type CountryRow = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/**
 * The columns are told apart by position alone, and as all seven are texts, the compiler does not
 * notice two swapped ones. The flag key is no country code: 'au' is Austria's and 'as'
 * Australia's. A new row needs a `FLAG_MAP` entry under its full file name. Its place in this list
 * does not matter, because `getTables` sorts the result by name.
 */
const COUNTRY_ROWS: readonly CountryRow[] = [
  ['Afghanistan', '93', 'af', 'AF', 'AFG', 'AFN', '004'],
  ['Albania', '355', 'al', 'AL', 'ALB', 'ALL', '008'],
  ['Algeria', '213', 'ag', 'DZ', 'DZA', 'DZD', '012'],
  ['American Samoa', '1', 'ams', 'AS', 'ASM', 'USD', '016'],
  ['Andorra', '376', 'an', 'AD', 'AND', 'EUR', '020'],
  ['Angola', '244', 'ao', 'AO', 'AGO', 'AOA', '024'],
  ['Anguilla', '1264', 'anguilla', 'AI', 'AIA', 'XCD', '660'],
  ['Antigua and Barbuda', '1268', 'ac', 'AG', 'ATG', 'XCD', '028'],
  ['Argentina', '54', 'ar', 'AR', 'ARG', 'ARS', '032'],
  ['Armenia', '374', 'am', 'AM', 'ARM', 'AMD', '051'],
  ['Aruba', '297', 'aruba', 'AW', 'ABW', 'AWG', '533'],
  ['Australia', '61', 'as', 'AU', 'AUS', 'AUD', '036'],
  ['Austria', '43', 'au', 'AT', 'AUT', 'EUR', '040'],
  ['Azerbaijan', '994', 'aj', 'AZ', 'AZE', 'AZN', '031'],
  ['Bahamas', '1242', 'bf', 'BS', 'BHS', 'BSD', '044'],
  ['Bahrain', '973', 'ba', 'BH', 'BHR', 'BHD', '048'],
  ['Bangladesh', '880', 'bg', 'BD', 'BGD', 'BDT', '050'],
  ['Barbados', '1-246', 'bb', 'BB', 'BRB', 'BBD', '052'],
  ['Belarus', '375', 'bo', 'BY', 'BLR', 'BYR', '112'],
  ['Belgium', '32', 'be', 'BE', 'BEL', 'EUR', '056'],
  ['Belize', '501', 'bh', 'BZ', 'BLZ', 'BZD', '084'],
  ['Benin', '229', 'bn', 'BJ', 'BEN', 'XOF', '204'],
  ['Bermuda', '1', 'bea', 'BM', 'BMU', 'BMD', '060'],
  ['Bhutan', '975', 'bt', 'BT', 'BTN', 'null', '064'],
  ['Bolivia', '591', 'bl', 'BO', 'BOL', 'null', '068'],
  ['Bosnia and Herzegovina', '387', 'bk', 'BA', 'BIH', 'BAM', '070'],
  ['Botswana', '267', 'bc', 'BW', 'BWA', 'BWP', '072'],
  ['Bouvet Island', '55', 'bti', 'BV', 'BVT', 'NOK', '074'],
  ['Brazil', '55', 'br', 'BR', 'BRA', 'BRL', '076'],
  ['British Indian Ocean Territory', '246', 'biot', 'IO', 'IOT', 'USD', '086'],
  ['Brunei Darussalam', '673', 'bx', 'BN', 'BRN', 'BND', '096'],
  ['Bulgaria', '359', 'bu', 'BG', 'BGR', 'BGN', '100'],
  ['Burkina Faso', '226', 'uv', 'BF', 'BFA', 'XOF', '854'],
  ['Burundi', '257', 'by', 'BI', 'BDI', 'BIF', '108'],
  ['Cabo Verde', '238', 'cv', 'CV', 'CPV', 'null', '132'],
  ['Cambodia', '855', 'cb', 'KH', 'KHM', 'KHR', '116'],
  ['Cameroon', '237', 'cm', 'CM', 'CMR', 'XAF', '120'],
  ['Canada', '1', 'ca', 'CA', 'CAN', 'CAD', '124'],
  ['Cayman Islands', '1', 'cais', 'KY', 'CYM', 'KYD', '136'],
  ['Central African Republic', '236', 'ct', 'CF', 'CAF', 'XAF', '140'],
  ['Chad', '235', 'cd', 'TD', 'TCD', 'null', '148'],
  ['Chile', '56', 'ci', 'CL', 'CHL', 'null', '152'],
  ['Christmas Island', '61', 'chis', 'CX', 'CXR', 'AUD', '162'],
  ['Cocos (Keeling) Islands', '61', 'cc', 'CC', 'CCK', 'AUD', '166'],
  ['Colombia', '57', 'co', 'CO', 'COL', 'COP', '170'],
  ['Comoros', '269', 'cn', 'KM', 'COM', 'KMF', '174'],
  ['Congo', '242', 'cg', 'CG', 'COG', 'XAF', '178'],
  [
    'Congo (Democratic Republic of the)',
    '243',
    'cod',
    'CD',
    'COD',
    'CDF',
    '180',
  ],
  ['Cook Islands', '682', 'coid', 'CK', 'COK', 'NZD', '184'],
  ['Costa Rica', '506', 'cs', 'CR', 'CRI', 'CRC', '188'],
  ['Croatia', '385', 'hr', 'HR', 'HRV', 'HRK', '191'],
  ['Cuba', '53', 'cu', 'CU', 'CUB', 'null', '192'],
  ['Cyprus', '357', 'cy', 'CY', 'CYP', 'EUR', '196'],
  ['Czechia', '420', 'ez', 'CZ', 'CZE', 'CZK', '203'],
  ["Côte d'Ivoire", '225', 'cedi', 'CI', 'CIV', 'XOF', '384'],
  ['Denmark', '45', 'da', 'DK', 'DNK', 'DKK', '208'],
  ['Djibouti', '253', 'dj', 'DJ', 'DJI', 'DJF', '262'],
  ['Dominica', '1-767', 'do', 'DM', 'DMA', 'XCD', '212'],
  ['Dominican Republic', '1-809', 'dr', 'DO', 'DOM', 'DOP', '214'],
  ['Ecuador', '593', 'ec', 'EC', 'ECU', 'USD', '218'],
  ['Egypt', '20', 'eg', 'EG', 'EGY', 'EGP', '818'],
  ['El Salvador', '503', 'es', 'SV', 'SLV', 'USD', '222'],
  ['Equatorial Guinea', '240', 'ek', 'GQ', 'GNQ', 'XAF', '226'],
  ['Eritrea', '291', 'er', 'ER', 'ERI', 'ERN', '232'],
  ['Estonia', '372', 'en', 'EE', 'EST', 'EUR', '233'],
  ['Eswatini', '268', 'wz', 'SZ', 'SWZ', 'SZL', '748'],
  ['Ethiopia', '251', 'et', 'ET', 'ETH', 'ETB', '231'],
  ['Falkland Islands (Malvinas)', '500', 'fl', 'FK', 'FLK', 'FKP', '238'],
  ['Faroe Islands', '298', 'fris', 'FO', 'FRO', 'DKK', '234'],
  ['Fiji', '679', 'fj', 'FJ', 'FJI', 'FJD', '242'],
  ['Finland', '358', 'fi', 'FI', 'FIN', 'EUR', '246'],
  ['France', '33', 'fr', 'FR', 'FRA', 'EUR', '250'],
  ['French Guiana', '594', 'gu', 'GF', 'GUF', 'EUR', '254'],
  ['French Polynesia', '689', 'py', 'PF', 'PYF', 'XPF', '258'],
  ['Gabon', '241', 'gb', 'GA', 'GAB', 'null', '266'],
  ['Gambia', '220', 'ga', 'GM', 'GMB', 'null', '270'],
  ['Georgia', '995', 'gg', 'GE', 'GEO', 'GEL', '268'],
  ['Germany', '49', 'gm', 'DE', 'DEU', 'EUR', '276'],
  ['Ghana', '233', 'gh', 'GH', 'GHA', 'GHS', '288'],
  ['Gibraltar', '350', 'gi', 'GI', 'GIB', 'GIP', '292'],
  ['Greece', '30', 'gr', 'GR', 'GRC', 'EUR', '300'],
  ['Greenland', '299', 'grld', 'GL', 'GRL', 'DKK', '304'],
  ['Grenada', '1-473', 'gj', 'GD', 'GRD', 'XCD', '308'],
  ['Guadeloupe', '590', 'gl', 'GP', 'GLP', 'EUR', '312'],
  ['Guam', '1', 'guam', 'GU', 'GUM', 'USD', '316'],
  ['Guatemala', '502', 'gt', 'GT', 'GTM', 'GTQ', '320'],
  ['Guinea', '224', 'gv', 'GN', 'GIN', 'GNF', '324'],
  ['Guinea-Bissau', '245', 'pu', 'GW', 'GNB', 'GWP', '624'],
  ['Guyana', '592', 'gy', 'GY', 'GUY', 'GYD', '328'],
  ['Haiti', '509', 'ha', 'HT', 'HTI', 'HTG', '332'],
  ['Heard Island and McDonald Islands', '672', 'as', 'HM', 'HMD', 'AUD', '334'],
  ['Holy See', '39', 'vt', 'VA', 'VAT', 'EUR', '336'],
  ['Honduras', '504', 'ho', 'HN', 'HND', 'HNL', '340'],
  ['Hungary', '36', 'hu', 'HU', 'HUN', 'HUF', '348'],
  ['Iceland', '354', 'ic', 'IS', 'ISL', 'ISK', '352'],
  ['India', '91', 'in', 'IN', 'IND', 'INR', '356'],
  ['Indonesia', '62', 'id', 'ID', 'IDN', 'IDR', '360'],
  ['Iran', '98', 'ir', 'IR', 'IRN', 'IRR', '364'],
  ['Iraq', '964', 'iz', 'IQ', 'IRQ', 'IQD', '368'],
  ['Ireland', '353', 'ei', 'IE', 'IRL', 'EUR', '372'],
  ['Israel', '972', 'is', 'IL', 'ISR', 'ILS', '376'],
  ['Italy', '39', 'it', 'IT', 'ITA', 'EUR', '380'],
  ['Ivory Coast', '225', 'iv', 'null', 'CIV', 'null', 'null'],
  ['Jamaica', '1-658', 'jm', 'JM', 'JAM', 'JMD', '388'],
  ['Japan', '81', 'ja', 'JP', 'JPN', 'JPY', '392'],
  ['Jordan', '962', 'jo', 'JO', 'JOR', 'JOD', '400'],
  ['Kazakhstan', '7', 'kz', 'KZ', 'KAZ', 'KZT', '398'],
  ['Kenya', '254', 'ke', 'KE', 'KEN', 'KES', '404'],
  ['Kiribati', '686', 'kr', 'KI', 'KIR', 'AUD', '296'],
  [
    "Korea (Democratic People's Republic of)",
    '850',
    'pr',
    'KP',
    'PRK',
    'KPW',
    '408',
  ],
  ['Korea (Republic of)', '82', 'ko', 'KR', 'KOR', 'KRW', '410'],
  ['Kuwait', '965', 'ku', 'KW', 'KWT', 'KWD', '414'],
  ['Kyrgyzstan', '996', 'kg', 'KG', 'KGZ', 'KGS', '417'],
  ["Lao People's Democratic Republic", '856', 'la', 'LA', 'LAO', 'LAK', '418'],
  ['Latvia', '371', 'lg', 'LV', 'LVA', 'EUR', '428'],
  ['Lebanon', '961', 'le', 'LB', 'LBN', 'LBP', '422'],
  ['Lesotho', '266', 'lt', 'LS', 'LSO', 'null', '426'],
  ['Liberia', '231', 'li', 'LR', 'LBR', 'LRD', '430'],
  ['Libya', '218', 'ly', 'LY', 'LBY', 'LYD', '434'],
  ['Liechtenstein', '423', 'ls', 'LI', 'LIE', 'CHF', '438'],
  ['Lithuania', '370', 'lh', 'LT', 'LTU', 'EUR', '440'],
  ['Luxembourg', '352', 'lu', 'LU', 'LUX', 'null', '442'],
  ['Madagascar', '261', 'ma', 'MG', 'MDG', 'MGA', '450'],
  ['Malawi', '265', 'mi', 'MW', 'MWI', 'MWK', '454'],
  ['Malaysia', '60', 'my', 'MY', 'MYS', 'MYR', '458'],
  ['Maldives', '960', 'mv', 'MV', 'MDV', 'MVR', '462'],
  ['Mali', '223', 'ml', 'ML', 'MLI', 'XOF', '466'],
  ['Malta', '356', 'mt', 'MT', 'MLT', 'EUR', '470'],
  ['Marshall Islands', '692', 'rm', 'MH', 'MHL', 'USD', '584'],
  ['Martinique', '596', 'mat', 'MQ', 'MTQ', 'EUR', '474'],
  ['Mauritania', '222', 'mr', 'MR', 'MRT', 'MRO', '478'],
  ['Mauritius', '230', 'mp', 'MU', 'MUS', 'MUR', '480'],
  ['Mayotte', '262', 'mayotte', 'YT', 'MYT', 'EUR', '175'],
  ['Mexico', '52', 'mx', 'MX', 'MEX', 'MXN', '484'],
  ['Micronesia', '691', 'fm', 'FM', 'FSM', 'USD', '583'],
  ['Moldova', '373', 'md', 'MD', 'MDA', 'MDL', '498'],
  ['Monaco', '377', 'mn', 'MC', 'MCO', 'EUR', '492'],
  ['Mongolia', '976', 'mg', 'MN', 'MNG', 'MNT', '496'],
  ['Montenegro', '382', 'mj', 'ME', 'MNE', 'EUR', '499'],
  ['Montserrat', '1-664', 'ms', 'MS', 'MSR', 'XCD', '500'],
  ['Morocco', '212', 'mo', 'MA', 'MAR', 'null', '504'],
  ['Mozambique', '258', 'mz', 'MZ', 'MOZ', 'MZN', '508'],
  ['Myanmar', '95', 'bm', 'MM', 'MMR', 'MMK', '104'],
  ['Namibia', '264', 'wa', 'NA', 'NAM', 'null', '516'],
  ['Nauru', '674', 'nr', 'NR', 'NRU', 'null', '520'],
  ['Nepal', '977', 'np', 'NP', 'NPL', 'null', '524'],
  ['Netherlands', '31', 'nl', 'NL', 'NLD', 'EUR', '528'],
  ['New Caledonia', '687', 'nc', 'NC', 'NCL', 'XPF', '540'],
  ['New Zealand', '64', 'nz', 'NZ', 'NZL', 'NZD', '554'],
  ['Nicaragua', '505', 'nu', 'NI', 'NIC', 'NIO', '558'],
  ['Niger', '227', 'ng', 'NE', 'NER', 'XOF', '562'],
  ['Nigeria', '234', 'ni', 'NG', 'NGA', 'NGN', '566'],
  ['Niue', '683', 'niue', 'NU', 'NIU', 'NZD', '570'],
  ['Norfolk Island', '672', 'nf', 'NF', 'NFK', 'AUD', '574'],
  ['North Macedonia', '389', 'mk', 'MK', 'MKD', 'MKD', '807'],
  ['Northern Mariana Islands', '1', 'mnis', 'MP', 'MNP', 'USD', '580'],
  ['Norway', '47', 'no', 'NO', 'NOR', 'NOK', '578'],
  ['Oman', '968', 'mu', 'OM', 'OMN', 'OMR', '512'],
  ['Pakistan', '92', 'pk', 'PK', 'PAK', 'PKR', '586'],
  ['Palau', '680', 'ps', 'PW', 'PLW', 'USD', '585'],
  ['Panama', '507', 'pm', 'PA', 'PAN', 'PAB', '591'],
  ['Papua New Guinea', '675', 'pp', 'PG', 'PNG', 'PGK', '598'],
  ['Paraguay', '595', 'pa', 'PY', 'PRY', 'PYG', '600'],
  ['Peru', '51', 'pe', 'PE', 'PER', 'PEN', '604'],
  ['Philippines', '63', 'rp', 'PH', 'PHL', 'PHP', '608'],
  ['Pitcairn', '64', 'pc', 'PN', 'PCN', 'NZD', '612'],
  ['Poland', '48', 'pl', 'PL', 'POL', 'PLN', '616'],
  ['Portugal', '351', 'po', 'PT', 'PRT', 'EUR', '620'],
  ['Puerto Rico', '1', 'poto', 'PR', 'PRI', 'USD', '630'],
  ['Qatar', '974', 'qa', 'QA', 'QAT', 'QAR', '634'],
  ['Romania', '40', 'ro', 'RO', 'ROU', 'null', '642'],
  ['Russian Federation', '7', 'rs', 'RU', 'RUS', 'RUB', '643'],
  ['Rwanda', '250', 'rw', 'RW', 'RWA', 'RWF', '646'],
  ['Réunion', '262', 're', 'RE', 'REU', 'EUR', '638'],
  [
    'Saint Helena, Ascension and Tristan daCunha',
    '290',
    'shaatd',
    'SH',
    'SHN',
    'SHP',
    '654',
  ],
  ['Saint Kitts and Nevis', '1-869', 'sc', 'KN', 'KNA', 'XCD', '659'],
  ['Saint Lucia', '1-758', 'st', 'LC', 'LCA', 'XCD', '662'],
  ['Saint Pierre and Miquelon', '508', 'spam', 'PM', 'SPM', 'EUR', '666'],
  ['Saint Vincent and the Grenadines', '1', 'svatg', 'VC', 'VCT', 'XCD', '670'],
  ['Samoa', '685', 'ws', 'WS', 'WSM', 'WST', '882'],
  ['San Marino', '378', 'sm', 'SM', 'SMR', 'EUR', '674'],
  ['Sao Tome and Principe', '239', 'tp', 'ST', 'STP', 'STD', '678'],
  ['Saudi Arabia', '966', 'sa', 'SA', 'SAU', 'SAR', '682'],
  ['Senegal', '221', 'sg', 'SN', 'SEN', 'XOF', '686'],
  ['Serbia', '381', 'ri', 'RS', 'SRB', 'RSD', '688'],
  ['Seychelles', '248', 'se', 'SC', 'SYC', 'SCR', '690'],
  ['Sierra Leone', '232', 'sl', 'SL', 'SLE', 'SLL', '694'],
  ['Singapore', '65', 'sn', 'SG', 'SGP', 'SGD', '702'],
  ['Sint Maarten (Dutch part)', '721', 'sx', 'SX', 'SXM', 'ANG', '534'],
  ['Slovakia', '421', 'lo', 'SK', 'SVK', 'EUR', '703'],
  ['Slovenia', '386', 'si', 'SI', 'SVN', 'EUR', '705'],
  ['Solomon Islands', '677', 'bp', 'SB', 'SLB', 'SBD', '090'],
  ['Somalia', '252', 'so', 'SO', 'SOM', 'SOS', '706'],
  ['South Africa', '27', 'sf', 'ZA', 'ZAF', 'ZAR', '710'],
  [
    'South Georgia and the South Sandwich Islands',
    '500',
    'sgssi',
    'GS',
    'SGS',
    'GBP',
    '239',
  ],
  ['South Sudan', '211', 'od', 'SS', 'SSD', 'SSP', '728'],
  ['Spain', '34', 'sp', 'ES', 'ESP', 'EUR', '724'],
  ['Sri Lanka', '94', 'ce', 'LK', 'LKA', 'LKR', '144'],
  ['Sudan', '249', 'su', 'SD', 'SDN', 'SDG', '729'],
  ['Suriname', '597', 'ns', 'SR', 'SUR', 'SRD', '740'],
  ['Svalbard and Jan Mayen', '47', 'no', 'SJ', 'SJM', 'NOK', '744'],
  ['Sweden', '46', 'sw', 'SE', 'SWE', 'SEK', '752'],
  ['Switzerland', '41', 'sz', 'CH', 'CHE', 'CHF', '756'],
  ['Syrian Arab Republic', '963', 'sy', 'SY', 'SYR', 'SYP', '760'],
  ['Tajikistan', '992', 'ti', 'TJ', 'TJK', 'TJS', '762'],
  ['Tanzania, United Republic of', '255', 'tz', 'TZ', 'TZA', 'TZS', '834'],
  ['Thailand', '66', 'th', 'TH', 'THA', 'THB', '764'],
  ['Timor-Leste', '670', 'tt', 'TL', 'TLS', 'USD', '626'],
  ['Togo', '228', 'to', 'TG', 'TGO', 'XOF', '768'],
  ['Tokelau', '690', 'tk', 'TK', 'TKL', 'NZD', '772'],
  ['Tonga', '676', 'tn', 'TO', 'TON', 'TOP', '776'],
  ['Trinidad and Tobago', '1-868', 'td', 'TT', 'TTO', 'TTD', '780'],
  ['Tunisia', '216', 'ts', 'TN', 'TUN', 'TND', '788'],
  ['Turkey', '90', 'tu', 'TR', 'TUR', 'TRY', '792'],
  ['Turkmenistan', '993', 'tx', 'TM', 'TKM', 'TMT', '795'],
  ['Turks and Caicos Islands', '1', 'tc', 'TC', 'TCA', 'USD', '796'],
  ['Tuvalu', '688', 'tv', 'TV', 'TUV', 'AUD', '798'],
  ['Uganda', '256', 'ug', 'UG', 'UGA', 'UGX', '800'],
  ['Ukraine', '380', 'ukre', 'UA', 'UKR', 'UAH', '804'],
  ['United Arab Emirates', '971', 'ae', 'AE', 'ARE', 'AED', '784'],
  ['United Kingdom', '44', 'uk', 'GB', 'UNI', 'GBP', '826'],
  ['United States', '1', 'us', 'US', 'USA', 'USD', '840'],
  [
    'United States Minor Outlying Islands',
    '246',
    'us',
    'UM',
    'UMI',
    'USD',
    '581',
  ],
  ['Uruguay', '598', 'uy', 'UY', 'URY', 'UYU', '858'],
  ['Uzbekistan', '998', 'uz', 'UZ', 'UZB', 'UZS', '860'],
  ['Vanuatu', '678', 'nh', 'VU', 'VUT', 'VUV', '548'],
  ['Venezuela', '58', 've', 'VE', 'VEN', 'VEF', '862'],
  ['Viet Nam', '84', 'vm', 'VN', 'VNM', 'VND', '704'],
  ['Virgin Islands (British)', '1-284', 'vgbh', 'VG', 'VGB', 'USD', '092'],
  ['Virgin Islands (U.S.)', '1-340', 'vgus', 'VI', 'VIR', 'USD', '850'],
  ['Wallis and Futuna', '681', 'wl', 'WF', 'WLF', 'XPF', '876'],
  ['Western Sahara', '212', 'wes', 'EH', 'ESH', 'MAD', '732'],
  ['Yemen', '967', 'ym', 'YE', 'YEM', 'YER', '887'],
  ['Zambia', '260', 'za', 'ZM', 'ZMB', 'ZMW', '894'],
  ['Zimbabwe', '263', 'zi', 'ZW', 'ZWE', 'ZWD', '716'],
];

// The help desk speaks English to these countries; every other country gets a language named
// after its code.
const ENGLISH_HELP_DESK = new Set([
  'Australia',
  'Canada',
  'United Kingdom',
  'United States',
]);

/**
 * Handed out in the order written here, without the sorting that the countries get. Sorting by
 * code units would change it: 'VIRGIN ISLANDS' would move before 'VIRGINIA', since a space comes
 * before 'I'. The list holds 57 entries because it includes territories such as Guam and Puerto
 * Rico.
 */
const STATE_INFO: readonly NamedCode[] = [
  { en_name: 'ALABAMA', code: 'AL' },
  { en_name: 'ALASKA', code: 'AK' },
  { en_name: 'AMERICAN SAMOA', code: 'AS' },
  { en_name: 'ARIZONA', code: 'AZ' },
  { en_name: 'ARKANSAS', code: 'AR' },
  { en_name: 'CALIFORNIA', code: 'CA' },
  { en_name: 'COLORADO', code: 'CO' },
  { en_name: 'CONNECTICUT', code: 'CT' },
  { en_name: 'DELAWARE', code: 'DE' },
  { en_name: 'DISTRICT OF COLUMBIA', code: 'DC' },
  { en_name: 'FLORIDA', code: 'FL' },
  { en_name: 'GEORGIA', code: 'GA' },
  { en_name: 'GUAM', code: 'GU' },
  { en_name: 'HAWAII', code: 'HI' },
  { en_name: 'IDAHO', code: 'ID' },
  { en_name: 'ILLINOIS', code: 'IL' },
  { en_name: 'INDIANA', code: 'IN' },
  { en_name: 'IOWA', code: 'IA' },
  { en_name: 'KANSAS', code: 'KS' },
  { en_name: 'KENTUCKY', code: 'KY' },
  { en_name: 'LOUISIANA', code: 'LA' },
  { en_name: 'MAINE', code: 'ME' },
  { en_name: 'MARYLAND', code: 'MD' },
  { en_name: 'MASSACHUSETTS', code: 'MA' },
  { en_name: 'MICHIGAN', code: 'MI' },
  { en_name: 'MINNESOTA', code: 'MN' },
  { en_name: 'MISSISSIPPI', code: 'MS' },
  { en_name: 'MISSOURI', code: 'MO' },
  { en_name: 'MONTANA', code: 'MT' },
  { en_name: 'NEBRASKA', code: 'NE' },
  { en_name: 'NEVADA', code: 'NV' },
  { en_name: 'NEW HAMPSHIRE', code: 'NH' },
  { en_name: 'NEW JERSEY', code: 'NJ' },
  { en_name: 'NEW MEXICO', code: 'NM' },
  { en_name: 'NEW YORK', code: 'NY' },
  { en_name: 'NORTH CAROLINA', code: 'NC' },
  { en_name: 'NORTH DAKOTA', code: 'ND' },
  { en_name: 'NORTHERN MARIANA IS', code: 'MP' },
  { en_name: 'OHIO', code: 'OH' },
  { en_name: 'OKLAHOMA', code: 'OK' },
  { en_name: 'OREGON', code: 'OR' },
  { en_name: 'PENNSYLVANIA', code: 'PA' },
  { en_name: 'PUERTO RICO', code: 'PR' },
  // The name holds a no-break space, as the data it came from does.
  { en_name: 'RHODE\u00a0ISLAND', code: 'RI' },
  { en_name: 'SOUTH CAROLINA', code: 'SC' },
  { en_name: 'SOUTH DAKOTA', code: 'SD' },
  { en_name: 'TENNESSEE', code: 'TN' },
  { en_name: 'TEXAS', code: 'TX' },
  { en_name: 'UTAH', code: 'UT' },
  { en_name: 'United States Minor Outlying Islands', code: 'UM' },
  { en_name: 'VERMONT', code: 'VT' },
  { en_name: 'VIRGINIA', code: 'VA' },
  { en_name: 'VIRGIN ISLANDS', code: 'VI' },
  { en_name: 'WASHINGTON', code: 'WA' },
  { en_name: 'WEST VIRGINIA', code: 'WV' },
  { en_name: 'WISCONSIN', code: 'WI' },
  { en_name: 'WYOMING', code: 'WY' },
];

/**
 * Each text becomes both the name and the code, so rewording one for display also changes the code
 * that callers get.
 */
const FEDERAL_TAX_INFO: readonly NamedCode[] = [
  'Individual/sole proprietor or single-member LLC',
  'C Corporation',
  'S Corporation',
  'Partnership',
  'Trust/estate',
].map(name => ({ en_name: name, code: name }));

// Plain UTF-16 code unit order, no locale: capitals before small letters, accented letters
// after every unaccented one.
function byCodeUnits(a: CountryRecord, b: CountryRecord): number {
  // There is no 0 for equal names, which holds only while each name occurs once. 'Czechia' sorts
  // before "Côte d'Ivoire" because their second letters decide and 'z' is the lower code unit.
  return a.en_name < b.en_name ? -1 : 1;
}

/**
 * Takes a row apart by position and names its parts. The United Kingdom's row, with '44', 'uk',
 * 'GB' and 'UNI', gives the flag 'tn_uk-flag.jpg' and the help-desk language 'en'.
 */
function toRecord([
  en_name,
  phoneCode,
  flagKey,
  code2,
  code,
  currencyCode,
  numberCode,
]: CountryRow): CountryRecord {
  // The language depends on the full English name first, so renaming 'Canada' here without
  // changing the set would turn its 'en' into 'ca'. Otherwise it is cut from `code`, not `code2`:
  // for Ivory Coast 'CIV' gives 'ci', where the text "null" would give 'nu'.
  return {
    en_name,
    flag: `tn_${flagKey}-flag.jpg`,
    phoneCode,
    code2,
    code,
    currencyCode,
    numberCode,
    aihelpLanguage: ENGLISH_HELP_DESK.has(en_name)
      ? 'en'
      : code.slice(0, 2).toLowerCase(),
  };
}

/**
 * Only the plus sign is added and a hyphen stays: '1-340' becomes '+1-340' and '1242' becomes
 * '+1242'. `getAccountCountryInfoByCode` compares against exactly this text, so a change of format
 * here changes what callers must pass.
 */
function toAreaData(record: CountryRecord): AreaData {
  // `length` is left out altogether, not set to undefined, so that `in` tells these records from
  // those built elsewhere with a digit count.
  return {
    'mobile-area-code': `+${record.phoneCode}`,
    'mobile-area-country-code': record.code,
    countryName: record.en_name,
    flag: record.flag,
  };
}

/**
 * Two views of the same rows in the same order: the area at an index is made from the country at
 * that index.
 */
interface Tables {
  /**
   * Sorted by name. The order decides which row answers for a code that several rows share.
   */
  countries: readonly CountryRecord[];
  /**
   * Derived from `countries`, so a change to the table's data reaches both views through the rows
   * alone.
   */
  areas: readonly AreaData[];
}

/**
 * Undefined until the first lookup, then kept for the life of the module; nothing resets it.
 */
let tables: Tables | undefined;

/**
 * The lookups over countries and areas all come through here, so whichever is called first pays
 * for the build. The build has no await in it, so no caller can see it half done. Later calls get
 * the same two arrays again.
 */
function getTables(): Tables {
  if (!tables) {
    // `map` makes a new array, so the sort, which works in place, reorders that one and not
    // `COUNTRY_ROWS`.
    const countries = COUNTRY_ROWS.map(toRecord).sort(byCodeUnits);
    // The areas are made after the sort and so inherit its order. That is what makes '+1' answer
    // with American Samoa, the first by name of the rows with calling code '1'.
    tables = { countries, areas: countries.map(toAreaData) };
  }
  return tables;
}

/**
 * Walks the sorted list and stops at the first row with this code. For 'CIV' that is Côte
 * d'Ivoire, since the Ivory Coast row comes later by name.
 */
function findCountry(code: string): CountryRecord | undefined {
  // An exact comparison: 'usa' and the empty text match no row and give undefined. The two callers
  // turn that into blanks of their own, a record or an empty text.
  return getTables().countries.find(country => country.code === code);
}

/**
 * A hit returns the table's own record, shared with every other caller, so it must not be changed.
 * A miss returns a new blank record, never null, so callers can read its fields without a check.
 */
function getCountryInfoByCode(
  code: string,
): CountryRecord | BlankCountryRecord {
  // An empty `code` is the sign of a miss. `aihelpLanguage` is left out, so the type makes callers
  // allow for its absence before they use it.
  return (
    findCountry(code) ?? {
      en_name: '',
      flag: '',
      phoneCode: '',
      code: '',
      code2: '',
      currencyCode: '',
      numberCode: '',
    }
  );
}

/** The flag's address on the static file host; empty for no country or no configured host. */
function getCountryFlagByCode(code: string): string {
  const country = findCountry(code);
  // Asked for on each call and not stored in the tables, so the tables hold file names that do not
  // depend on the deployment.
  const origin = getStaticFileOrigin();
  // Both parts are needed; with either one absent the answer is the empty text, not half an
  // address. `FLAG_PATH` brings the slash on both sides, so for 'UNI' the origin is followed by
  // '/uploads/prod/flag/tn_uk-flag.jpg'.
  return country && origin ? `${origin}${FLAG_PATH}${country.flag}` : '';
}

/**
 * Needs the name exactly as the table spells it: 'Ivory Coast' gives 'CIV', but 'united states'
 * gives the empty text. Going back from the code need not return the same row, as 'CIV' leads to
 * Côte d'Ivoire.
 */
function getCodeByEnName(name: string): string {
  return (
    getTables().countries.find(country => country.en_name === name)?.code ?? ''
  );
}

/**
 * Hands out the table's own array, not a copy. `readonly` guards it at compile time only; a caller
 * that wants another order has to copy it first, or the lookups by shared codes would start to
 * answer with other rows.
 */
function getCountryInfo(): readonly CountryRecord[] {
  return getTables().countries;
}

/**
 * Needs no `getTables`, because the list is complete when the module loads. Callers share the one
 * array and its entries.
 */
function getStateInfo(): readonly NamedCode[] {
  return STATE_INFO;
}

/**
 * Callers that send the `code` send the whole classification text, since name and code are equal
 * in this list.
 */
function getFederalTaxInfo(): readonly NamedCode[] {
  return FEDERAL_TAX_INFO;
}

/**
 * The same array on every call, so a caller may compare it by identity, for example as the
 * unchanged data of a list view. Changing an entry would change it for all callers.
 */
function getAccountCountryInfo(): readonly AreaData[] {
  return getTables().areas;
}

/**
 * Expects the code with its plus sign and, where the row has one, its hyphen: '+1-284' finds
 * Virgin Islands (British), '+1284' nothing. When rows share a code, the first by name is
 * returned, so the result names one country with that code and not necessarily the one a user
 * picked.
 */
export function getAccountCountryInfoByCode(
  mobileAreaCode: string,
): Partial<AreaData> {
  // A miss gives a new object without fields, so reading `countryName` from it yields undefined,
  // where the blank of `getCountryInfoByCode` yields an empty text.
  return (
    getTables().areas.find(
      area => area['mobile-area-code'] === mobileAreaCode,
    ) ?? {}
  );
}

/**
 * Goes from the three-letter code to the calling code: 'UNI' gives '+44'. It does not undo
 * `getAccountCountryInfoByCode`: 'USA' gives '+1', and '+1' looked up again gives American Samoa.
 */
export function getCodeByCountry(code: string): string {
  // Searches the areas and not the countries because only the areas hold the code with its plus
  // sign. No match ends as an empty text, so callers always get a string.
  return (
    getTables().areas.find(area => area['mobile-area-country-code'] === code)?.[
      'mobile-area-code'
    ] ?? ''
  );
}

/** The lookups of the country table; a holder of class-level operations, never instantiated. */
export abstract class CountryData {
  /**
   * These fields hold plain module functions that never use `this`, so a caller may take one off
   * the class and pass it on as a callback.
   */
  static readonly getCountryInfoByCode = getCountryInfoByCode;
  static readonly getCountryFlagByCode = getCountryFlagByCode;
  static readonly getCodeByEnName = getCodeByEnName;
  static readonly getCountryInfo = getCountryInfo;
  static readonly getStateInfo = getStateInfo;
  static readonly getFederalTaxInfo = getFederalTaxInfo;
  static readonly getAccountCountryInfo = getAccountCountryInfo;
  /**
   * This lookup and the next are exported by the module as well; both ways reach the same function
   * and the same tables.
   */
  static readonly getAccountCountryInfoByCode = getAccountCountryInfoByCode;
  static readonly getCodeByCountry = getCodeByCountry;
}
