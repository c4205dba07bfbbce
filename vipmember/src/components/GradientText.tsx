// A text filled with a vertical gradient: the text is the mask, and an invisible copy of it
// gives the gradient exactly the text's size.
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '../AppText';
import { MaskedContainer } from '../MaskedContainer';

export interface GradientTextProps {
  children: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Top to bottom. */
  colors: string[];
  locations?: number[];
}

export function GradientText({
  children,
  textStyle,
  colors,
  locations,
}: GradientTextProps): React.JSX.Element {
  return (
    <MaskedContainer
      maskElement={
        <AppText style={[textStyle, styles.mask]}>{children}</AppText>
      }>
      <LinearGradient
        colors={colors}
        locations={locations}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}>
        <AppText style={[textStyle, styles.sizer]}>{children}</AppText>
      </LinearGradient>
    </MaskedContainer>
  );
}

const styles = StyleSheet.create({
  mask: { color: '#000', backgroundColor: 'transparent' },
  sizer: { opacity: 0 },
});
