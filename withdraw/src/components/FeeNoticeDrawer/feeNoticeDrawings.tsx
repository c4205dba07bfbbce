// The drawings of the fee notice: the disclosure marks of open and closed sections, the bullet,
// the close cross and the spinner. Each is drawn at its source size and scaled, centred, into
// the square it is given.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface DrawingProps {
  size: number;
  color: string;
}

const line = (color: string, width: number) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** Source size 24: a chevron pointing down. */
export function SectionOpenMark({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" {...line(color, 2)} />
    </Svg>
  );
}

/** Source size 18: a chevron pointing right. */
export function SectionClosedMark({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M7 4.5l4.5 4.5L7 13.5" {...line(color, 1.5)} />
    </Svg>
  );
}

export function BulletMark({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={2} fill={color} />
    </Svg>
  );
}

export function CloseMark({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M5 5l10 10M15 5L5 15" {...line(color, 1.8)} />
    </Svg>
  );
}

/** A three-quarter ring; it turns while the consent is being recorded. */
export function SpinnerMark({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d="M13 3a10 10 0 1 1-10 10" {...line(color, 2.5)} />
    </Svg>
  );
}
