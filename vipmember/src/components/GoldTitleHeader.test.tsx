/*
 * Renders the header with the app's providers and checks what a user meets: title, back control,
 * right-hand content and navigation colour. The back control is tested both ways, since the
 * callback alone decides whether it exists.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithProviders } from '../../test/renderWithProviders';
import { THEMES } from '../theme/themes';
import { GoldTitleHeader } from './GoldTitleHeader';

describe('GoldTitleHeader', () => {
  it('draws the title and a back control that calls onBackPress', () => {
    const onBackPress = jest.fn();
    renderWithProviders(
      <GoldTitleHeader
        title="VIP Activity"
        onBackPress={onBackPress}
        rightComponent={<Text>right</Text>}
      />,
    );
    // GradientText hands the title to a mask and to an invisible copy, so more than one match is
    // fine.
    expect(screen.getAllByText('VIP Activity').length).toBeGreaterThan(0);
    expect(screen.getByText('right')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('gold-title-header'))).toMatchObject({
      backgroundColor: THEMES.light.navBgColor,
    });
  });

  it('has no back control without onBackPress', () => {
    renderWithProviders(<GoldTitleHeader />);
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  it.each([
    ['ios', 32],
    ['android', 18],
  ] as const)('draws the back arrow at %s size %d', (os, size) => {
    // Set before rendering, because the header reads Platform.OS while it draws.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<GoldTitleHeader onBackPress={() => {}} />);
    expect(screen.getByTestId('icon-home_back').props.width).toBe(size);
  });
});
