/*
 * Exercises the dropdown through presses and rerenders: a press measures the button, the
 * measurement opens the popup, and a choice, an outside tap or the back action closes it. The
 * layout measurement is mocked to answer at once with a fixed frame, so the popup is there as soon
 * as `open` returns. Fake timers control the delayed scroll to the selection, which is observed
 * through a spy on `ScrollView`.
 */
import React from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { type ReactTestInstance } from 'react-test-renderer';

import { type SelectOption } from '../GroupedListPicker/types';
import { PopSelect, type PopSelectProps } from './PopSelect';

/**
 * Values count from 1 and indexes from 0, so value 6 is Elite at index 5.
 */
const tiers: SelectOption[] = [
  'Bronze',
  'Silver',
  'Gold',
  'Platinum',
  'Diamond',
  'Elite',
  'Legend',
].map((label, index) => ({ label, value: index + 1 }));

function renderSelect(props: Partial<PopSelectProps> = {}) {
  const onSelect = jest.fn();
  const view = render(
    <PopSelect options={tiers} onSelect={onSelect} testID="tier" {...props} />,
  );
  return { onSelect, ...view };
}

/** The nearest drawn box around a text element. */
function boxAround(text: ReactTestInstance): ReactTestInstance {
  // Component wrappers such as `Text` lie between the label and its box; comparing the type as a
  // string stops only at a host `View`, the element that carries the flattened look.
  let node = text.parent;
  while (node && String(node.type) !== 'View') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no box around the text');
  }
  return node;
}

/**
 * The search stays inside the popup because the selected label is also drawn on the button, where
 * a screen-wide query would find two matches.
 */
function rowBox(label: string) {
  return boxAround(
    within(screen.getByTestId('pop-select-popup')).getByText(label),
  );
}

describe('PopSelect', () => {
  let measure: jest.SpyInstance;
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The callback runs synchronously with x 16, y 300, width 382 and height 68, the button's
    // frame in the window.
    measure = jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation(callback => callback(16, 300, 382, 68));
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // This spy is not restored after a test, so its earlier calls are cleared here; otherwise the
    // check for no scrolling at 99 ms could see them.
    scrollTo.mockClear();
  });
  afterEach(() => {
    measure.mockRestore();
    jest.useRealTimers();
  });

  function open() {
    fireEvent.press(screen.getByTestId('tier'));
  }

  it('shows the placeholder in the light grey and marks no row for a value that matches no option', () => {
    renderSelect({ value: 99 });
    expect(screen.getByText('Select')).toHaveStyle({
      color: 'rgba(18, 18, 18, 0.2)',
    });

    open();
    tiers.forEach(tier => {
      expect(rowBox(String(tier.label))).toHaveStyle({
        backgroundColor: '#FFFFFF',
      });
    });
  });

  it('hands the picked option record to onSelect, shows it and closes', () => {
    const { onSelect } = renderSelect({ value: 1 });
    open();

    fireEvent.press(screen.getByText('Gold'));

    expect(onSelect).toHaveBeenCalledWith(tiers[2]);
    expect(screen.queryByTestId('pop-select-popup')).toBeNull();
    // `value` is still 1 at this point: the button shows the pick without waiting for the caller
    // to pass it back.
    expect(screen.getByText('Gold')).toHaveStyle({ color: '#121212' });
  });

  it('closes without a choice on a tap beside the popup or the back action', () => {
    const { onSelect } = renderSelect({ value: 1 });
    open();
    fireEvent.press(screen.getByTestId('pop-select-overlay'));
    expect(screen.queryByTestId('pop-select-popup')).toBeNull();

    act(() => jest.advanceTimersByTime(250));
    open();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('pop-select-popup')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled and draws the darker border', () => {
    renderSelect({ disabled: true });
    open();
    // A disabled press stops before measuring, the only step that leads to opening.
    expect(measure).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pop-select-popup')).toBeNull();
    expect(boxAround(screen.getByText('Select'))).toHaveStyle({
      borderColor: 'rgba(18, 18, 18, 0.4)',
    });
  });

  it('marks the selected row and scrolls the list to it, the sixth, 100 ms after opening', () => {
    renderSelect({ value: 6 });
    open();
    expect(rowBox('Elite')).toHaveStyle({ backgroundColor: '#EEEEEE' });
    expect(rowBox('Legend')).toHaveStyle({ backgroundColor: '#FFFFFF' });

    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // With unscaled sizes the sixth row starts at 16 + 5 × 56 = 296; scrolling by 216 leaves it 80
    // below the top of the list.
    expect(scrollTo).toHaveBeenCalledWith({ y: 216, animated: true });
  });

  it('in the dark tone draws white labels on the dark list and dims while disabled', () => {
    renderSelect({ value: 2, tone: 'dark' });
    expect(screen.getByText('Silver')).toHaveStyle({ color: '#FFFFFF' });
    open();
    expect(rowBox('Silver')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.08)',
    });
    expect(rowBox('Gold')).toHaveStyle({
      backgroundColor: 'rgba(34, 34, 42, 1)',
    });
    expect(
      within(screen.getByTestId('pop-select-popup')).getByText('Gold'),
    ).toHaveStyle({ color: '#FFFFFF' });
    // The first tree is removed so that the queries below see just the disabled select.
    screen.unmount();

    renderSelect({ tone: 'dark', disabled: true });
    expect(screen.getByText('Select')).toHaveStyle({ color: '#888' });
    expect(screen.toJSON()).toHaveStyle({ opacity: 0.6 });
  });

  it('opens upward when the room below the button is short', () => {
    // In a window 1334 high the button ends at 1184, leaving 150 below it. The popup's bottom edge
    // then sits at 150 + 68 + 4 = 222 from the window's bottom, a gap of 4 above the button.
    measure.mockImplementation(callback =>
      callback(16, 1334 - 150 - 68, 382, 68),
    );
    renderSelect();
    open();
    expect(screen.getByTestId('pop-select-popup')).toHaveStyle({
      bottom: 150 + 68 + 4,
      left: 16,
      width: 382,
    });
  });

  it('draws the caller’s row content, which handles its own taps', () => {
    const { onSelect } = renderSelect({
      value: 2,
      renderOption: (option, selected) => (
        <Text>{`${option.label}${selected ? ' (chosen)' : ''}`}</Text>
      ),
    });
    open();

    expect(screen.getByText('Silver (chosen)')).toBeOnTheScreen();
    // The custom content has no press handler and the row around it adds none, so the tap chooses
    // nothing.
    fireEvent.press(screen.getByText('Gold'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('follows a new value from the caller', () => {
    const { rerender } = renderSelect({ value: 1 });
    expect(screen.getByText('Bronze')).toBeOnTheScreen();
    // The same `tiers` array is passed again, so it is the change of `value` alone that moves the
    // selection.
    rerender(<PopSelect options={tiers} value={4} testID="tier" />);
    expect(screen.getByText('Platinum')).toBeOnTheScreen();
  });
});
