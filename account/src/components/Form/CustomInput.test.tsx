/*
 * Drives the account text field through its rendered platform field and checks what reaches the
 * caller and what is drawn. Tests of delivered text use a fixed empty `value` and a mock, while
 * those of the clear button, colours and focus use `Field`, which stores the text and passes it
 * back. The expected return keys hold for a phone window; the iPad's are tested separately,
 * because scaling is fixed when its module loads.
 */
import React, { createRef, useState } from 'react';
import { processColor, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@kyda/core/colors';
import { type CustomInputHandle } from '../../utils/inputHandle';
import { CustomInput, type CustomInputProps } from './CustomInput';

/** A field whose caller keeps the text, as the forms do. */
function Field(props: Omit<CustomInputProps, 'value' | 'onChangeText'>) {
  // Needed because the field is controlled: without stored text, typing would never give the clear
  // button anything to clear.
  const [value, setValue] = useState('');
  return (
    <CustomInput
      testID="field"
      {...props}
      value={value}
      onChangeText={setValue}
    />
  );
}

const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);
/**
 * Reads the element two parents above the platform field, so an extra wrapper between them would
 * make this return another element's border.
 */
const ringColour = () =>
  StyleSheet.flatten(field().parent?.parent?.props.style).borderColor;

describe('CustomInput', () => {
  // One ordinary blank makes the filter remove all white space: 'a\tb c' has one and arrives as
  // 'abc'. Without a blank the text passes untouched, so 'a\tb' keeps its tab.
  it.each([
    ['a blank between two letters', 'a b', 'ab'],
    ['a pasted text with a tab and a blank', 'a\tb c', 'abc'],
    [
      'a text with a line break and a no-break space beside a blank',
      'a\nb\u00a0c d',
      'abcd',
    ],
    ['a pasted text with a tab but no blank', 'a\tb', 'a\tb'],
    ['a text without white space', 'abc', 'abc'],
  ])('delivers %s as %p', (_name, typed, delivered) => {
    const onChangeText = jest.fn();
    render(<CustomInput testID="field" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenCalledWith(delivered);
  });

  it('delivers every text unchanged without the filter', () => {
    const onChangeText = jest.fn();
    render(
      <CustomInput
        testID="field"
        value=""
        filterSpace={false}
        onChangeText={onChangeText}
      />,
    );
    // Contains both a blank and a tab, which the default filter would have reduced to 'abc'.
    fireEvent.changeText(field(), 'a b\tc');
    expect(onChangeText).toHaveBeenCalledWith('a b\tc');
  });

  it('shows the clear button only while focused with text, and a tap empties the field', () => {
    render(<Field clearAble />);
    fireEvent.changeText(field(), 'mail');
    // Text alone is not enough; the field has not been focused yet.
    expect(screen.queryByTestId('input-clear')).toBeNull();

    fireEvent(field(), 'focus');
    expect(screen.getByTestId('input-clear')).toBeOnTheScreen();
    // While the button is shown, the field's right padding makes room for it.
    expect(fieldStyle().paddingRight).toBe(50);

    fireEvent.press(screen.getByTestId('input-clear'));
    expect(field().props.value).toBe('');
    // Emptying the field takes the button away again, as it needs text as well as focus.
    expect(screen.queryByTestId('input-clear')).toBeNull();

    // Puts text back first, so that the missing button after the blur can only come from the lost
    // focus and not from an empty field.
    fireEvent.changeText(field(), 'again');
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  // Meets both other conditions, text and focus, so only the absent `clearAble` can keep the
  // button away.
  it('never shows the clear button unless allowed', () => {
    render(<Field />);
    fireEvent.changeText(field(), 'mail');
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  // The ring shows colour only with focus, while the field border shows an error at once. An
  // unfocused field with an error therefore has a white ring and a red border, and focus turns the
  // ring red too.
  it.each`
    isError  | focused  | ring            | border
    ${false} | ${false} | ${COLORS.White} | ${COLORS.Gray20}
    ${false} | ${true}  | ${COLORS.Gray}  | ${COLORS.Gray}
    ${true}  | ${false} | ${COLORS.White} | ${COLORS.Red}
    ${true}  | ${true}  | ${COLORS.Red}   | ${COLORS.Red}
  `(
    'with isError $isError and focus $focused has ring $ring and field border $border',
    ({ isError, focused, ring, border }) => {
      render(<Field isError={isError} />);
      if (focused) {
        fireEvent(field(), 'focus');
      }
      // Compared as the platform reads them: the same colour may be written two ways.
      expect(processColor(ringColour())).toBe(processColor(ring));
      expect(processColor(fieldStyle().borderColor)).toBe(processColor(border));
    },
  );

  // The field watches focus for its own look, so this checks that the caller's handlers still run,
  // once for each event.
  it('tells its caller about focus changes after noting them', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field clearAble onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('hands the caller only focus and blur', () => {
    const ref = createRef<CustomInputHandle>();
    render(<CustomInput ref={ref} value="" />);
    // Sorted so that the order of definition does not matter; the `?? {}` lets an unset ref fail
    // the comparison instead of throwing.
    expect(Object.keys(ref.current ?? {}).sort()).toEqual(['blur', 'focus']);
    // Focus changes can update the field's state, and `act` lets those updates finish inside the
    // test.
    act(() => {
      ref.current?.focus();
      ref.current?.blur();
    });
  });

  // A phone keeps the 'next' that was asked for on a number pad, and a field without a return key
  // gets 'done'.
  it.each([
    ['number-pad', 'next', 'next'],
    ['default', undefined, 'done'],
  ] as const)(
    'on a phone a %s keyboard shows return key %p as %p',
    (keyboardType, returnKeyType, shown) => {
      render(
        <CustomInput
          testID="field"
          value=""
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
        />,
      );
      expect(field().props.returnKeyType).toBe(shown);
    },
  );

  it('passes other properties on to the platform field', () => {
    render(
      <CustomInput
        testID="field"
        value=""
        placeholder="Email"
        maxLength={64}
      />,
    );
    // The placeholder colour is the account wrapper's default and the selection colour comes from
    // the kit's field; neither is passed here.
    expect(field().props).toMatchObject({
      placeholder: 'Email',
      maxLength: 64,
      placeholderTextColor: '#12121233',
      selectionColor: '#FD5324',
    });
  });
});
