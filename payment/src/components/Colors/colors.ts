// The payment mini-app's named colours.

export const COLORS = {
  Gray: 'rgba(18, 18, 18, 1)',
  Gray90: 'rgba(18, 18, 18, 0.9)',
  Gray80: 'rgba(18, 18, 18, 0.8)',
  Gray60: 'rgba(18, 18, 18, 0.6)',
  Gray40: 'rgba(18, 18, 18, 0.4)',
  Gray20: 'rgba(18, 18, 18, 0.2)',
  Gray10: 'rgba(18, 18, 18, 0.1)',
  Gray5: 'rgba(18, 18, 18, 0.05)',
  White: 'rgba(255, 255, 255, 1)',
  White60: 'rgba(255, 255, 255, 0.6)',
  White40: 'rgba(255, 255, 255, 0.4)',
  Orange: 'rgba(253, 83, 36, 1)',
  Orange60: 'rgba(253, 83, 36, 0.6)',
  Orange10: 'rgba(253, 83, 36, 0.1)',
  Red: 'rgba(255, 46, 89, 1)',
  Green: 'rgba(0, 218, 0, 1)',
  Bubble: 'rgba(42, 42, 42, 1)',
  Background: 'rgba(243, 244, 246, 1)',
  Background2: 'rgba(235, 236, 240, 1)',
} as const;

export type ColorName = keyof typeof COLORS;
