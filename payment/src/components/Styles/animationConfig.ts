// Sizes of the cashier's amount display in its large and small forms, and the vertical travel
// of the second content of `AnimatedToggle`.
import { Platform } from 'react-native';

import { ANIMATION_DURATION } from '../../config/layout';

export const ANIMATION_CONFIG = {
  DURATION: ANIMATION_DURATION,
  /** Currency symbol. */
  BIG_FONT_SIZE: 30,
  SMALL_FONT_SIZE: 16,
  /** Amount digits. */
  BIG_AMOUNT_SIZE: 48,
  SMALL_AMOUNT_SIZE: 16,
  /** Height of the display. */
  BIG_HEIGHT: 119,
  SMALL_HEIGHT: 60,
  BIG_LETTER_SPACING: -1,
  SMALL_LETTER_SPACING: 0,
  /** Gap between symbol and digits. */
  SYMBOL_MARGIN: 4,
  TRANSLATE_Y: Platform.OS === 'ios' ? -21 : -22,
  TRANSLATE_X_OFFSET: -29,
} as const;

/** The second content of `AnimatedToggle` fades without moving. */
export const ANIMATION_CONFIG_HEIGHT = 0;
