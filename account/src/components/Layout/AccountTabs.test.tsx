/*
 * Renders the tab bar with a fixed `currentKey` and presses its titles, to check which presses
 * reach `onPress` and that the look follows the prop alone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@kyda/core/colors';
import { AccountTabs } from './AccountTabs';

const TABS = [
  { key: 'email', title: 'Email' },
  { key: 'phone', title: 'Phone' },
];

describe('AccountTabs', () => {
  it('reports a tap on another tab only', () => {
    const onPress = jest.fn();
    render(<AccountTabs tabList={TABS} currentKey="email" onPress={onPress} />);
    fireEvent.press(screen.getByText('Email'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Phone'));
    expect(onPress).toHaveBeenCalledWith('phone');
  });

  it('marks the selected tab and leaves the selection to its caller', () => {
    render(
      <AccountTabs tabList={TABS} currentKey="email" onPress={() => {}} />,
    );
    // `currentKey` stays 'email' after this press, so the colours below must not move to Phone. A
    // bar that kept a selection of its own would fail here.
    fireEvent.press(screen.getByText('Phone'));
    expect(screen.getByText('Email')).toHaveStyle({ color: COLORS.Gray });
    expect(screen.getByText('Phone')).toHaveStyle({ color: COLORS.Gray40 });
    expect(screen.getByTestId('tab-email')).toHaveStyle({
      backgroundColor: COLORS.White,
    });
  });
});
