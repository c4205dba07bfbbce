// A magnifying glass icon.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

export function SearchIcon({ size = 20, color = '#121212', style }: IconProps) {
  // Even-odd filling makes the second circle (radius 5) a hole in the first (radius 6.5), leaving
  // a ring 1.5 units thick. The handle is a separate path of the same thickness.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" style={style}>
      <Path
        d="M9 2.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13ZM9 4a5 5 0 1 0 0 10a5 5 0 1 0 0-10Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M13.47 13.47a.75.75 0 0 1 1.06 0l3 3a.75.75 0 1 1-1.06 1.06l-3-3a.75.75 0 0 1 0-1.06Z"
        fill={color}
      />
    </Svg>
  );
}
