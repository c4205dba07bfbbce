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
import { cssGradient, type GradientSpec } from '@kyda/core/cssGradient';

export interface LinearGradientProps extends ViewProps, GradientSpec {}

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
