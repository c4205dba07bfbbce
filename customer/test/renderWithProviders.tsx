// Draws a customer component inside what the root provides: the overlay layer that toasts draw
// in and the safe area.
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export function renderWithProviders(
  element: ReactElement,
): ReturnType<typeof render> {
  return render(
    <RootSiblingParent>
      <SafeAreaProvider>{element}</SafeAreaProvider>
    </RootSiblingParent>,
  );
}
