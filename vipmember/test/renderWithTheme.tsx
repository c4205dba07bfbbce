// Draws a VIP component inside the light theme, as every page is drawn under the root.
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import { ThemeProvider } from '../src/theme/ThemeProvider';

export function renderWithTheme(element: ReactElement) {
  return render(<ThemeProvider appId="light">{element}</ThemeProvider>);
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
