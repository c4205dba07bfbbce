// Draws withdraw screens and components inside the layers of the root: safe area, light
// theme, the overlay layer (toasts) and the dialog stack with its host.
import React, { type ReactElement, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogProvider } from '@kyda/core/DialogProvider';

import { GlobalDialogHost } from '../src/components/GlobalDialogHost/GlobalDialogHost';
import { ThemeProvider } from '../src/theme/ThemeProvider';

export function RootLayers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider themeType="light">
        <RootSiblingParent>
          <DialogProvider>
            {children}
            <GlobalDialogHost />
          </DialogProvider>
        </RootSiblingParent>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  element: ReactElement,
): ReturnType<typeof render> {
  return render(element, { wrapper: RootLayers });
}

/** The text of the toast on screen, or undefined. */
export function toastText(): string | undefined {
  const toast = screen.queryByTestId('toast');
  if (!toast) {
    return undefined;
  }
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') {
      texts.push(node);
    } else if (node && typeof node === 'object' && 'children' in node) {
      ((node as { children: unknown[] }).children ?? []).forEach(walk);
    }
  };
  walk(toast);
  return texts.join('');
}
