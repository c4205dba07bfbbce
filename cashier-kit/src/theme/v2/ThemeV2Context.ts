// The context that carries the kit's design-token theme.
import { createContext } from 'react';

import { DEFAULT_THEME_V2, type ThemeV2Value } from './resolveThemeV2';

// Without a provider it holds the default value, so readers never see an empty theme.
export const ThemeV2Context = createContext<ThemeV2Value>(DEFAULT_THEME_V2);
