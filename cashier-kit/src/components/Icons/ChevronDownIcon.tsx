// A downward chevron icon.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { CHEVRON_DOWN_PATH } from './chevronPath';
import { type IconProps } from './types';

/**
 * At the default size of 20 each path unit covers 1.25 points. The viewBox must match the box the
 * shared path was drawn in.
 */
export function ChevronDownIcon({
  size = 20,
  color = '#121212',
  style,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={style}>
      <Path d={CHEVRON_DOWN_PATH} fill={color} />
    </Svg>
  );
}
