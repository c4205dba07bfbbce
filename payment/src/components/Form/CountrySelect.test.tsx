/*
 * Tests the country field through its drawn controls, and the name and code lookups it builds on.
 * A choice is made as a user would make it: open the sheet, search, press the name, with faked
 * timers carrying the animations. The owner is played by mocks that never feed a new value back,
 * which shows what the field draws from its `value` alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getCountryISO, getCountryName } from '../../utils/countryCodes';
import CountrySelect from './CountrySelect';

function renderField(
  props: Partial<React.ComponentProps<typeof CountrySelect>> = {},
) {
  const onSelect = jest.fn();
  const onClear = jest.fn();
  render(<CountrySelect onSelect={onSelect} onClear={onClear} {...props} />);
  return { onSelect, onClear };
}

// Opens the country list and picks one, waiting out the sheet's animations.
function pick(name: string) {
  fireEvent.press(screen.getByTestId('country-select'));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.changeText(screen.getByTestId('group-list-search'), name);
  // The name may be drawn more than once, so the last match is pressed; `getAllByText` throws when
  // there is none, so `at(-1)` always finds an element.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  act(() => jest.advanceTimersByTime(300));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountrySelect', () => {
  // The text comes from the owner's `value`, not from the field's own record of the choice, so
  // "Germany" stays until the owner changes it.
  it('reports a known country with its ISO code and keeps showing the owner value', () => {
    const { onSelect } = renderField({ value: 'Germany' });
    pick('United Kingdom');
    expect(onSelect).toHaveBeenCalledWith({
      label: 'United Kingdom',
      value: 'GB',
    });
    expect(screen.getByText('Germany')).toBeOnTheScreen();
  });

  // A name without a known code is passed on unchanged. Two spellings of one country therefore
  // remain two different values.
  it('reports other countries under their own names, two names of one country apart', () => {
    const { onSelect } = renderField();
    pick('Ivory Coast');
    pick("Côte d'Ivoire");
    expect(onSelect.mock.calls.map(([option]) => option.value)).toEqual([
      'Ivory Coast',
      "Côte d'Ivoire",
    ]);
  });

  it('shows the placeholder in the placeholder colour and no clear control without a value', () => {
    renderField();
    const placeholder = screen.getByText('Select your country');
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe('#12121233');
    expect(screen.queryByTestId('country-select-clear')).toBeNull();
  });

  // `disabled` only changes the colour; the clear control still answers.
  it('greys a value while disabled and clears through its control', () => {
    const { onClear } = renderField({ value: 'France', disabled: true });
    expect(
      StyleSheet.flatten(screen.getByText('France').props.style).color,
    ).toBe('rgba(18, 18, 18, 0.4)');
    fireEvent.press(screen.getByTestId('country-select-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('draws a red border of 1 with an error', () => {
    renderField({ hasError: true });
    const style = StyleSheet.flatten(
      screen.getByTestId('country-select').props.style,
    );
    expect(style).toMatchObject({ borderWidth: 1, borderColor: '#FF2E59' });
  });
});

// Both lookups give back what they don't know: "GB" is not a name, so it stays "GB", and "germany"
// misses because the match is case-sensitive.
describe('country codes', () => {
  it.each([
    ['Germany', 'DE'],
    ['GB', 'GB'],
    ['germany', 'germany'],
    ['France', 'France'],
  ])('getCountryISO(%p) is %p', (name, code) => {
    expect(getCountryISO(name)).toBe(code);
  });

  it.each([
    ['DK', 'Denmark'],
    ['France', 'France'],
    ['United States', 'United States'],
  ])('getCountryName(%p) is %p', (code, name) => {
    expect(getCountryName(code)).toBe(name);
  });
});
