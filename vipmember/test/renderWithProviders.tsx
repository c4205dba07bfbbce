// Draws a VIP component inside the light theme, as every page is drawn under the root.
import React, { type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';

import { ThemeProvider } from '../src/theme/ThemeProvider';

function LightTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider appId="light">{children}</ThemeProvider>;
}

/** Draws under the theme; a `rerender` of the result stays under it. */
export function renderWithProviders(element: ReactElement) {
  return render(element, { wrapper: LightTheme });
}

/** The flattened style of a drawn element. */
export function flatStyle(element: {
  props: { style?: unknown };
}): Record<string, unknown> {
  return Object.assign(
    {},
    ...[element.props.style].flat(Infinity).filter(Boolean),
  );
}
