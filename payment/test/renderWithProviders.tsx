// Draws a payment component inside what the root provides: the safe area, the bubble and toast
// layers, and beside it the loading cover and the dialog host the root draws over every page.
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseDialogRoot } from '../src/components/BaseDialogRoot/BaseDialogRoot';
import { BubblePortal, BubbleProvider } from '../src/components/Bubble';
import { PaymentLoadingRoot } from '../src/components/PaymentLoadingRoot/PaymentLoadingRoot';
import { BaseToastProvider } from '../src/components/Toast';

export function renderWithProviders(
  element: ReactElement,
): ReturnType<typeof render> {
  return render(
    <SafeAreaProvider>
      <BubbleProvider>
        <BaseToastProvider>
          {element}
          <PaymentLoadingRoot />
          <BaseDialogRoot />
        </BaseToastProvider>
        <BubblePortal />
      </BubbleProvider>
    </SafeAreaProvider>,
  );
}
