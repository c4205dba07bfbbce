// A cross icon.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './types';

export function CloseIcon({ size = 20, color = '#121212', style }: IconProps) {
  // The disc keeps its fixed light fill, and color reaches only the cross strokes. These run from
  // 7.625 to 16.375, centred on 12 like the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={12} fill="#F3F4F6" />
      <Path
        d="M7.625 7.625L16.375 16.375M16.375 7.625L7.625 16.375"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
