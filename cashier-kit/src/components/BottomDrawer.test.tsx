import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomDrawer, type BottomDrawerProps } from './BottomDrawer';

function renderDrawer(props: Partial<BottomDrawerProps> = {}) {
  const onClose = jest.fn();
  const view = render(
    <BottomDrawer visible onClose={onClose} title="Pick one" {...props}>
      <Text>Body</Text>
    </BottomDrawer>,
  );
  return { onClose, ...view };
}

describe('BottomDrawer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens transparent and shows at once 50 ms later', () => {
    renderDrawer();
    expect(screen.getByText('Body')).not.toBeVisible();

    act(() => jest.advanceTimersByTime(49));
    expect(screen.getByText('Body')).not.toBeVisible();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Body')).toBeVisible();
  });

  it('is transparent again at its next opening', () => {
    const { rerender } = renderDrawer();
    act(() => jest.advanceTimersByTime(50));

    rerender(
      <BottomDrawer visible={false}>
        <Text>Body</Text>
      </BottomDrawer>,
    );
    expect(screen.queryByText('Body')).toBeNull();

    rerender(
      <BottomDrawer visible>
        <Text>Body</Text>
      </BottomDrawer>,
    );
    expect(screen.getByText('Body')).not.toBeVisible();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('Body')).toBeVisible();
  });

  it('closes on a backdrop tap, also while still transparent', () => {
    const { onClose } = renderDrawer();
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a backdrop tap when closeOnOverlay is off', () => {
    const { onClose } = renderDrawer({ closeOnOverlay: false });
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('guards the backdrop and the close button separately and leaves the back request unguarded', () => {
    const { onClose } = renderDrawer();
    act(() => jest.advanceTimersByTime(50));

    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    fireEvent.press(screen.getByTestId('bottom-drawer-close'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(onClose).toHaveBeenCalledTimes(4);
  });

  it('shows the title as a header, and no header for an empty title', () => {
    const { rerender } = renderDrawer();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();

    rerender(
      <BottomDrawer visible title="">
        <Text>Body</Text>
      </BottomDrawer>,
    );
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('leaves out the close button when asked to', () => {
    renderDrawer({ showCloseButton: false });
    expect(screen.queryByTestId('bottom-drawer-close')).toBeNull();
  });
});
