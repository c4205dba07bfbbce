// A bold downward chevron icon.
import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { CHEVRON_DOWN_PATH } from './chevronPath';
import { type IconProps } from './types';

// A chevron in a round button outline; the ring stays a faint grey whatever the colour.
export function ChevronDownBIcon({
  size = 40,
  color = '#121212',
  style,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={style}>
      <Rect
        x={0.5}
        y={0.5}
        width={39}
        height={39}
        rx={19.5}
        fill="none"
        stroke="#121212"
        strokeOpacity={0.1}
      />
      <G transform="translate(12 12)">
        <Path d={CHEVRON_DOWN_PATH} fill={color} />
      </G>
    </Svg>
  );
}
