/*
 * Checks through the rendered field how a state code becomes a name, how a choice in the list
 * becomes a code, and when the placeholder and clear control appear. Each test renders the field
 * with mock callbacks and then queries the shared `screen`; those that need the list open it
 * first. Fake timers must be in place before rendering, because the helpers move the clock by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import '../../i18n';
import { StateSelect, type StateSelectProps } from './StateSelect';

function renderField(props: Partial<StateSelectProps> = {}) {
  const onSelect = jest.fn();
  const onClear = jest.fn();
  render(
    <StateSelect value="" onSelect={onSelect} onClear={onClear} {...props} />,
  );
  return { onSelect, onClear };
}

function openList() {
  fireEvent.press(screen.getByTestId('state-select'));
  act(() => jest.advanceTimersByTime(300));
}

function pick(label: string) {
  openList();
  fireEvent.changeText(screen.getByTestId('group-list-search'), label);
  // The label may be on screen more than once, and `getByText` would throw on that, so the last
  // match is pressed.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  act(() => jest.advanceTimersByTime(300));
}

const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StateSelect', () => {
  // The same code names different states, so the lookup has to respect the country.
  it.each([
    ['AU', 'Western Australia'],
    ['US', 'Washington'],
  ])('shows WA of %s as %p', (countryCode, label) => {
    renderField({ countryCode, value: 'WA' });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([
    ['GB', 'Outer Hebrides', 'ELS'],
    ['GB', 'Shetland Islands', 'ZET'],
    ['DK', 'Capital Region', '84'],
  ])('in %s stores the choice %p as %p', (countryCode, label, value) => {
    const { onSelect } = renderField({ countryCode });
    pick(label);
    expect(onSelect).toHaveBeenCalledWith({ label, value });
  });

  it('opens an empty list for a country without states', () => {
    renderField({ countryCode: 'FR' });
    openList();
    // Shows that the list did open; without this, the missing 'Alabama' would prove nothing.
    expect(screen.getByPlaceholderText('Search state')).toBeOnTheScreen();
    expect(screen.queryByText('Alabama')).toBeNull();
  });

  it('greys a value while disabled and still opens the list', () => {
    renderField({ countryCode: 'US', value: 'TX', disabled: true });
    expect(colorOf('Texas')).toBe('rgba(18, 18, 18, 0.4)');
    openList();
    expect(screen.getAllByText('Alabama').length).toBeGreaterThan(0);
  });

  it('shows the placeholder in the value colour, with a clear control, for a code it does not know', () => {
    // 'Texas' is a name, not a code, so no option matches. The value is still not empty, which
    // keeps the value colour and the clear control.
    const { onClear } = renderField({ countryCode: 'US', value: 'Texas' });
    expect(colorOf('Select State')).toBe('#121212');
    fireEvent.press(screen.getByTestId('state-select-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder in the placeholder colour without a value and no clear control', () => {
    // An empty label is not nullish, so `??` keeps it and the translated 'State' doesn't appear.
    renderField({ label: '' });
    expect(colorOf('Select State')).toBe('#12121233');
    expect(screen.queryByText('State')).toBeNull();
    expect(screen.queryByTestId('state-select-clear')).toBeNull();
  });
});
