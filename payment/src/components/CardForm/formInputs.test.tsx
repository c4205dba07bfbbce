/*
 * Exercises the general text inputs of the card forms and the drop-down selector. The text tests
 * use `Controlled`, which returns each reported text as the value, or render a field with a fixed
 * value to read its props. The selector tests follow one path: a press dismisses the keyboard, a
 * short wait or the keyboard's hidden event follows, the trigger is measured, and a frame later
 * the list is open. Fake timers make that wait exact, and a mocked measurement supplies the layout
 * the list is placed by.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import { BaseTextInput } from './BaseTextInput';
import { CardholderNameInput } from './CardholderNameInput';
import { DropdownOverlay } from './DropdownOverlay';
import { DropdownSelect } from './DropdownSelect';
import { type DropdownOverlayConfig } from './dropdownTypes';
import { ZipCodeInput } from './ZipCodeInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Plays the part of a form around one field: it passes on every report and stores it, so paste
 * detection and the clear button work against the current text.
 */
function Controlled({
  initial = '',
  onChange,
  onPaste,
  maxLength,
}: {
  initial?: string;
  onChange: (text: string) => void;
  onPaste?: (pasted: boolean) => void;
  maxLength?: number;
}) {
  const [value, setValue] = useState(initial);
  return (
    <BaseTextInput
      testID="field"
      label="Street"
      value={value}
      maxLength={maxLength}
      showClearButton
      onPaste={onPaste}
      onChangeText={text => {
        // The callback gets the text as the field reports it, after any cut to `maxLength`, and
        // before it becomes the new value.
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('text inputs', () => {
  // A simulated edit is not limited by the platform, so all 60 characters arrive and the field
  // itself has to cut them to 45. The cut text still counts as one paste.
  it('keeps the first 45 characters of a longer paste and reports the paste', () => {
    const onChange = jest.fn();
    const onPaste = jest.fn();
    render(<Controlled onChange={onChange} onPaste={onPaste} maxLength={45} />);
    fireEvent.changeText(screen.getByTestId('field'), 'x'.repeat(60));
    expect(onChange).toHaveBeenCalledWith('x'.repeat(45));
    expect(onPaste).toHaveBeenCalledTimes(1);
  });

  // From "abcd" to "abcde" and back the length changes by one each time, which is typing. From
  // "abcd" to "abcdef" it grows by two in one edit, and that is the single paste expected.
  it('counts a two-character change in one edit as a paste, typing one by one never', () => {
    const onPaste = jest.fn();
    render(<Controlled initial="abcd" onChange={() => {}} onPaste={onPaste} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abcde');
    fireEvent.changeText(screen.getByTestId('field'), 'abcd');
    expect(onPaste).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('field'), 'abcdef');
    expect(onPaste).toHaveBeenCalledTimes(1);
  });

  it('offers the clear button only while the field has focus and text', () => {
    const onChange = jest.fn();
    render(<Controlled initial="Main St" onChange={onChange} />);
    // There is text but no focus yet, so the button must be missing.
    expect(screen.queryByTestId('field-clear')).toBeNull();
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(onChange).toHaveBeenCalledWith('');
    // No blur was sent, so the field still has focus; the button is gone because the text is now
    // empty.
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  it('marks the cardholder name required and capitalises words', () => {
    render(
      <CardholderNameInput testID="name" value="" onChangeText={() => {}} />,
    );
    // The label is matched by a pattern and the star separately, because the star is a text of its
    // own within the label.
    expect(screen.getByText(/Cardholder Name/)).toBeOnTheScreen();
    expect(screen.getByText(' *')).toBeOnTheScreen();
    expect(screen.getByTestId('name').props).toMatchObject({
      maxLength: 45,
      autoCapitalize: 'words',
      autoCorrect: false,
    });
  });

  // The lengths follow the longest form of each code: "12345-6789" has 10 characters, "K1A 0B1"
  // has 7 and "EC1Y 8SY" has 8. Germany stands for countries without an example of their own, with
  // a general placeholder and a length of 10.
  it.each([
    ['US', 'e.g., 12345 or 12345-6789', 10],
    ['CA', 'e.g., K1A 0B1', 7],
    ['GB', 'e.g., EC1Y 8SY', 8],
    ['DE', 'Enter Your Code', 10],
  ])(
    'gives the %s postal code its placeholder and length',
    (code, text, max) => {
      render(
        <ZipCodeInput
          testID="zip"
          countryCode={code}
          value=""
          onChangeText={() => {}}
        />,
      );
      expect(screen.getByTestId('zip').props).toMatchObject({
        placeholder: text,
        maxLength: max,
        autoCapitalize: 'characters',
      });
    },
  );

  it('greys a disabled field and takes no typing', () => {
    render(
      <BaseTextInput
        testID="field"
        value="Main St"
        disabled
        onChangeText={() => {}}
      />,
    );
    expect(screen.getByTestId('field').props.editable).toBe(false);
    // The style can be a nested array, so it is flattened before the colour is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('field').props.style).color,
    ).toBe('rgba(18, 18, 18, 0.4)');
  });
});

const KINDS = [
  { label: 'Phone', value: 'phone' },
  { label: 'Email', value: 'email' },
];

describe('drop-down selector', () => {
  // There is no real layout in a test, so the trigger is given one: 16 from the left, 300 from the
  // top, 120 wide and 68 high. The callback runs at once, which leaves the timers as the only
  // delay.
  beforeEach(() => {
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation(callback => callback(16, 300, 120, 68));
  });

  // No hidden event arrives here, so the selector must go on by itself after 50 ms. At 49 ms there
  // is still no list; one more millisecond ends the wait and 17 more cover the frame.
  it('lists the options 50 ms and a frame after the press while the keyboard stays', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <DropdownSelect
        testID="kind"
        options={KINDS}
        selectedValue="phone"
        onSelect={() => {}}
      />,
    );
    fireEvent.press(screen.getByTestId('kind'));
    expect(dismiss).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(49));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    act(() => jest.advanceTimersByTime(1 + 17));
    expect(screen.getByTestId('dropdown-list')).toBeOnTheScreen();
  });

  it('lists the options as soon as the keyboard has hidden', () => {
    // Collects the keyboard handlers so the test can run them by hand, as if the keyboard had just
    // gone.
    const listeners: Array<() => void> = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, run) => {
      listeners.push(run as () => void);
      // A subscription needs `remove`, which the selector can call when it stops listening.
      return { remove: jest.fn() } as never;
    });
    render(
      <DropdownSelect testID="kind" options={KINDS} onSelect={() => {}} />,
    );
    fireEvent.press(screen.getByTestId('kind'));
    act(() => listeners.forEach(run => run()));
    // Only 17 ms pass, well short of the 50 ms wait, so the list can only have come from the
    // hidden event.
    act(() => jest.advanceTimersByTime(17));
    expect(screen.getByTestId('dropdown-list')).toBeOnTheScreen();
  });

  it('gives a trigger 16 from the left of a 390-wide window a list 358 wide', () => {
    // Fixes the window width, from which the list takes its own: 390 less 16 on either side is
    // 358, wider than the 120 of the trigger.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const onSelect = jest.fn();
    render(
      <DropdownSelect testID="kind" options={KINDS} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('kind'));
    // 100 ms is ample for the 50 ms wait and the frame after it.
    act(() => jest.advanceTimersByTime(100));
    const list = StyleSheet.flatten(
      screen.getByTestId('dropdown-list').props.style,
    );
    // The top is the trigger's 300 plus its height of 68 and a gap of 4, so 372.
    expect(list).toMatchObject({
      left: 16,
      top: 300 + 68 + 4,
      width: 390 - 32,
    });
    fireEvent.press(screen.getByTestId('dropdown-option-email'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Email', value: 'email' });
    // Choosing an option also closes the list, without a second press.
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('hands the open list to its owner in overlay mode and closes on a tap outside', () => {
    // Records every configuration handed over, so the last entry tells whether the list is open
    // (an object) or closed (null).
    const configs: Array<DropdownOverlayConfig | null> = [];
    // Draws the overlay itself from the state that the selector sets, which is the owner's duty in
    // this mode; the null of a closed list goes through the same state.
    function Owner() {
      const [config, setConfig] = useState<DropdownOverlayConfig | null>(null);
      return (
        <View>
          <DropdownSelect
            testID="kind"
            options={KINDS}
            selectedValue="email"
            onSelect={() => {}}
            onOverlayChange={next => {
              configs.push(next);
              setConfig(next);
            }}
          />
          <DropdownOverlay config={config} />
        </View>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('kind'));
    act(() => jest.advanceTimersByTime(100));
    expect(configs.at(-1)).toMatchObject({
      triggerLayout: { x: 16, y: 300, width: 120, height: 68 },
      selectedValue: 'email',
    });
    // Exactly one list: in overlay mode the selector must not draw its own beside the owner's.
    expect(screen.getAllByTestId('dropdown-list')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(configs.at(-1)).toBeNull();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });
});
