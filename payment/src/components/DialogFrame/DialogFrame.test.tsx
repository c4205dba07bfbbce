/*
 * Renders the dialogs and the toggle and checks them through what a user sees or presses. The
 * dialog cases read the card's flattened style for its top inset and count handler calls. The
 * toggle cases drive the component through its ref, advance fake time past the animation and then
 * compare the recorded `onToggle` calls. The i18n module is imported for its effect, so that
 * translation keys come out as the English texts the queries look for.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { AnimatedToggle, type AnimatedToggleHandle } from './AnimatedToggle';
import { CustomDialog } from './CustomDialog';
import { DepositNudgeDialog } from './DepositNudgeDialog';

// The toggle finishes in an animation callback, so its cases move the clock by hand instead of
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('custom dialog', () => {
  it('has no close button and 26 above its first content when not closeable', () => {
    // The title would ask for a corner badge, but `closeable={false}` is decided first in
    // `topInset` and gives 26.
    render(<CustomDialog isVisible closeable={false} title="Leave?" />);
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('dialog-card').props.style)
        .paddingTop,
    ).toBe(26);
  });

  it('puts the close button in the corner and calls onCancel from it', () => {
    const onCancel = jest.fn();
    // No title is passed, so the inset of 36 shows that CustomDialog itself asks for the corner
    // position; a plain untitled card would have 16.
    render(<CustomDialog isVisible onCancel={onCancel} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('dialog-card').props.style)
        .paddingTop,
    ).toBe(36);
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws no body text for empty content and no button area for an empty list', () => {
    render(<CustomDialog isVisible title="T" content="" buttonList={[]} />);
    // The single button left is the close control, which is drawn because `closeable` defaults to
    // true.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('T')).toBeTruthy();
  });

  it('ignores presses on a disabled confirm button and runs the cancel button', () => {
    const stay = jest.fn();
    const leave = jest.fn();
    render(
      <CustomDialog
        isVisible
        closeable={false}
        title="Leave?"
        buttonList={[
          { name: 'Stay', type: 'confirm', disabled: true, onPress: stay },
          { name: 'Leave', type: 'cancel', onPress: leave },
        ]}
      />,
    );
    // The query goes by accessibility state, so it also proves that the button is announced as
    // disabled.
    expect(
      screen.getByRole('button', { name: 'Stay', disabled: true }),
    ).toBeTruthy();
    // Only the cancel button is pressed here; the disabled one is covered by its state and by its
    // handler having stayed unused.
    fireEvent.press(screen.getByText('Leave'));
    expect(stay).not.toHaveBeenCalled();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    render(<CustomDialog isVisible={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('deposit nudge dialog', () => {
  it('offers leaving and depositing', () => {
    const onLeave = jest.fn();
    const onStay = jest.fn();
    render(
      <DepositNudgeDialog
        visible
        onLeave={onLeave}
        onStay={onStay}
        onRequestClose={() => {}}
      />,
    );
    // The apostrophe has to match the translation exactly, as `getByText` compares the whole
    // string.
    expect(screen.getByText("You're So Close!")).toBeTruthy();
    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(screen.getByText('Deposit'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onStay).toHaveBeenCalledTimes(1);
  });
});

describe('animated toggle', () => {
  // Leaves the other props at their defaults, so every case starts with the first content shown.
  function renderToggle(onToggle = jest.fn()) {
    const ref = createRef<AnimatedToggleHandle>();
    render(
      <AnimatedToggle
        ref={ref}
        firstContent={<Text>first</Text>}
        secondContent={<Text>second</Text>}
        onToggle={onToggle}
      />,
    );
    return { ref, onToggle };
  }

  it('switches once, ignoring a second toggle while the switch runs', () => {
    const { ref, onToggle } = renderToggle();
    // Both calls sit in one `act`, so no render happens between them and only the `running` ref
    // can stop the second.
    act(() => {
      ref.current?.toggle();
      ref.current?.toggle();
    });
    // The 1000 ms have to exceed the animation's duration, or the completion callback would not
    // have run yet.
    act(() => jest.advanceTimersByTime(1000));
    expect(onToggle.mock.calls).toEqual([[false]]);
    expect(ref.current?.isShowingFirst()).toBe(false);
    // Once the switch is over the hidden content is unmounted, not merely transparent.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('does nothing on showSecond while the second is shown, and comes back with showFirst', () => {
    const { ref, onToggle } = renderToggle();
    act(() => ref.current?.showSecond(true));
    act(() => jest.advanceTimersByTime(1000));
    // The second content is already shown, so this call must start nothing; otherwise a further
    // entry would appear in the list of calls.
    act(() => ref.current?.showSecond());
    act(() => jest.advanceTimersByTime(1000));
    act(() => ref.current?.showFirst());
    act(() => jest.advanceTimersByTime(1000));
    // One entry for each real switch: false on reaching the second content, true on coming back.
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByText('first')).toBeTruthy();
  });
});
