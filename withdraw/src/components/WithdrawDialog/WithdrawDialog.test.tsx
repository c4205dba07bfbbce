/*
 * Drives the dialog through rendered presses on a faked clock, to pin down when its buttons act,
 * when they stay silent and how its scroll area follows the height of its content. Elements are
 * found by their English text or test ID, so the language has to be loaded before the first
 * render. Time moves only through wait, which lets the tests stop one millisecond short of the
 * delay.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { WithdrawDialog } from './WithdrawDialog';

beforeAll(() => initI18n('en'));

// The clock is faked before a test renders, so the delay timer of a press is created on it and
// wait can reach it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The act wrapper applies state updates caused by the timers before the next expectation reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WithdrawDialog', () => {
  it('draws nothing while hidden', () => {
    renderWithProviders(<WithdrawDialog visible={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('runs a burst of presses once, 300 ms after the last, and closes at once', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <WithdrawDialog
        visible
        title="Remove?"
        onConfirm={onConfirm}
        onCancel={onCancel}
        onClose={onClose}>
        <Text>Body</Text>
      </WithdrawDialog>,
    );
    fireEvent.press(screen.getByText('Confirm'));
    wait(200);
    fireEvent.press(screen.getByText('Confirm'));
    // The presses fall at 0 and 200 ms, so the clock now stands at 499, one short of 200 + 300;
    // the next millisecond lets the call through.
    wait(299);
    expect(onConfirm).not.toHaveBeenCalled();
    wait(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Cancel'));
    wait(300);
    expect(onCancel).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no confirm button without onConfirm, and a cancel button that does nothing without onCancel', () => {
    renderWithProviders(<WithdrawDialog visible title="Note" />);
    expect(screen.queryByText('Confirm')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    wait(300);
    expect(screen.getByText('Note')).toBeOnTheScreen();
  });

  it('ignores the confirm button while loading', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <WithdrawDialog
        visible
        onConfirm={onConfirm}
        confirmLoading
        showCancelBtn={false}
      />,
    );
    fireEvent.press(screen.getByText('Confirm'));
    wait(300);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('drops a press still waiting when the dialog is hidden', () => {
    const onConfirm = jest.fn();
    const view = renderWithProviders(
      <WithdrawDialog visible onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByText('Confirm'));
    // The component stays mounted and only draws null, so the waiting press has to be dropped by
    // the visible flag, not by an unmount.
    view.rerender(<WithdrawDialog visible={false} onConfirm={onConfirm} />);
    wait(300);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('bounces and shows the scroll bar only for content taller than the card may be', () => {
    renderWithProviders(
      <WithdrawDialog visible title="Long">
        <Text>Body</Text>
      </WithdrawDialog>,
    );
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    expect(scroll().props.bounces).toBe(false);
    expect(scroll().props.showsVerticalScrollIndicator).toBe(false);
    // No native layout runs here, so the content size, width then height, is reported by hand.
    act(() => scroll().props.onContentSizeChange(300, 5000));
    expect(scroll().props.bounces).toBe(true);
    expect(scroll().props.showsVerticalScrollIndicator).toBe(true);
    act(() => scroll().props.onContentSizeChange(300, 100));
    expect(scroll().props.bounces).toBe(false);
  });
});
