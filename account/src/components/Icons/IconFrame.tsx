// The view an icon draws in: its artwork's drawing box mapped into the given size with uniform
// scaling, centred, so a box that is not square leaves thin empty margins at the sides.
import React, { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export function IconFrame({
  box,
  width,
  height = width,
  style,
  children,
}: {
  /** Width and height of the drawing box. */
  box: readonly [number, number];
  width: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${box[0]} ${box[1]}`}
      preserveAspectRatio="xMidYMid meet"
      style={style}>
      {children}
    </Svg>
  );
}

/** The stroke of a line drawing: round ends and corners, nothing filled. */
export function line(color: string, strokeWidth: number) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

/** A circular arc from one angle to the other (degrees, clockwise from three o'clock). */
export function arc(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(3)} ${(cy + r * Math.sin(rad)).toFixed(3)}`;
  };
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  return `M${point(from)}A${r} ${r} 0 ${large} ${sweep} ${point(to)}`;
}
