// The two token sets of the cashier pages: colours, type, spacing, radii, strokes and the
// submit button. Sizes pass through `rem` once, when this module loads.
import { rem } from '../utils/rem';

/**
 * Sizes here have already gone through `rem`, apart from `letterSpacing`, which keeps the number
 * from its spec. The two optional fields are absent, not set to undefined, when a role gives none.
 */
export interface FontRole {
  fontWeight: '500' | '600' | '700' | '800';
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
}

/**
 * The key set of `colors` in CashierThemeTokens is taken from this object, so a colour added or
 * removed here changes the type for both themes. Without `as const` the values are typed as plain
 * strings, which lets a theme put another colour under the same key.
 */
const COLORS = {
  backgroundPage: '#FFFFFF',
  backgroundContainer: '#F3F4F6',
  backgroundContainerEmphasis: '#47474B',
  textPrimary: '#121212',
  textSecondary: 'rgba(18, 18, 18, 0.6)',
  textTertiary: 'rgba(18, 18, 18, 0.4)',
  textPlaceholder: 'rgba(18, 18, 18, 0.2)',
  textInverse: '#FFFFFF',
  textDisabled: 'rgba(255, 255, 255, 0.6)',
  textBrand: '#FD5324',
  textErrorPrimary: '#F22C55',
  textErrorSecondary: 'rgba(242, 44, 85, 0.8)',
  textWarningPrimary: '#E56E00',
  textWarningSecondary: 'rgba(229, 110, 0, 0.8)',
  textSuccessPrimary: '#00B300',
  textSuccessSecondary: 'rgba(0, 179, 0, 0.8)',
  textInfoPrimary: '#008AE5',
  textInfoSecondary: 'rgba(0, 138, 229, 0.8)',
  textLink: '#FD5324',
  iconPrimary: '#121212',
  iconSecondary: 'rgba(18, 18, 18, 0.6)',
  iconTertiary: 'rgba(18, 18, 18, 0.4)',
  iconBrand: '#FD5324',
  iconInverse: '#FFFFFF',
  brandPrimary: '#FD5324',
  brandPrimaryActive: 'rgba(253, 83, 36, 0.8)',
  brandPrimaryDisabled: 'rgba(253, 83, 36, 0.6)',
  brandPrimaryBackground: 'rgba(253, 83, 36, 0.1)',
  brandSecondary: '#121212',
  brandSecondaryActive: 'rgba(18, 18, 18, 0.8)',
  brandSecondaryDisabled: 'rgba(18, 18, 18, 0.2)',
  statusError: '#FF2E59',
  statusErrorBackground: 'rgba(255, 46, 89, 0.1)',
  statusWarning: '#FF922E',
  statusWarningBackground: 'rgba(255, 146, 46, 0.1)',
  statusSuccess: '#00DA00',
  statusSuccessBackground: 'rgba(0, 218, 0, 0.1)',
  statusInfo: '#0098FD',
  statusInfoBackground: 'rgba(0, 152, 253, 0.1)',
  effectGradient1Start: '#FD5326',
  effectGradient1End: '#FF25C9',
  borderDefault: 'rgba(18, 18, 18, 0.2)',
  borderEmphasis: 'rgba(18, 18, 18, 0.6)',
  borderOutline: '#E7E7E7',
  borderSeparator: 'rgba(18, 18, 18, 0.1)',
  borderBrand: '#FD5324',
  overlay: 'rgba(0, 0, 0, 0.6)',
};

/**
 * This list drives both the TypographyRole type and the loop in `typography`. A name added here
 * stops both spec tables from compiling until each has an entry for it.
 */
const TYPOGRAPHY_ROLES = [
  'amountNumber',
  'amountSymbol',
  'navTitle',
  'cardTitle',
  'listItem',
  'submitButton',
  'infoLabel',
  'paymentInfoValue',
  'depositAmount',
  'tag',
  'hiddenCount',
  'manageButton',
  'inputLabel',
  'inputValue',
  'textPrimaryLarge',
  'labelBold',
  'sectionLink',
  'disclaimerText',
] as const;

export type TypographyRole = (typeof TYPOGRAPHY_ROLES)[number];

/**
 * `as const` keeps the literal numbers, from which SpacingKey is built; a plain number array would
 * let any `s` plus number pass as a key.
 */
const SPACING_SIZES = [
  1, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 24, 28, 30, 32, 36, 40,
] as const;

/**
 * The keys run from 's1' to 's40' for the listed sizes only, so 's5' does not compile. 'none'
 * stands apart because 0 is not in the list.
 */
type SpacingKey = 'none' | `s${(typeof SPACING_SIZES)[number]}`;

/**
 * Screens select whole groups by reference, so a changed theme must bring a new group record; a
 * value altered in place would not repaint the readers of that group. Readonly guards this at
 * compile time only, and the FontRole fields inside `typography` are not covered by it.
 */
export interface CashierThemeTokens {
  colors: Readonly<typeof COLORS>;
  typography: Readonly<Record<TypographyRole, FontRole>>;
  spacing: Readonly<Record<SpacingKey, number>>;
  radius: Readonly<{
    none: number;
    extraSmall: number;
    small: number;
    medium: number;
    large: number;
    largeIncreased: number;
    extraLarge: number;
    extraLargeIncreased: number;
    extraExtraLarge: number;
    full: number;
  }>;
  strokeWidth: Readonly<{
    none: number;
    hairline: number;
    default: number;
    strong: number;
  }>;
  button: Readonly<{
    submitButtonColor: string;
    submitButtonDisabledColor: string;
    submitButtonDisabledTextColor: string;
  }>;
}

// [weight, size, extra]: sizes in design points; each role becomes a record of its own.
type RoleSpec = [FontRole['fontWeight'], number, Partial<FontRole>?];

