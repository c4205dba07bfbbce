// A cross in a circle icon.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

// A disc with the cross cut out (even-odd fill), so the background shows through the cross.
export function CloseCircleIcon({
  size = 20,
  color = '#121212',
  style,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" style={style}>
      <Path
        d="M10 1.667a8.333 8.333 0 1 0 0 16.666a8.333 8.333 0 1 0 0-16.666ZM11.909 6.818L13.182 8.091L11.273 10L13.182 11.909L11.909 13.182L10 11.273L8.091 13.182L6.818 11.909L8.727 10L6.818 8.091L8.091 6.818L10 8.727Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
