/*
 * Checks that the eye button switches the text between hidden and shown, and that other properties
 * reach the inner field.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordInput } from './PasswordInput';

describe('PasswordInput', () => {
  it('starts hidden with the struck-through eye, and one tap shows the text', () => {
    render(<PasswordInput testID="password" value="secret" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // The label names what a tap will do, not the present state, so it reads 'Show password' while
    // the text is hidden.
    expect(screen.getByLabelText('Show password')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();
  });

  it('hands its field properties on to the field', () => {
    const onChangeText = jest.fn();
    render(
      <PasswordInput
        testID="password"
        value=""
        maxLength={20}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('password'), 'my pass');
    // The blank is gone because the inner field's white-space filter stays on for passwords by
    // default.
    expect(onChangeText).toHaveBeenCalledWith('mypass');
    expect(screen.getByTestId('password').props.maxLength).toBe(20);
  });
});
