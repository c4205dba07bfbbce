// The cashier theme in force and the hooks through which screens read its tokens; a reader
// of one token group repaints only when that group's record changes.
import { create } from 'zustand';

import {
  type CashierThemeTokens,
  DEFAULT_THEME,
  EXPERIMENT_V2_THEME,
} from '../theme/themeTokens';

export { DEFAULT_THEME, EXPERIMENT_V2_THEME, type CashierThemeTokens };
export type { FontRole, TypographyRole } from '../theme/themeTokens';

const THEMES: Readonly<Record<string, CashierThemeTokens>> = {
  default: DEFAULT_THEME,
  variation1: EXPERIMENT_V2_THEME,
};

interface ThemeState {
  themeName: string;
  tokens: CashierThemeTokens;
  /** An unknown name is stored as given and draws the default tokens. */
  setTheme: (name: string) => void;
  reset: () => void;
}

export const useThemeStore = create<ThemeState>()(set => ({
  themeName: 'default',
  tokens: DEFAULT_THEME,
  setTheme: name =>
    set({
      themeName: name,
      tokens: Object.hasOwn(THEMES, name) ? THEMES[name] : DEFAULT_THEME,
    }),
  reset: () => set({ themeName: 'default', tokens: DEFAULT_THEME }),
}));

export const getThemeStoreState = () => useThemeStore.getState();

export const useThemeTokens = () => useThemeStore(state => state.tokens);
export const useColors = () => useThemeStore(state => state.tokens.colors);
export const useTypographyTokens = () =>
  useThemeStore(state => state.tokens.typography);
export const useTypography = () =>
  useThemeStore(state => state.tokens.typography);
export const useSpacing = () => useThemeStore(state => state.tokens.spacing);
export const useRadius = () => useThemeStore(state => state.tokens.radius);
export const useStrokeWidth = () =>
  useThemeStore(state => state.tokens.strokeWidth);
export const useButtonTokens = () =>
  useThemeStore(state => state.tokens.button);
