// Four icons drawn in code rather than taken from the icon set: the loading ring, the rush
// bolts (outline and filled) and the calendar of date fields.
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { THEME_COLORS } from '../../theme/themeColors';

interface DrawnIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const DOTS = 14;
const RING_RADIUS = 400;
const SMALLEST_DOT = 28;
const LARGEST_DOT = 96;

// Dot 0 sits at the right and is the largest; going clockwise, dot 1 (lower right) is the
// smallest and each later one a step larger.
const RING = Array.from({ length: DOTS }, (_, index) => {
  const angle = (index * 2 * Math.PI) / DOTS;
  const step = (index - 1 + DOTS) % DOTS;
  return {
    cx: 512 + RING_RADIUS * Math.cos(angle),
    cy: 512 + RING_RADIUS * Math.sin(angle),
    r: SMALLEST_DOT + ((LARGEST_DOT - SMALLEST_DOT) * step) / (DOTS - 1),
  };
});

export function CustomerLoadingIcon({
  size = 16,
  color = 'rgba(18, 18, 18, 1)',
  style,
}: DrawnIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024" style={style}>
      {RING.map(dot => (
        <Circle key={`${dot.cx}-${dot.cy}`} {...dot} fill={color} />
      ))}
    </Svg>
  );
}

export function UrgentIcon({
  size = 18,
  color = '#121212',
  style,
}: DrawnIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 19" style={style}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10.6 0.5L2.2 10.9h5.6L6.9 18.5l8.9-10.9h-5.7L10.6 0.5zM8.3 5.6l-0.3 3.5h4.1l-4.5 5.4 0.4-3.6H5.9l2.4-5.3z"
      />
    </Svg>
  );
}

export function UrgentFillIcon({
  size = 18,
  color = THEME_COLORS.light.Gray,
  style,
}: DrawnIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size * 1.25} viewBox="0 0 12 15" style={style}>
      <Path fill={color} d="M7.6 0L0.6 8.6h4.3L4 15l7.4-9h-4.4L7.6 0z" />
    </Svg>
  );
}

export function DateIcon({
  size = 18,
  color = THEME_COLORS.light.Gray,
  style,
}: DrawnIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024" style={style}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M320 96a32 32 0 0132 32v64h320v-64a32 32 0 0164 0v64h96a64 64 0 0164 64v608a64 64 0 01-64 64H192a64 64 0 01-64-64V256a64 64 0 0164-64h96v-64a32 32 0 0132-32zM192 256v128h640V256H192zm0 192v416h640V448H192zm96 96h448v64H288v-64zm0 160h288v64H288v-64z"
      />
    </Svg>
  );
}
