/*
 * Feeds one mounted probe a series of top insets and checks the height it draws after each. The
 * remembered inset is module state, so the steps build on each other and the 0 has to come before
 * the 44.
 */
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';

import { useHeaderHeight } from './headerHeight';

function HeightProbe(): React.JSX.Element {
  return <Text testID="height">{useHeaderHeight()}</Text>;
}

const withTopInset = (top: number) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top, left: 0, right: 0, bottom: 0 },
    }}>
    <HeightProbe />
  </SafeAreaProvider>
);

describe('header height', () => {
  it('uses the inset until one is non-zero, then keeps that one for the whole run', () => {
    const view = render(withTopInset(0));
    expect(screen.getByTestId('height')).toHaveTextContent('56');
    view.rerender(withTopInset(44));
    expect(screen.getByTestId('height')).toHaveTextContent('100');
    view.rerender(withTopInset(0));
    expect(screen.getByTestId('height')).toHaveTextContent('100');
    // A different non-zero inset does not replace the kept one either: the height stays 56 + 44 =
    // 100 instead of 76.
    view.rerender(withTopInset(20));
    expect(screen.getByTestId('height')).toHaveTextContent('100');
  });
});
