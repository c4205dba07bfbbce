// Four small single-colour icons of the form controls and the rating views: a star, a
// calendar, a caret pointing down and a check mark, each one filled path scaled from its
// drawing box to `size`.
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface FormIconProps {
  /** Width and height; 16 when not given. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function drawIcon(box: number, path: string, defaultColor: string) {
  return function FormIcon({
    size = 16,
    color = defaultColor,
    style,
  }: FormIconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox={`0 0 ${box} ${box}`}
        style={style}>
        <Path d={path} fill={color} />
      </Svg>
    );
  };
}

export const StarIcon = drawIcon(
  24,
  'M12 1.5l3.09 6.26 6.91 1-5 4.87 1.18 6.87L12 17.27l-6.18 3.23L7 13.63 2 8.76l6.91-1L12 1.5z',
  '#FFD700',
);

export const CalendarIcon = drawIcon(
  1024,
  'M320 64h64v64h256V64h64v64h128a64 64 0 0 1 64 64v704a64 64 0 0 1-64 64H128a64 64 0 0 1-64-64V192a64 64 0 0 1 64-64h192V64zm-192 320v512h768V384H128zm0-192v128h768V192H128zm128 320h128v128H256V512zm192 0h128v128H448V512zm192 0h128v128H640V512z',
  '#666',
);

export const CaretDownIcon = drawIcon(1024, 'M128 320h768L512 768z', '#666');

export const CheckIcon = drawIcon(
  24,
  'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41L9 16.17z',
  '#FFFFFF',
);
