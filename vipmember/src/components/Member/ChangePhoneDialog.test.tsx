/*
 * Renders the sheet, types and presses in it, and reads the outcome from the field's value and
 * border and from the callbacks it was given. The country comes from the app store, so a test sets
 * it before opening the sheet. Focus and saving wait on timers, which the tests move by hand on a
 * fake clock, often to one millisecond before the limit and then over it.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { emptyAppInfo, useAppStore } from '../../store/useAppStore';
import { THEMES } from '../../theme/themes';
import {
  ChangePhoneDialog,
  type ChangePhoneDialogProps,
} from './ChangePhoneDialog';

const { Red, Gray, Gray20 } = THEMES.light;

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // Must be in place before a test renders: a timer started on the real clock would not move with
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  setCountry('USA');
});
// Unmounted while the fake clock still runs, so that no timer of a test outlives it.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * Replaces the whole app info with an empty record plus the country, so nothing from an earlier
 * test stays in it.
 */
function setCountry(country_code: string) {
  useAppStore.setState({ appInfo: { ...emptyAppInfo(), country_code } });
}

/**
 * Gives each opening fresh mocks and returns the full props, so that a test can check the
 * callbacks and render again with the same ones, changing `visible` alone.
 */
function open(props: Partial<ChangePhoneDialogProps> = {}) {
  const all: ChangePhoneDialogProps = {
    visible: true,
    onClose: jest.fn(),
    onSave: jest.fn(),
    initialPhoneNumber: '2025550143',
    ...props,
  };
  const view = renderWithProviders(<ChangePhoneDialog {...all} />);
  return { props: all, view };
}

/**
 * These helpers are functions because the element has to be looked up again after each change; a
 * kept one could show old props.
 */
