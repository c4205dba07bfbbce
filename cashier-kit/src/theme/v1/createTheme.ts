// Builds a first-theme colour map from the defaults and the caller's overrides.
import { type ThemeColorOverrides, type ThemeColors } from './ColorToken';
import { defaultTheme } from './defaultTheme';

/** A new map: `defaultTheme` with `overrides` laid over it. */
export function createTheme({
  overrides,
}: { overrides?: ThemeColorOverrides } = {}): ThemeColors {
  return { ...defaultTheme, ...overrides };
}
