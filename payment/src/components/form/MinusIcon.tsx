// A minus sign: the clear control of the payment form fields.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function MinusIcon({
  size = 20,
  color = '#121212',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M4 9.25h12v1.5H4z" fill={color} />
    </Svg>
  );
}
