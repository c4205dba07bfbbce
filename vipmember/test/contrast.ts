// Colour contrast of what a test draws, as the readability guidelines measure it.
import { within } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { flatStyle } from './renderWithProviders';

export type Rgba = [number, number, number, number];

export function rgbaOf(color: unknown): Rgba {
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
export function over(top: Rgba, under: Rgba): Rgba {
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

export function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The lowest contrast of the wheel labels on a sheet with the sheet and with the wheel's band
 * over it: a row passes over both as the wheel turns.
 */
export function lowestWheelContrast(sheet: ReactTestInstance): number {
  const fill = rgbaOf(flatStyle(sheet).backgroundColor);
  const band = over(
    rgbaOf(
      flatStyle(within(sheet).getAllByTestId('wheel-picker-band')[0])
        .backgroundColor,
    ),
    fill,
  );
  const labels = within(sheet)
    .getAllByTestId('wheel-picker-list')
    .flatMap(list => within(list).getAllByText(/\S/));
  return Math.min(
    ...labels.flatMap(label => {
      const color = over(rgbaOf(flatStyle(label).color), fill);
      return [contrast(color, fill), contrast(color, band)];
    }),
  );
}
