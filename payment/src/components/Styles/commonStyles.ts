// The payment mini-app's type scale: each entry is a font weight and a layout-unit size, named
// by its weight word and its size.
import { StyleSheet, type TextStyle } from 'react-native';

import { rem } from '../../utils/rem';

/**
 * `satisfies` checks the weights against React Native's type while `as const` keeps the exact
 * keys, so `type` rejects an unknown weight word.
 */
const WEIGHTS = {
  Medium: '500',
  Semibold: '600',
  Bold: '700',
  Heavy: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/**
 * `extra` is spread last, so it can add to or override the weight and size.
 */
function type(
  weight: keyof typeof WEIGHTS,
  size: number,
  extra: TextStyle = {},
): TextStyle {
  return { fontWeight: WEIGHTS[weight], fontSize: rem(size), ...extra };
}

/**
 * `Semibold48`, for example, becomes weight '600', size `rem(48)` and letter spacing -1. Sizes are
 * worked out once, when the module loads.
 */
export const COMMON_STYLES = StyleSheet.create({
  Semibold48: type('Semibold', 48, { letterSpacing: -1 }),
  Semibold42: type('Semibold', 42),
  Semibold40: type('Semibold', 40, { letterSpacing: -1 }),
  Semibold36: type('Semibold', 36),
  Semibold30: type('Semibold', 30),
  Semibold26: type('Semibold', 26),
  Semibold24: type('Semibold', 24),
  Semibold20: type('Semibold', 20),
  Semibold18: type('Semibold', 18),
  Semibold16: type('Semibold', 16),
  Semibold14: type('Semibold', 14),
  Bold24: type('Bold', 24),
  Bold20: type('Bold', 20),
  Bold18: type('Bold', 18),
  Bold16: type('Bold', 16),
  Bold14: type('Bold', 14),
  Bold12: type('Bold', 12),
  Medium24: type('Medium', 24),
  Medium18: type('Medium', 18),
  Medium16: type('Medium', 16),
  Medium14: type('Medium', 14),
  Medium12: type('Medium', 12),
  Heavy48: type('Heavy', 48),
  Heavy30: type('Heavy', 30),
  Heavy20: type('Heavy', 20),
});

/**
 * Taken from the table's keys, so a new entry is included without an edit here.
 */
export type CommonStyleName = keyof typeof COMMON_STYLES;
