// Drawings of the order screens: the cancel mark, the rushed mark, the checked step and copy.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconDrawing, stroke } from './IconDrawing';

const ORANGE = '#FD5324';

export const Cancel: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Circle cx={12} cy={12} r={8} {...stroke(color, 1.6)} />
    <Path d="M9.5 9.5l5 5M14.5 9.5l-5 5" {...stroke(color, 1.6)} />
  </Svg>
);

/** Wider than high (28 by 18): a bolt on an orange pill. */
export const UrgentLight: IconDrawing = ({ size, style }) => (
  <Svg width={size} height={(size * 18) / 28} viewBox="0 0 28 18" style={style}>
    <Rect x={0} y={0} width={28} height={18} rx={9} fill={ORANGE} />
    <Path d="M15.5 3L9.5 10h4l-1 5 6-7.5h-4z" fill="#FFFFFF" />
  </Svg>
);

export const CheckCircle: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 28 28" style={style}>
    <Circle cx={14} cy={14} r={12} fill={color} />
    <Path d="M8.5 14.5l3.5 3.5 7.5-8" {...stroke('#FFFFFF', 2.2)} />
  </Svg>
);

export const Copy: IconDrawing = ({ size, color, style }) => (
  <Svg width={size} height={size} viewBox="0 0 18 18" style={style}>
    <Rect x={6} y={6} width={9} height={9} rx={2} {...stroke(color, 1.4)} />
    <Path d="M12 3.5H5a1.5 1.5 0 00-1.5 1.5v7" {...stroke(color, 1.4)} />
  </Svg>
);
