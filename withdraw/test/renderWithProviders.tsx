// Renders withdraw components inside the light theme, as the root does; a rerender keeps it.
import React, { type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';

import { ThemeProvider } from '../src/theme/ThemeProvider';

export function LightTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider themeType="light">{children}</ThemeProvider>;
}

export function renderWithProviders(
  element: ReactElement,
): ReturnType<typeof render> {
  return render(element, { wrapper: LightTheme });
}
