/*
 * Opens the select's wheel sheet with the second option chosen and checks that its label can be
 * read on the band marking the chosen row. The colours are taken from the rendered styles, and the
 * band is blended with the sheet's fill before the contrast is computed.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { contrast, over, rgbaOf } from '../../../test/contrast';
import { initI18n } from '../../i18n';
import { CustomSelect } from './CustomSelect';

beforeAll(() => initI18n('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomSelect on the wheel', () => {
  it('draws the chosen label readably on the wheel band of the dark sheet', () => {
    renderWithProviders(
      <CustomSelect
        value="2"
        options={[
          { label: 'A friend', value: '1' },
          { label: 'An advert', value: '2' },
        ]}
        onChange={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('custom-select'));
    // Lets the sheet's opening timers run, inside act so that React applies the updates they
    // cause.
    act(() => jest.runOnlyPendingTimers());

    const sheet = screen.getByTestId('picker-sheet');
    const fill = rgbaOf(flatStyle(sheet).backgroundColor);
    // The band may be translucent, so what lies behind the label is the band's colour laid over
    // the fill.
    const band = over(
      rgbaOf(
        flatStyle(within(sheet).getByTestId('wheel-picker-band'))
          .backgroundColor,
      ),
      fill,
    );
    // The search stays within the sheet because the field's own box shows the same label. The
    // wheel may draw a label more than once; the first match is measured.
    const label = rgbaOf(
      flatStyle(within(sheet).getAllByText('An advert')[0]).color,
    );
    expect(contrast(label, band)).toBeGreaterThanOrEqual(4.5);
  });
});