/**
 * Turns one spec into a font record. `['700', 14, { lineHeight: 18 }]` becomes weight '700', size
 * rem(14) and line height rem(18), with no letterSpacing key.
 */
function role([fontWeight, fontSize, extra]: RoleSpec): FontRole {
  const font: FontRole = { fontWeight, fontSize: rem(fontSize) };
  // Comparing with undefined, not testing for truth, keeps an explicit 0.
  if (extra?.lineHeight !== undefined) {
    font.lineHeight = rem(extra.lineHeight);
  }
  // Letter spacing is copied without `rem`: the -1 of `amountNumber` stays -1 while its size 48 is
  // converted.
  if (extra?.letterSpacing !== undefined) {
    font.letterSpacing = extra.letterSpacing;
  }
  return font;
}

/**
 * Walks the role list, not the keys of `specs`, so the result holds exactly the listed roles in
 * that order. Every call builds new records, so two themes share none even where their specs are
 * the same. The cast is needed because Object.fromEntries loses the key names.
 */
function typography(
  specs: Record<TypographyRole, RoleSpec>,
): CashierThemeTokens['typography'] {
  return Object.fromEntries(
    TYPOGRAPHY_ROLES.map(name => [name, role(specs[name])]),
  ) as Record<TypographyRole, FontRole>;
}

/**
 * Line heights are given in design points like the sizes, and both are converted in `role`; do not
 * call `rem` here, or they would be converted twice.
 */
const DEFAULT_TYPE: Record<TypographyRole, RoleSpec> = {
  amountNumber: ['700', 48, { letterSpacing: -1 }],
  amountSymbol: ['600', 30],
  navTitle: ['600', 20],
  cardTitle: ['500', 16],
  listItem: ['500', 16],
  submitButton: ['600', 18],
  infoLabel: ['600', 16],
  paymentInfoValue: ['500', 16],
  depositAmount: ['700', 16],
  tag: ['700', 12],
  hiddenCount: ['500', 14],
  manageButton: ['600', 16],
  inputLabel: ['500', 14],
  inputValue: ['500', 18],
  textPrimaryLarge: ['700', 18],
  labelBold: ['700', 14, { lineHeight: 18 }],
  sectionLink: ['600', 14, { lineHeight: 18 }],
  disclaimerText: ['600', 12],
};

/**
 * Must stay below DEFAULT_TYPE, whose `tag` spec it reads while the module loads. `labelBold` and
 * `sectionLink` give no line height here, so their records have no such key in this theme.
 */
const V2_TYPE: Record<TypographyRole, RoleSpec> = {
  amountNumber: ['700', 48, { letterSpacing: -1 }],
  amountSymbol: ['700', 30],
  navTitle: ['700', 20],
  cardTitle: ['600', 16],
  listItem: ['700', 16],
  submitButton: ['800', 20],
  infoLabel: ['600', 18],
  paymentInfoValue: ['700', 18],
  depositAmount: ['700', 18],
  tag: DEFAULT_TYPE.tag,
  hiddenCount: ['700', 14],
  manageButton: ['700', 16],
  inputLabel: ['600', 14],
  inputValue: ['600', 18],
  textPrimaryLarge: ['700', 18],
  labelBold: ['700', 14],
  sectionLink: ['600', 14],
  disclaimerText: ['600', 12],
};

/**
 * Builds one entry per listed size, for example `s16` holding rem(16).
 */
function spacing(): CashierThemeTokens['spacing'] {
  const sizes = Object.fromEntries(
    SPACING_SIZES.map(size => [`s${size}`, rem(size)]),
  );
  return { none: 0, ...sizes } as Record<SpacingKey, number>;
}

/**
 * `full` is a plain 9999 and not a `rem` size: it only has to exceed half the side of any element
 * to round its ends completely.
 */
function radius(): CashierThemeTokens['radius'] {
  return {
    none: 0,
    extraSmall: rem(8),
    small: rem(12),
    medium: rem(16),
    large: rem(20),
    largeIncreased: rem(24),
    extraLarge: rem(28),
    extraLargeIncreased: rem(32),
    extraExtraLarge: rem(40),
    full: 9999,
  };
}

/**
 * The hairline is half a design point, so its final width depends on what `rem` makes of 0.5.
 */
function strokeWidth(): CashierThemeTokens['strokeWidth'] {
  return { none: 0, hairline: rem(0.5), default: rem(1), strong: rem(2) };
}

/**
 * Built once at load, so it has to follow the constant tables that its helper calls read. The
 * store compares groups by reference, and these records stay the same objects for as long as the
 * module lives.
 */
export const DEFAULT_THEME: CashierThemeTokens = {
  colors: { ...COLORS },
  typography: typography(DEFAULT_TYPE),
  spacing: spacing(),
  radius: radius(),
  strokeWidth: strokeWidth(),
  button: {
    submitButtonColor: '#FD5324',
    submitButtonDisabledColor: 'rgba(253, 83, 36, 0.6)',
    submitButtonDisabledTextColor: 'rgba(255, 255, 255, 0.6)',
  },
};

/** Heavier, larger type and a green submit button; every other group a copy of the default. */
export const EXPERIMENT_V2_THEME: CashierThemeTokens = {
  colors: { ...DEFAULT_THEME.colors },
  typography: typography(V2_TYPE),
  spacing: { ...DEFAULT_THEME.spacing },
  radius: { ...DEFAULT_THEME.radius },
  strokeWidth: { ...DEFAULT_THEME.strokeWidth },
  button: {
    submitButtonColor: '#00CC4D',
    submitButtonDisabledColor: 'rgba(0, 204, 77, 0.6)',
    submitButtonDisabledTextColor: '#FFFFFF',
  },
};
