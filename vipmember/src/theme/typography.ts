// The type scale of the VIP pages and the layout constants. A style's name is its weight word
// and its design size, which is scaled once when this module loads; three entries bend the rule.
import { type TextStyle } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';

const WEIGHTS = {
  Bold: '700',
  Semibold: '600',
  Medium: '500',
  Regular: '400',
} as const;

const NAMES = [
  'Bold64',
  'Bold48',
  'Semibold42',
  'Bold40',
  'Semibold40',
  'Bold36',
  'Semibold30',
  'Bold28',
  'Bold26',
  'Semibold26',
  'Bold24',
  'Semibold24',
  'Bold20',
  'Semibold20',
  'Medium20',
  'Bold18',
  'Semibold18',
  'Medium18',
  'Bold16',
  'Semibold16',
  'Medium16',
  'Bold14_800',
  'Bold14',
  'Semibold14',
  'Medium14',
  'Regular14',
  'Medium12',
  'Regular12',
  'Bold10',
  'Medium10',
] as const;

export type TextStyleName = (typeof NAMES)[number];

type TextEntry = Pick<TextStyle, 'fontWeight' | 'fontSize' | 'letterSpacing'>;

const EXCEPTIONS: Partial<Record<TextStyleName, TextEntry>> = {
  Bold14_800: { fontWeight: '800' },
  Semibold40: { letterSpacing: -1 },
  Medium10: { fontWeight: '400' },
};

function entryOf(name: TextStyleName): TextEntry {
  const [, word, size] = /^([A-Za-z]+)(\d+)/.exec(name) ?? [];
  return {
    fontWeight: WEIGHTS[word as keyof typeof WEIGHTS],
    fontSize: scaledSize(Number(size)),
    ...EXCEPTIONS[name],
  };
}

export const TEXTS = Object.fromEntries(
  NAMES.map(name => [name, entryOf(name)]),
) as Record<TextStyleName, TextEntry>;

/** Height of the plain page header, and the offset of layers below it. */
export const topNavHeight = 40;
/** Bottom padding of a page on a device without a bottom inset. */
export const pageBottomPadding = 30;
/** Height of the VIP page header. */
export const vipNavHeight = scaledSize(56);
