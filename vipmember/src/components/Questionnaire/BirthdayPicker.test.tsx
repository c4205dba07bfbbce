/*
 * Opens the birthday field's wheel sheet from a preset date and measures the least readable row of
 * its wheels against the sheet.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lowestWheelContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { BirthdayPicker } from './BirthdayPicker';

beforeAll(() => initI18n('en'));
// Fake timers let the test finish the sheet's opening itself instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BirthdayPicker on the wheel', () => {
  it('draws every row of its wheels readably on the dark sheet', () => {
    renderWithProviders(
      <BirthdayPicker value="1990-06-15" onChange={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('birthday-picker'));
    act(() => jest.runOnlyPendingTimers());
    // 4.5 to 1 is the WCAG AA minimum contrast for normal-size text.
    expect(
      lowestWheelContrast(screen.getByTestId('picker-sheet')),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
