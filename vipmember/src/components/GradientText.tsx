// A text filled with a gradient: the text is the mask, and an invisible copy of it gives the
// gradient exactly the text's size.
import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from './AppText';
import { type GradientTextProps } from './gradientTextTypes';
import { MaskedContainer } from './MaskedContainer';

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

export function GradientText({
  children,
  textStyle,
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
}: GradientTextProps): React.JSX.Element {
  return (
    <MaskedContainer
      maskElement={
        <AppText style={[textStyle, styles.mask]}>{children}</AppText>
      }>
      <LinearGradient
        colors={colors}
        locations={locations}
        start={start}
        end={end}>
        <AppText style={[textStyle, styles.sizer]}>{children}</AppText>
      </LinearGradient>
    </MaskedContainer>
  );
}

const styles = StyleSheet.create({
  mask: { color: '#000', backgroundColor: 'transparent' },
  sizer: { opacity: 0 },
});
