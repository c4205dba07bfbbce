// Layer two of the design tokens: each semantic colour names a primitive colour.
import { toDashedName } from './designTokenName';
import {
  type PrimitiveColorKey,
  type PrimitivePalette,
} from './primitivePalette';

// Layer two: each semantic colour names one primitive.
export const SEMANTIC_COLOR_KEYS = [
  'colorBgPage',
  'colorBgContainer',
  'colorBgSecondarycontainer',
  'colorBgComponent',
  'colorBgMask',
  'colorStroke',
  'colorBorder',
  'colorTextPrimary',
  'colorTextSecondary',
  'colorTextTertiary',
  'colorTextPlaceholder',
  'colorTextInverse',
  'colorTextDisabled',
  'colorTextBrand',
  'colorTextErrorPrimary',
  'colorTextErrorSecondary',
  'colorTextWarningPrimary',
  'colorTextWarningSecondary',
  'colorTextSuccessPrimary',
  'colorTextSuccessSecondary',
  'colorTextInfoPrimary',
  'colorTextInfoSecondary',
  'colorTextLink',
  'colorIconPrimary',
  'colorIconSecondary',
  'colorIconBrand',
  'colorIconInverse',
  'colorBrand',
  'colorBrandActive',
  'colorBrandDisabled',
  'colorBrandBg',
  'colorBrandSecondary',
  'colorBrandSecondaryActive',
  'colorBrandSecondaryDisabled',
  'colorError',
  'colorErrorBg',
  'colorWarning',
  'colorWarningBg',
  'colorSuccess',
  'colorSuccessBg',
  'colorInfo',
  'colorInfoBg',
] as const;

/**
 * The union of the listed names, kept narrow by `as const`. A name added to the list also needs a
 * source below before the code compiles.
 */
export type SemanticColorKey = (typeof SEMANTIC_COLOR_KEYS)[number];

/**
 * Holds resolved colour strings, whereas the source record below holds the names of primitives.
 */
export type SemanticColorTable = Readonly<Record<SemanticColorKey, string>>;

/**
 * Each entry is a link, not a colour, so an override of one primitive reaches all keys that name
 * it: `orange100` feeds `colorBrand`, `colorTextBrand`, `colorTextLink` and `colorIconBrand`.
 * Shades are separate primitives: `colorBrandActive` reads `orange80` and doesn't follow
 * `orange100`.
 */
export const semanticDefaultPrimitiveSource: Readonly<
  Record<SemanticColorKey, PrimitiveColorKey>
> = {
  colorBgPage: 'white100',
  colorBgContainer: 'grayBg3',
  colorBgSecondarycontainer: 'grayBg2',
  colorBgComponent: 'grayBg1',
  colorBgMask: 'gray60',
  colorStroke: 'gray10',
  colorBorder: 'gray20',
  colorTextPrimary: 'gray100',
  colorTextSecondary: 'gray60',
  colorTextTertiary: 'gray40',
  colorTextPlaceholder: 'gray20',
  colorTextInverse: 'white100',
  colorTextDisabled: 'white40',
  colorTextBrand: 'orange100',
  colorTextErrorPrimary: 'redFont100',
  colorTextErrorSecondary: 'redFont80',
  colorTextWarningPrimary: 'yellowFont100',
  colorTextWarningSecondary: 'yellowFont80',
  colorTextSuccessPrimary: 'greenFont100',
  colorTextSuccessSecondary: 'greenFont80',
  colorTextInfoPrimary: 'blueFont100',
  colorTextInfoSecondary: 'blueFont80',
  colorTextLink: 'orange100',
  colorIconPrimary: 'gray100',
  colorIconSecondary: 'gray40',
  colorIconBrand: 'orange100',
  colorIconInverse: 'white100',
  colorBrand: 'orange100',
  colorBrandActive: 'orange80',
  colorBrandDisabled: 'orange60',
  colorBrandBg: 'orange10',
  colorBrandSecondary: 'gray100',
  colorBrandSecondaryActive: 'gray80',
  colorBrandSecondaryDisabled: 'gray20',
  colorError: 'red100',
  colorErrorBg: 'red10',
  colorWarning: 'yellow100',
  colorWarningBg: 'yellow10',
  colorSuccess: 'green100',
  colorSuccessBg: 'green10',
  colorInfo: 'blue100',
  colorInfoBg: 'blue10',
};

/** The "@" design token of a semantic key: "@color-bg-page" for `colorBgPage`. */
export function designSemanticAtToken(key: SemanticColorKey): string {
  return `@${toDashedName(key)}`;
}

export const designSemanticAtTokenToKey: Readonly<
  Record<string, SemanticColorKey>
> = Object.fromEntries(
  SEMANTIC_COLOR_KEYS.map(key => [designSemanticAtToken(key), key]),
);

/**
 * Looks up each key's primitive in the given palette: with `gray100` set to '#000000',
 * `colorTextPrimary` and `colorIconPrimary` become '#000000', while `colorTextSecondary` keeps the
 * `gray60` value.
 */
export function resolveSemanticColorTable(
  palette: PrimitivePalette,
): SemanticColorTable {
  // Walks the key list rather than the palette, so extra palette keys are left out and the result
  // keeps list order. The cast restores the key names that `Object.fromEntries` drops.
  return Object.fromEntries(
    SEMANTIC_COLOR_KEYS.map(key => [
      key,
      palette[semanticDefaultPrimitiveSource[key]],
    ]),
  ) as Record<SemanticColorKey, string>;
}
