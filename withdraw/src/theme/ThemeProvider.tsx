// Hands the colour set of the withdraw pages to everything below the root.
import React, {
  createContext,
  type ReactNode,
  useContext,
  useState,
} from 'react';

import { type Theme, THEME_COLORS } from './themeColors';

const ThemeContext = createContext<{ theme: Theme } | null>(null);

function themeFor(themeType: string): Theme {
  return Object.prototype.hasOwnProperty.call(THEME_COLORS, themeType)
    ? THEME_COLORS[themeType as keyof typeof THEME_COLORS]
    : THEME_COLORS.light;
}

export function ThemeProvider({
  themeType,
  children,
}: {
  themeType: string;
  children: ReactNode;
}): React.JSX.Element {
  // Taken once: a later change of the type does not repaint the pages.
  const [value] = useState(() => ({ theme: themeFor(themeType) }));
  return (
    <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
  );
}

export function useTheme(): { theme: Theme } {
  const value = useContext(ThemeContext);
  if (!value) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return value;
}
