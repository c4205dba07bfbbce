// Draws a growth component inside what the root provides for a session: the safe area and the
// overlay layer that toasts draw in.
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export function renderWithProviders(
  element: ReactElement,
): ReturnType<typeof render> {
  return render(
    <SafeAreaProvider>
      <RootSiblingParent>{element}</RootSiblingParent>
    </SafeAreaProvider>,
  );
}
