// The context that carries the kit's first theme.
import { createContext } from 'react';

import { type ThemeValue } from './ColorToken';

// Holds nothing without a provider; `useTheme` then falls back to the default map.
export const ThemeContext = createContext<ThemeValue | undefined>(undefined);
