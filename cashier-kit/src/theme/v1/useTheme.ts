// Reads the kit's first theme.
import { useContext } from 'react';

import { type ThemeValue } from './ColorToken';
import { defaultTheme } from './defaultTheme';
import { ThemeContext } from './ThemeContext';

// One fixed record, so readers outside a provider get the same value at every call.
const FALLBACK_THEME: ThemeValue = Object.freeze({ colors: defaultTheme });

export function useTheme(): ThemeValue {
  return useContext(ThemeContext) ?? FALLBACK_THEME;
}
