// Layer three of the design tokens: each component colour names a semantic colour.
import { toDashedName } from './designTokenName';
import {
  designSemanticAtToken,
  type SemanticColorKey,
  type SemanticColorTable,
} from './semanticColors';

// Layer three: each component colour names one semantic colour.
export const COMPONENT_COLOR_KEYS = [
  'buttonPrimaryBg',
  'buttonPrimaryBgActive',
  'buttonPrimaryBgDisabled',
  'buttonPrimaryText',
  'buttonSecondaryBg',
  'buttonSecondaryText',
  'buttonSecondaryBorder',
  'inputBg',
  'inputBorder',
  'inputBorderFocus',
  'inputBorderError',
  'inputText',
  'inputPlaceholder',
  'inputLabel',
  'inputAssistiveError',
  'toastBg',
  'toastText',
  'popupOverlayBg',
  'popupSurfaceBg',
  'popupTitle',
  'popupDescription',
  'popupHighlight',
  'popupIcon',
  'popupPrimaryActionBg',
  'popupPrimaryActionText',
  'badgeDotBg',
  'badgeUrgentBg',
  'badgeUrgentText',
  'badgeUrgentIcon',
  'badgeStatusSuccessBg',
  'badgeStatusSuccessText',
  'checkboxBorderDefault',
  'checkboxBorderSelected',
  'checkboxBgSelected',
  'checkboxIconSelected',
  'checkboxLabel',
] as const;

/**
 * The union of the literal names above. It depends on `as const`: without it the list would be a
 * `string[]` and this type would widen to `string`.
 */
export type ComponentColorKey = (typeof COMPONENT_COLOR_KEYS)[number];

/**
 * A full record, not a partial one: a component can read any key without a fallback.
 */
export type ComponentColorTable = Readonly<Record<ComponentColorKey, string>>;

/**
 * The record type demands one source for each listed key, so a key added above without an entry
 * here doesn't compile. Values are semantic keys rather than colours, which lets a palette change
 * flow through. Several keys may share a source: `inputBorderFocus` and `checkboxBgSelected` both
 * follow `colorBrand`. Keep the entries in list order, since the resolved table takes its key
 * order from this record.
 */
export const componentDefaultSemanticSource: Readonly<
  Record<ComponentColorKey, SemanticColorKey>
> = {
  buttonPrimaryBg: 'colorBrand',
  buttonPrimaryBgActive: 'colorBrandActive',
  buttonPrimaryBgDisabled: 'colorBrandDisabled',
  buttonPrimaryText: 'colorTextInverse',
  buttonSecondaryBg: 'colorBgContainer',
  buttonSecondaryText: 'colorTextPrimary',
  buttonSecondaryBorder: 'colorBorder',
  inputBg: 'colorBgPage',
  inputBorder: 'colorBorder',
  inputBorderFocus: 'colorBrand',
  inputBorderError: 'colorError',
  inputText: 'colorTextPrimary',
  inputPlaceholder: 'colorTextPlaceholder',
  inputLabel: 'colorTextSecondary',
  inputAssistiveError: 'colorTextErrorPrimary',
  toastBg: 'colorBgComponent',
  // Dark on the dark toast background, as the design pair says.
  toastText: 'colorTextPrimary',
  popupOverlayBg: 'colorBgMask',
  popupSurfaceBg: 'colorBgPage',
  popupTitle: 'colorTextPrimary',
  popupDescription: 'colorTextSecondary',
  popupHighlight: 'colorTextBrand',
  popupIcon: 'colorIconPrimary',
  popupPrimaryActionBg: 'colorBrand',
  popupPrimaryActionText: 'colorTextInverse',
  badgeDotBg: 'colorError',
  badgeUrgentBg: 'colorWarningBg',
  badgeUrgentText: 'colorTextWarningPrimary',
  badgeUrgentIcon: 'colorTextWarningPrimary',
  badgeStatusSuccessBg: 'colorSuccessBg',
  badgeStatusSuccessText: 'colorTextSuccessPrimary',
  checkboxBorderDefault: 'colorBorder',
  checkboxBorderSelected: 'colorBrand',
  checkboxBgSelected: 'colorBrand',
  checkboxIconSelected: 'colorTextInverse',
  checkboxLabel: 'colorTextPrimary',
};

/** Design pair of a component key: "toast-bg:@color-bg-component" for `toastBg`. */
export const designComponentTokenToKey: Readonly<
  Record<string, ComponentColorKey>
> = Object.fromEntries(
  COMPONENT_COLOR_KEYS.map(key => [
    `${toDashedName(key)}:${designSemanticAtToken(componentDefaultSemanticSource[key])}`,
    key,
  ]),
);

/**
 * Needs a finished semantic table, so it runs after `resolveSemanticColorTable`. It copies colours
 * and computes none: with the default palette, `inputAssistiveError` names
 * `colorTextErrorPrimary`, which holds '#F22C55'. Each call returns a new object.
 */
export function resolveComponentColorTable(
  semantic: SemanticColorTable,
): ComponentColorTable {
  // `Object.keys` is typed as `string[]` and `Object.fromEntries` loses the exact key names, hence
  // the two casts. They hold because the source record carries exactly the component keys.
  return Object.fromEntries(
    (Object.keys(componentDefaultSemanticSource) as ComponentColorKey[]).map(
      key => [key, semantic[componentDefaultSemanticSource[key]]],
    ),
  ) as Record<ComponentColorKey, string>;
}