const input = () => screen.getByTestId('change-phone-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const field = () => flatStyle(screen.getByTestId('change-phone-field'));
const save = () => screen.getByText('Save changes');

describe('ChangePhoneDialog', () => {
  it('opens empty with a red border and Save disabled when there is no number', () => {
    open({ initialPhoneNumber: '' });
    expect(input().props.value).toBe('');
    expect(field().borderColor).toBe(Red);
    fireEvent.press(save());
    act(() => jest.advanceTimersByTime(800));
    expect(
      screen.getByRole('button', { name: 'Save changes' }).props
        .accessibilityState,
    ).toEqual({
      disabled: true,
    });
  });

  it('keeps only the digits of what is typed or pasted', () => {
    open();
    // Eleven digits remain, the 1 of the dial code among them: the filter drops signs and letters
    // but does not recognise a dial code. `fireEvent.changeText` passes the text on without
    // applying `maxLength`, so all eleven arrive.
    type('+1 (310) 555-01a88');
    expect(input().props.value).toBe('13105550188');
  });

  // Both refused numbers have the full ten digits and fail on their leading 0. FRA is outside the
  // table and takes the same limit as USA.
  it.each`
    country  | number           | valid    | maxLength
    ${'USA'} | ${'3105550188'}  | ${true}  | ${10}
    ${'USA'} | ${'0105550188'}  | ${false} | ${10}
    ${'DEU'} | ${'15123456789'} | ${true}  | ${11}
    ${'GBR'} | ${'7123456789'}  | ${true}  | ${10}
    ${'GBR'} | ${'0123456789'}  | ${false} | ${10}
    ${'FRA'} | ${'3105550188'}  | ${true}  | ${10}
  `(
    '$country $number: valid $valid, at most $maxLength digits',
    ({ country, number, valid, maxLength }) => {
      setCountry(country);
      open({ initialPhoneNumber: '' });
      type(number);
      expect(input().props.maxLength).toBe(maxLength);
      expect(field().borderColor === Red).toBe(!valid);
    },
  );

  it('shows "+1" for a country outside the table', () => {
    setCountry('FRA');
    open();
    expect(screen.getByText('+1')).toBeTruthy();
  });

  it('draws a thicker dark border only while focused on a valid number, keeping the content in place', () => {
    open();
    expect(field()).toMatchObject({ borderColor: Gray20, borderWidth: 1 });
    fireEvent(input(), 'focus');
    expect(field()).toMatchObject({ borderColor: Gray, borderWidth: 2 });
    // Focused, the border is 2 wide and the padding one less than at rest, where the border is 1.
    // Their sum is the same in both states, so the text does not move.
    const focusedPadding = field().paddingHorizontal as number;
    fireEvent(input(), 'blur');
    expect(field().paddingHorizontal).toBe(focusedPadding + 1);
  });

  it('saves once, 800 ms after the last of a burst of presses, with the typed digits', () => {
    const { props } = open();
    type('3105550188');
    fireEvent.press(save());
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(save());
    // The second press came at 300 ms and started the wait again. This stops at 1099 ms after the
    // first press, and the next millisecond completes 800 ms after the second.
    act(() => jest.advanceTimersByTime(799));
    expect(props.onSave).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onSave).toHaveBeenCalledTimes(1);
    expect(props.onSave).toHaveBeenCalledWith('3105550188');
    // The sheet stays until its owner hides it.
    expect(screen.getByTestId('change-phone-dialog')).toBeTruthy();
  });

  // The question needs a number that is both changed and valid; each row fails one of the two
  // conditions.
  it.each([
    ['an unchanged number', '2025550143'],
    ['a changed but invalid number', '02025'],
  ])('closes at once on back with %s', (_case, typed) => {
    const { props } = open();
    type(typed);
    fireEvent.press(screen.getByTestId('change-phone-back'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirm Phone Number')).toBeNull();
  });

  it('asks before leaving with a changed valid number, showing it with its dial code', () => {
    setCountry('DEU');
    const { props } = open({ initialPhoneNumber: '15123456789' });
    // Eleven digits, a length DEU allows, but with a leading 0, so the border turns red. The ten
    // digits typed next are valid and make the back button ask.
    type('01512345678');
    expect(field().borderColor).toBe(Red);
    type('1512345678');
    fireEvent.press(screen.getByTestId('change-phone-back'));
    expect(screen.getByText('Confirm Phone Number')).toBeTruthy();
    expect(screen.getByText('(+49) 151 234 5678')).toBeTruthy();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('keeps the sheet and the number when the confirm dialog is closed by its icon', () => {
    const { props } = open();
    type('3105550188');
    fireEvent.press(screen.getByTestId('change-phone-back'));
    // The icon only takes the question away. Leaving the sheet needs the "Do Not Save and Exit"
    // button.
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByText('Confirm Phone Number')).toBeNull();
    expect(input().props.value).toBe('3105550188');
    expect(props.onClose).not.toHaveBeenCalled();
    expect(props.onSave).not.toHaveBeenCalled();
  });

  it('saves from the confirm dialog after 800 ms, or leaves without saving', () => {
    const { props } = open();
    type('3105550188');
    fireEvent.press(screen.getByTestId('change-phone-back'));
    // "Save Changes" with a capital C is the dialog's button and "Save changes" the sheet's. A
    // string given to `getByText` matches case, so the two do not collide.
    fireEvent.press(screen.getByText('Save Changes'));
    act(() => jest.advanceTimersByTime(800));
    expect(props.onSave).toHaveBeenCalledWith('3105550188');
    expect(screen.queryByText('Confirm Phone Number')).toBeNull();

    // The owner has not hidden the sheet or passed a new initial number, so the typed one still
    // counts as changed and back asks again.
    fireEvent.press(screen.getByTestId('change-phone-back'));
    fireEvent.press(screen.getByText('Do Not Save and Exit'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onSave).toHaveBeenCalledTimes(1);
  });

  it('closes without asking from the backdrop, even with a changed valid number', () => {
    const { props } = open();
    type('3105550188');
    fireEvent.press(screen.getByTestId('change-phone-backdrop'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirm Phone Number')).toBeNull();
  });

  it('focuses the field 300 ms after opening and starts each opening from the given number', () => {
    // The stand-in's method is one mock for all tests: count this test's calls only.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    const { props, view } = open();
    act(() => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    type('3105550188');
    // Hiding and showing with the same initial number still discards what was typed, because the
    // sheet resets on each opening.
    view.rerender(<ChangePhoneDialog {...props} visible={false} />);
    expect(screen.queryByTestId('change-phone-dialog')).toBeNull();
    view.rerender(<ChangePhoneDialog {...props} visible />);
    expect(input().props.value).toBe('2025550143');
  });

  it('drops a save still waiting when the sheet is hidden', () => {
    const { props, view } = open();
    type('3105550188');
    fireEvent.press(save());
    // Hidden within the 800 ms, so the press is still waiting when `visible` turns false.
    view.rerender(<ChangePhoneDialog {...props} visible={false} />);
    act(() => jest.advanceTimersByTime(800));
    expect(props.onSave).not.toHaveBeenCalled();
  });
});
