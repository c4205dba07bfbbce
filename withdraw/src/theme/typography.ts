// The text styles of the withdraw pages by weight and design size; sizes are scaled once, when
// this module loads. No style sets a font family.
import { type TextStyle } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';

type TextEntry = Pick<TextStyle, 'fontWeight' | 'fontSize' | 'letterSpacing'>;

function weighted(
  fontWeight: '400' | '500' | '600' | '700',
  designSize: number,
): TextEntry {
  return { fontWeight, fontSize: scaledSize(designSize) };
}

export const TEXTS = {
  Semibold42: weighted('600', 42),
  Bold40: weighted('700', 40),
  Semibold40: { ...weighted('600', 40), letterSpacing: -1 },
  Bold36: weighted('700', 36),
  Semibold30: weighted('600', 30),
  Bold28: weighted('700', 28),
  Bold24: weighted('700', 24),
  Bold26: weighted('700', 26),
  Semibold26: weighted('600', 26),
  Semibold24: weighted('600', 24),
  Bold20: weighted('700', 20),
  Semibold20: weighted('600', 20),
  Bold18: weighted('700', 18),
  Semibold18: weighted('600', 18),
  Medium18: weighted('500', 18),
  Bold16: weighted('700', 16),
  Semibold16: weighted('600', 16),
  Medium16: weighted('500', 16),
  Bold14: weighted('700', 14),
  Semibold14: weighted('600', 14),
  Medium14: weighted('500', 14),
  Medium12: weighted('500', 12),
  // The one style whose weight is not the one its name says.
  Medium10: weighted('400', 10),
} as const satisfies Record<string, TextEntry>;

export type TextStyleName = keyof typeof TEXTS;
