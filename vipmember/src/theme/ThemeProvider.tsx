// Hands the VIP colour tokens and the theme id to every page below the root.
import React, {
  createContext,
  type ReactNode,
  useContext,
  useState,
} from 'react';

import { type Theme, themeOf } from './themes';

export interface ThemeValue {
  theme: Theme;
  themeId: string;
}

const ThemeContext = createContext<ThemeValue | null>(null);

export function ThemeProvider({
  appId,
  children,
}: {
  appId: string;
  children: ReactNode;
}): React.JSX.Element {
  // Fixed at the first drawing: a later id repaints nothing.
  const [value] = useState<ThemeValue>(() => ({
    theme: themeOf(appId),
    themeId: appId || 'light',
  }));
  return (
    <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
  );
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return value;
}
