/*
 * Renders the drawer closed and open, and finds the band and the safe space by test ids that the
 * kit's drawer sets.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomDrawer } from './BottomDrawer';

describe('BottomDrawer', () => {
  it('draws nothing while closed', () => {
    render(
      <BottomDrawer visible={false}>
        <Text>Sheet</Text>
      </BottomDrawer>,
    );
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  // Each row is a `paddingTop` and the band it gives: 234 + 0 = 234 and 234 + 20 = 254.
  it.each([
    [0, 234],
    [20, 254],
  ])(
    'with paddingTop %p leaves a band %p high above the sheet that asks to close',
    (paddingTop, band) => {
      const onClose = jest.fn();
      render(
        <BottomDrawer visible paddingTop={paddingTop} onClose={onClose}>
          <Text>Sheet</Text>
        </BottomDrawer>,
      );
      expect(screen.getByText('Sheet')).toBeOnTheScreen();
      expect(screen.getByTestId('bottom-drawer-backdrop')).toHaveStyle({
        height: band,
      });
      // The press only asks: `visible` is the caller's prop, and closing is left to whoever
      // handles `onClose`.
      fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // This render passes no insets of its own, so the 44 is the drawer's fallback.
  it('keeps the top safe space clear of the band, 44 where the device reports none', () => {
    render(<BottomDrawer visible onClose={() => {}} />);
    expect(screen.getByTestId('bottom-drawer-safe-area')).toHaveStyle({
      paddingTop: 44,
    });
  });
});
