import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';

import { CalendarIcon, CaretDownIcon, CheckIcon, StarIcon } from './FormIcons';

it.each([
  [StarIcon, '0 0 24 24', '#FFD700'],
  [CalendarIcon, '0 0 1024 1024', '#666'],
  [CaretDownIcon, '0 0 1024 1024', '#666'],
  [CheckIcon, '0 0 24 24', '#FFFFFF'],
])(
  'draws its shape at 16 in its default colour, scaled from its box %#',
  (Icon, box, color) => {
    render(<Icon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 16,
      height: 16,
      viewBox: box,
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(color);
    render(<Icon size={40} color="#999" style={{ margin: 2 }} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 40,
      style: { margin: 2 },
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#999');
  },
);
