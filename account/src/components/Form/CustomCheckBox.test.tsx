/*
 * Renders the check box with a fixed `value` and checks what a tap asks for, which colour the
 * label gets for each size and state, and how label and children join. No test feeds the requested
 * value back, so the box has to keep its old look after a tap.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@kyda/core/colors';
import { CustomCheckBox } from './CustomCheckBox';

/**
 * Flattens the style array first, so the colour read is the one that wins when a later entry
 * overrides an earlier one.
 */
const textColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('CustomCheckBox', () => {
  it('asks for the opposite of its value on a tap and does not change by itself', () => {
    const onChange = jest.fn();
    render(<CustomCheckBox value={false} onChange={onChange} label="Agree" />);
    fireEvent.press(screen.getByText('Agree'));
    expect(onChange).toHaveBeenCalledWith(true);
    // Still the unchecked colour, since `value` was not changed.
    expect(textColour('Agree')).toBe(COLORS.Gray60);
  });

  it.each`
    size  | value    | text
    ${20} | ${false} | ${COLORS.Gray60}
    ${20} | ${true}  | ${COLORS.Orange}
    ${16} | ${false} | ${COLORS.Gray40}
    ${16} | ${true}  | ${COLORS.Gray}
  `(
    'of size $size, checked $value, writes its label in $text',
    ({ size, value, text }) => {
      render(<CustomCheckBox value={value} size={size} label="Agree" />);
      expect(textColour('Agree')).toBe(text);
    },
  );

  it('puts its further content on the label line', () => {
    render(
      <CustomCheckBox value={false} label="I accept ">
        the terms
      </CustomCheckBox>,
    );
    expect(screen.getByText('I accept the terms')).toBeOnTheScreen();
  });
});
