// The pictures of an order's state in the history and the order details: processing, sent,
// cancelled and failed. Drawn as vectors of our own.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Both edges of the picture take `size`, while the shapes are drawn in a 24-unit viewBox, so
 * strokes scale too: at size 48 the width of 2 comes out as 4.
 */
interface StatusPictureProps {
  size: number;
}

const BLUE = '#0098FD';
const GREEN = '#00DA00';
const GRAY = 'rgba(18, 18, 18, 0.4)';
const RED = '#FF2E59';

/**
 * Circle and mark spread the same attributes, so they can't drift apart in colour or width.
 * Without `fill: 'none'` SVG would fill the shapes black. `as const` keeps 'round' and 'none' as
 * literal types, which the shape props need.
 */
const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

export function StatusProcessing({
  size,
}: StatusPictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} {...line(BLUE)} />
      <Path d="M12 8v4l3 2" {...line(BLUE)} />
    </Svg>
  );
}

/**
 * The tick runs from 8.5,12.2 down to 10.9,14.6 and up to 15.5,9.8, inside the circle's radius of
 * 8.
 */
export function StatusSuccess({ size }: StatusPictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} {...line(GREEN)} />
      <Path d="M8.5 12.2l2.4 2.4 4.6-4.8" {...line(GREEN)} />
    </Svg>
  );
}

export function StatusCancel({ size }: StatusPictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} {...line(GRAY)} />
      <Path d="M8.5 12h7" {...line(GRAY)} />
    </Svg>
  );
}

/**
 * The second `M` lifts the pen, so one path draws both strokes, crossing at 12,12.
 */
export function StatusFailed({ size }: StatusPictureProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} {...line(RED)} />
      <Path d="M9.5 9.5l5 5M14.5 9.5l-5 5" {...line(RED)} />
    </Svg>
  );
}
