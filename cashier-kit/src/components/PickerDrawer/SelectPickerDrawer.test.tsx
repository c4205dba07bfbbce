/*
 * Checks the drawer with a single option wheel: Done reports the working value, and a backdrop
 * close throws it away. The wheel is moved by synthetic scroll events and faked time, and the
 * outcome is read from the onChange and onClose mocks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type SelectOption } from '../GroupedListPicker/types';
import {
  SelectPickerDrawer,
  type SelectPickerDrawerProps,
} from './SelectPickerDrawer';

/**
 * Row height used to turn an option index into a scroll offset: option 3 rests at 3 * 42 = 126.
 */
const H = 42;

/**
 * The default value "savings" is index 1, so both a fling to 0 and one to 3 really move the wheel.
 */
const banks: SelectOption[] = [
  { value: 'checking', label: 'Checking' },
  { value: 'savings', label: 'Savings' },
  { value: 'business', label: 'Business', disabled: true },
  { value: 'trust', label: 'Trust' },
];

function flingTo(index: number) {
  const event = {
    nativeEvent: {
      contentOffset: { x: 0, y: index * H },
      contentSize: { width: 100, height: 100000 },
      layoutMeasurement: { width: 100, height: 5 * H },
    },
  };
  // There is just one wheel in this drawer, so its list needs no scoping.
  const list = screen.getByTestId('wheel-picker-list');
  fireEvent(list, 'scrollBeginDrag', event);
  fireEvent.scroll(list, event);
  fireEvent(list, 'scrollEndDrag', event);
  fireEvent(list, 'momentumScrollBegin', event);
  fireEvent(list, 'momentumScrollEnd', event);
  act(() => jest.advanceTimersByTime(250));
}

/**
 * The given props are spread last, so a test can override the options, the value or the
 * visibility.
 */
function drawer(props: Partial<SelectPickerDrawerProps>) {
  return (
    <SelectPickerDrawer visible options={banks} value="savings" {...props} />
  );
}

function renderDrawer(props: Partial<SelectPickerDrawerProps> = {}) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  const view = render(drawer({ onChange, onClose, ...props }));
  act(() => jest.advanceTimersByTime(100));
  return { onChange, onClose, ...view };
}

function pressDone() {
  fireEvent.press(screen.getByTestId('picker-drawer-done'));
}

describe('SelectPickerDrawer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 20, 10, 0));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('hands over the option the user moved the wheel to on Done, then closes', () => {
    const { onChange, onClose } = renderDrawer();

    flingTo(3);
    pressDone();

    expect(onChange).toHaveBeenCalledWith('trust');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The draft starts as the value itself, not as a row of the wheel. A value without a row must
  // therefore survive Done, instead of turning into "checking" because the wheel rests on its
  // first row.
  it('reports an unchanged value that matches no option, not the first option', () => {
    const { onChange } = renderDrawer({ value: 'closed-account' });

    pressDone();

    expect(onChange).toHaveBeenCalledWith('closed-account');
  });

  it('discards the moved wheel on a backdrop close and starts from the value when reopened', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(drawer({ onChange, onClose }));
    act(() => jest.advanceTimersByTime(100));

    flingTo(0);
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();

    // Hiding and showing again reruns the effect that loads the draft from the value, as a
    // reopening caller would.
    rerender(drawer({ onChange, onClose, visible: false }));
    rerender(drawer({ onChange, onClose }));
    act(() => jest.advanceTimersByTime(100));
    pressDone();

    expect(onChange).toHaveBeenCalledWith('savings');
  });

  it('labels its button "Done" and never loops the wheel', () => {
    renderDrawer();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    // A looping wheel would repeat its rows, so exactly one "Trust" shows that looping is off.
    expect(screen.getAllByText('Trust')).toHaveLength(1);
  });
});
