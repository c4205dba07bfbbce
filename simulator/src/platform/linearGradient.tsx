// react-native-linear-gradient for the browser build, which the library does not offer: a view
// whose background is the CSS gradient of the same colours, stops and direction (react-native-
// web hands a style it does not know to the page as it stands).
import React from 'react';
import {
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: ReadonlyArray<string | number>;
  locations?: readonly number[];
  start?: Point;
  end?: Point;
}

const TOP_TO_BOTTOM = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

/** The CSS gradient: 0deg points up, angles turn clockwise, as the view's y grows down. */
export function cssGradient({
  colors,
  locations,
  start = TOP_TO_BOTTOM.start,
  end = TOP_TO_BOTTOM.end,
}: Pick<
  LinearGradientProps,
  'colors' | 'locations' | 'start' | 'end'
>): string {
  const angle =
    (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined
      ? String(color)
      : `${String(color)} ${locations[index] * 100}%`,
  );
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(', ')})`;
}

export default function LinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  ...view
}: LinearGradientProps): React.JSX.Element {
  const background = {
    backgroundImage: cssGradient({ colors, locations, start, end }),
  } as unknown as ViewStyle;
  return <View {...view} style={[style as StyleProp<ViewStyle>, background]} />;
}
