// What a gradient-filled text takes, on the phone and in the browser build alike.
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { type GradientPoint } from '@kyda/core/cssGradient';

export interface GradientTextProps {
  children: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  colors: string[];
  locations?: number[];
  /** Where the gradient starts and ends in the text's box; top to bottom by default. */
  start?: GradientPoint;
  end?: GradientPoint;
}
