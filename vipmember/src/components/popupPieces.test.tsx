/*
 * Checks the popup backdrop and the page header by test ids, labels and flattened styles, mounted
 * with plain `render` and no providers. Each component is tried both with and without its optional
 * props, so the defaults and what replaces them are both pinned.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../test/renderWithProviders';
import { PopupOverlay } from './PopupOverlay';
import { VipHeader } from './VipHeader';

describe('PopupOverlay', () => {
  it('draws nothing while not visible', () => {
    render(
      <PopupOverlay visible={false}>
        <Text>Panel</Text>
      </PopupOverlay>,
    );
    expect(screen.queryByText('Panel')).toBeNull();
  });

  it('dims the page at 0.8 with 40 of side padding, the caller style winning', () => {
    const { rerender } = render(
      <PopupOverlay visible>
        <Text>Panel</Text>
      </PopupOverlay>,
    );
    expect(screen.getByText('Panel')).toBeOnTheScreen();
    // The outer layer carries the stacking and position; colour and padding belong to the dim view
    // inside it, which is checked separately.
    expect(flatStyle(screen.getByTestId('popup-overlay'))).toMatchObject({
      zIndex: 9999,
      position: 'absolute',
    });
    expect(flatStyle(screen.getByTestId('popup-overlay-dim'))).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      paddingHorizontal: 40,
      width: '100%',
    });
    // Overrides both defaults on the mounted popup. The padding of 0 must win over 40, so a
    // fallback that treats 0 as unset would fail here.
    rerender(
      <PopupOverlay
        visible
        overlayStyle={{
          backgroundColor: 'rgba(0, 0, 0, 0.7)',
          paddingHorizontal: 0,
        }}>
        <Text>Panel</Text>
      </PopupOverlay>,
    );
    expect(flatStyle(screen.getByTestId('popup-overlay-dim'))).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      paddingHorizontal: 0,
    });
  });
});

describe('VipHeader', () => {
  it('without a back handler has no back button and keeps an empty right slot', () => {
    render(<VipHeader title="VIP LOUNGE" />);
    expect(screen.queryByLabelText('back')).toBeNull();
    // The slot keeps its 40 by 40 size even when nothing is in it.
    expect(flatStyle(screen.getByTestId('header-right-slot'))).toMatchObject({
      width: 40,
      height: 40,
    });
  });

  it('draws the back button with its icon and the right part in place of the slot', () => {
    const onBack = jest.fn();
    render(
      <VipHeader
        title="MEMBER CLUB"
        backIcon="vip_close"
        onBackPress={onBack}
        rightComponent={<Text>Bell</Text>}
      />,
    );
    fireEvent.press(screen.getByLabelText('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The icon's test id is built from its name, so this shows that `backIcon` reached the icon.
    expect(screen.getByTestId('icon-vip_close')).toBeOnTheScreen();
    expect(screen.getByText('Bell')).toBeOnTheScreen();
    // The right part replaces the slot instead of being drawn inside it.
    expect(screen.queryByTestId('header-right-slot')).toBeNull();
  });
});
