// The payment mini-app's named colours: the mini-apps' shared table and the cashier's second
// ground tone.
import { COLORS as SHARED_COLORS } from '@kyda/core/colors';

export const COLORS = Object.freeze({
  ...SHARED_COLORS,
  Background2: 'rgba(235, 236, 240, 1)',
} as const);

export type ColorName = keyof typeof COLORS;
