/*
 * Checks the hook's result under a provider with fixed insets. Each case renders the hook afresh
 * and compares the whole object, so an added or renamed field fails here as well.
 */
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderHook } from '@testing-library/react-native';

import { useSafeSpace } from './useSafeSpace';

function safeSpaceWith(top: number, bottom: number) {
  const insets = { top, bottom, left: 0, right: 0 };
  // Initial metrics let the provider render its children at once; without them it waits for a
  // native measurement that a test never delivers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        insets,
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}>
      {children}
    </SafeAreaProvider>
  );
  return renderHook(() => useSafeSpace(), { wrapper }).result.current;
}

describe('useSafeSpace', () => {
  // A top inset of 0 stays 0 in safeTop, while halfSafeTop falls back to 44.
  it.each`
    case                         | top   | bottom | safeTop | halfSafeTop
    ${'a notched iPhone'}        | ${47} | ${34}  | ${47}   | ${47}
    ${'an iPhone without notch'} | ${0}  | ${0}   | ${0}    | ${44}
  `(
    'gives the safe space of $case',
    ({ top, bottom, safeTop, halfSafeTop }) => {
      expect(safeSpaceWith(top, bottom)).toEqual({
        safeTop,
        safeBottom: bottom,
        defaultTop: 44,
        halfSafeTop,
        insets: { top, bottom, left: 0, right: 0 },
      });
    },
  );
});
