// Draws a VIP component inside what the root provides: the safe area, the light theme and the
// overlay layer that toasts draw in.
import React, { type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../src/theme/ThemeProvider';

function RootLayers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider appId="light">
        <RootSiblingParent>{children}</RootSiblingParent>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Draws under the root's layers; a `rerender` of the result stays under them. */
export function renderWithProviders(element: ReactElement) {
  return render(element, { wrapper: RootLayers });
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
