// A gradient-filled text in the browser build, where the masked view draws only its mask: the
// text's own background is the gradient, clipped to the letters.
import React from 'react';
import { type TextStyle } from 'react-native';
import { cssGradient } from '@kyda/core/cssGradient';

import { AppText } from './AppText';
import { type GradientTextProps } from './gradientTextTypes';

export function GradientText({
  children,
  textStyle,
  colors,
  locations,
  start,
  end,
}: GradientTextProps): React.JSX.Element {
  // Styles react-native does not know, which react-native-web hands to the page as they stand.
  const fill = {
    backgroundImage: cssGradient({ colors, locations, start, end }),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return <AppText style={[textStyle, fill]}>{children}</AppText>;
}
