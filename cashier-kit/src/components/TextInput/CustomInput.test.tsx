/*
 * Checks the text field from outside: the text it reports, its clear control, its border and the
 * props a caller can replace. `filterTypedText` is tested directly with a table, and then through
 * the field's change event. Most tests render the field with no value of its own; those about the
 * clear control use a small owner that stores the text and passes it back, since the control
 * depends on the current text. Focus and blur are sent as events and stay in force across a
 * rerender.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../theme/colors';
import {
  CustomInput,
  type CustomInputProps,
  filterTypedText,
} from './CustomInput';

/**
 * Plays the owner of the field: keeps the text in state and still passes each change on to the
 * test's handler.
 */
function ControlledInput(props: CustomInputProps) {
  // `props.value` only sets the starting text; from then on the state decides, because `value` and
  // `onChangeText` come after the spread.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <CustomInput
      testID="field"
      {...props}
      value={value}
      onChangeText={text => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

function borderOf(testID: string) {
  // The style may be a nested array; flattening merges it with later entries winning, which gives
  // the colour actually drawn.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
}

describe('filterTypedText', () => {
  it.each([
    ['12 34', true, '1234'],
    ['a\tb', true, 'a\tb'],
    ['a\tb c', true, 'abc'],
    ['one\ntwo three', true, 'onetwothree'],
    ['New York', false, 'New York'],
    ['plain', true, 'plain'],
  ])('turns %p (filter %p) into %p', (typed, filterSpace, reported) => {
    // The rows pin an uneven rule: a tab survives when the text has no plain space, as in the
    // second row, but once there is one, tabs and line breaks go as well, so "a\tb c" becomes
    // "abc". With the filter off the text comes back as typed.
    expect(filterTypedText(typed, filterSpace)).toBe(reported);
  });
});

describe('CustomInput', () => {
  it('reports typed text without its spaces by default and with them when asked', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <CustomInput testID="field" onChangeText={onChangeText} />,
    );
    // No `filterSpace` is given here, so this covers the default; the rerender below turns it off
    // on the same field.
    fireEvent.changeText(screen.getByTestId('field'), '12 34');
    expect(onChangeText).toHaveBeenLastCalledWith('1234');

    rerender(
      <CustomInput
        testID="field"
        filterSpace={false}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '12 34');
    expect(onChangeText).toHaveBeenLastCalledWith('12 34');
  });

  it('shows the clear control only while focused with text, and clears once', () => {
    const onChangeText = jest.fn();
    render(
      <ControlledInput clearAble value="abc" onChangeText={onChangeText} />,
    );
    // There is text but no focus yet, so the control is missing for lack of focus alone.
    expect(screen.queryByTestId('field-clear')).toBeNull();

    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent.press(screen.getByTestId('field-clear'));

    // Exactly one call: clearing must not report the change a second time.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    // No blur was sent, so the field is still focused and it is the emptied text that hides the
    // control. This needs the owner to pass '' back.
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  it('gives the clear control the test id and spoken label it is told', () => {
    render(
      <ControlledInput
        clearAble
        value="abc"
        clearTestID="input-clear"
        clearLabel="Clear"
      />,
    );
    fireEvent(screen.getByTestId('field'), 'focus');
    // The given id replaces the default one, which is the field's test id with "-clear" added, so
    // the old id must find nothing.
    expect(screen.queryByTestId('field-clear')).toBeNull();
    expect(screen.getByTestId('input-clear')).toHaveProp(
      'accessibilityLabel',
      'Clear',
    );
  });

  it('keeps the return key on a phone, whatever the iPad keypad key says', () => {
    render(
      <CustomInput
        testID="field"
        keyboardType="number-pad"
        returnKeyType="next"
        padKeypadReturnKey="default"
      />,
    );
    // Both keys are set to different values, so the result shows which one is used: the ordinary
    // `returnKeyType`.
    expect(screen.getByTestId('field').props.returnKeyType).toBe('next');
  });

  it('offers no clear control without clearAble', () => {
    render(<ControlledInput value="abc" />);
    // The field has text and focus, the same state in which the control appears above, so only the
    // absence of `clearAble` can keep it away.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  it('marks focus and errors in the border of the text area', () => {
    const { rerender } = render(<CustomInput testID="field" />);
    expect(borderOf('field')).toBe(colors.gray20);

    fireEvent(screen.getByTestId('field'), 'focus');
    expect(borderOf('field')).toBe(colors.gray);

    // Same field, still focused: the error colour has to win over the focus colour.
    rerender(<CustomInput testID="field" isError />);
    expect(borderOf('field')).toBe(colors.red);
    fireEvent(screen.getByTestId('field'), 'blur');
    // Losing focus must not bring back the plain border while the error lasts.
    expect(borderOf('field')).toBe(colors.red);
  });

  it('passes focus and blur on after marking itself', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<CustomInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    // One call each: the field handles both events for its own border and must hand them on
    // without repeating them.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('lets the caller replace its return key, placeholder and selection colours', () => {
    const { rerender } = render(<CustomInput testID="field" />);
    // The defaults come first, then the same props are replaced by a rerender. `toMatchObject`
    // compares just the three listed props and ignores the others on the element.
    expect(screen.getByTestId('field').props).toMatchObject({
      returnKeyType: 'done',
      placeholderTextColor: colors.gray20,
      selectionColor: colors.orange,
    });

    rerender(
      <CustomInput
        testID="field"
        returnKeyType="search"
        placeholderTextColor="#000000"
        selectionColor="#111111"
      />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({
      returnKeyType: 'search',
      placeholderTextColor: '#000000',
      selectionColor: '#111111',
    });
  });
});
