// A check mark icon.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './types';

/**
 * The path is drawn on a 24 by 24 grid and the view box scales it to `size`, so the mark keeps its
 * proportions at other sizes.
 */
export function CheckIcon({ size = 24, color = '#FD5324', style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path
        d="M5.707 11.793L9.5 15.586L18.293 6.793A1 1 0 0 1 19.707 8.207L10.207 17.707A1 1 0 0 1 8.793 17.707L4.293 13.207A1 1 0 0 1 5.707 11.793Z"
        fill={color}
      />
    </Svg>
  );
}
