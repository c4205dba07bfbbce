// A named icon of the VIP icon set, `size` wide and high in `color`. An unknown name warns and
// draws a grey placeholder box instead.
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  ICON_DRAWINGS,
  type IconDrawingSpec,
} from '../assets/icons/iconDrawings';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Looks for an own property only, so a name such as "constructor" finds nothing instead of the
 * function every object inherits, and Icon falls into its placeholder branch.
 */
function drawingOf(name: string): IconDrawingSpec | undefined {
  return Object.prototype.hasOwnProperty.call(ICON_DRAWINGS, name)
    ? (ICON_DRAWINGS as Record<string, IconDrawingSpec>)[name]
    : undefined;
}

/**
 * One open stroke with round ends and joins. Without `fill="none"` SVG would fill the path in
 * black.
 */
function Line({ d, color }: { d: string; color: string }): React.JSX.Element {
  return (
    <Path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

export function Icon({
  name,
  size = 24,
  color = '#000',
  style,
}: IconProps): React.JSX.Element {
  const drawing = drawingOf(name);
  if (!drawing) {
    console.warn(`Icon "${name}" is not in the VIP icon set`);
    return (
      <View testID="icon-placeholder" style={[styles.placeholder, style]} />
    );
  }
  // Drawings are made on a 24 by 24 grid that the viewBox scales to `size`: at size 16 a stroke 2
  // wide comes out about 1.33 wide. SVG paints in order, so fills lie lowest, coloured lines over
  // them and white lines on top.
  return (
    <Svg
      testID={`icon-${name}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}>
      {drawing.f?.map(d => (
        <Path key={`f${d}`} d={d} fill={color} />
      ))}
      {drawing.s?.map(d => (
        <Line key={`s${d}`} d={d} color={color} />
      ))}
      {drawing.c?.map(d => (
        <Line key={`c${d}`} d={d} color="#fff" />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: 24,
    height: 24,
    backgroundColor: '#eee',
    borderRadius: 4,
  },
});
