/*
 * Draws Text and TextInput once the defaults are installed and reads the props of the drawn
 * elements, showing that a default fills only what the caller left out: an own font or an explicit
 * `allowFontScaling` wins.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { installTextDefaults } from './textDefaults';

describe('text defaults', () => {
  // Has to run before the first drawing, since the defaults count only for what is drawn
  // afterwards.
  beforeAll(() => installTextDefaults());

  it('draws text in the app font under its own style, without font scaling', () => {
    render(
      <>
        <Text style={{ fontSize: 12 }}>plain</Text>
        <Text style={{ fontFamily: 'Mono' }}>own font</Text>
        <Text allowFontScaling>scaled</Text>
      </>,
    );

    const plain = screen.getByText('plain');
    // Flattening makes the check independent of how the default and own styles are nested; both
    // must survive the merge.
    expect(StyleSheet.flatten(plain.props.style)).toEqual({
      fontFamily: 'PingFang SC',
      fontSize: 12,
    });
    expect(plain.props.allowFontScaling).toBe(false);
    expect(
      StyleSheet.flatten(screen.getByText('own font').props.style).fontFamily,
    ).toBe('Mono');
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });

  it('keeps inputs from scaling unless asked, and passes their ref on', () => {
    const ref = React.createRef<TextInput>();
    render(
      <>
        <TextInput ref={ref} testID="fixed" />
        <TextInput allowFontScaling testID="scaled" />
      </>,
    );

    expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
