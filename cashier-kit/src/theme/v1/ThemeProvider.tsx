// Provides the kit's first theme, from a preset or a caller's colours.
import React, { type ReactNode, useMemo } from 'react';

import { type ThemeColorOverrides, type ThemeValue } from './ColorToken';
import { defaultTheme } from './defaultTheme';
import { ThemeContext } from './ThemeContext';
import { resolvePreset, type ThemePreset } from './ThemePreset';

export type ThemeProviderProps = {
  preset?: ThemePreset;
  /** Colours laid over the preset's map. */
  theme?: ThemeColorOverrides;
  children?: ReactNode;
};

// Builds its map from `defaultTheme` every time: a nested provider inherits nothing.
export function ThemeProvider({ preset, theme, children }: ThemeProviderProps) {
  const value = useMemo<ThemeValue>(() => {
    const base = preset ? resolvePreset(preset) : defaultTheme;
    return { colors: theme ? { ...base, ...theme } : base };
  }, [preset, theme]);
  return (
    <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
  );
}
