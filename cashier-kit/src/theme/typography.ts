// The kit's type scale and the text styles made from it.
import { type TextStyle } from 'react-native';

import { scaledSize } from '../scaling/scaledSize';

type TextRole = Pick<
  TextStyle,
  'fontSize' | 'fontWeight' | 'lineHeight' | 'textTransform'
>;

// Fixed text roles in points; these do not scale.
export const typography = {
  h1: { fontSize: 28, fontWeight: '700', lineHeight: 36 },
  h2: { fontSize: 24, fontWeight: '700', lineHeight: 32 },
  h3: { fontSize: 20, fontWeight: '600', lineHeight: 28 },
  h4: { fontSize: 18, fontWeight: '600', lineHeight: 26 },
  body: { fontSize: 16, fontWeight: '400', lineHeight: 24 },
  bodySmall: { fontSize: 14, fontWeight: '400', lineHeight: 22 },
  caption: { fontSize: 12, fontWeight: '400', lineHeight: 18 },
  overline: {
    fontSize: 10,
    fontWeight: '500',
    lineHeight: 14,
    textTransform: 'uppercase',
  },
} as const satisfies Record<string, TextRole>;

type WeightedTextStyle = Pick<
  TextStyle,
  'fontSize' | 'fontWeight' | 'letterSpacing'
>;

function weighted(
  fontWeight: '500' | '600' | '700',
  designSize: number,
): WeightedTextStyle {
  return { fontWeight, fontSize: scaledSize(designSize) };
}

/**
 * Text styles named after weight and design size. Sizes are scaled when this runs, so a
 * module that builds them at load keeps the sizes of that moment.
 */
export function createTextStyles() {
  return {
    semibold42: weighted('600', 42),
    semibold40: { ...weighted('600', 40), letterSpacing: -1 },
    semibold36: weighted('600', 36),
    semibold30: weighted('600', 30),
    semibold26: weighted('600', 26),
    semibold24: weighted('600', 24),
    semibold20: weighted('600', 20),
    semibold18: weighted('600', 18),
    semibold16: weighted('600', 16),
    semibold14: weighted('600', 14),
    bold24: weighted('700', 24),
    bold18: weighted('700', 18),
    bold16: weighted('700', 16),
    bold14: weighted('700', 14),
    medium18: weighted('500', 18),
    medium16: weighted('500', 16),
    medium14: weighted('500', 14),
    medium12: weighted('500', 12),
  };
}

export type TextStyles = ReturnType<typeof createTextStyles>;
