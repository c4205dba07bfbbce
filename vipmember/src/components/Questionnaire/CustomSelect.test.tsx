import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { CustomSelect } from './CustomSelect';

type Rgba = [number, number, number, number];

function rgbaOf(color: unknown): Rgba {
  const text = String(color);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (hex) {
    const [r, g, b] = hex.slice(1).map(pair => parseInt(pair, 16));
    return [r, g, b, 1];
  }
  const rgb = /^rgba?\(([^)]+)\)$/.exec(text);
  if (!rgb) {
    throw new Error(`not a colour: ${text}`);
  }
  const [r, g, b, a = 1] = rgb[1].split(',').map(Number);
  return [r, g, b, a];
}

// The colour seen where `top` lies over an opaque `under`.
function over(top: Rgba, under: Rgba): Rgba {
  const mix = (i: number) => top[i] * top[3] + under[i] * (1 - top[3]);
  return [mix(0), mix(1), mix(2), 1];
}

function luminance([r, g, b]: Rgba): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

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
    act(() => jest.runOnlyPendingTimers());

    const sheet = screen.getByTestId('picker-sheet');
    const fill = rgbaOf(flatStyle(sheet).backgroundColor);
    const band = over(
      rgbaOf(
        flatStyle(within(sheet).getByTestId('wheel-picker-band'))
          .backgroundColor,
      ),
      fill,
    );
    const label = rgbaOf(
      flatStyle(within(sheet).getAllByText('An advert')[0]).color,
    );
    expect(contrast(label, band)).toBeGreaterThanOrEqual(4.5);
  });
});
