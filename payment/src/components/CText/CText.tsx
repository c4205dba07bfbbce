// The payment screens' text: never follows the system font scale, and with `autoFontSize`
// shrinks a long text child by its length.
import React from 'react';
import {
  type StyleProp,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { rem } from '../../utils/rem';

export interface CTextProps extends TextProps {
  style?: StyleProp<TextStyle>;
  autoFontSize?: boolean;
  baseFontSize?: number;
  minFontSize?: number;
  ref?: React.Ref<Text>;
}

/** The font size of a text of `length` characters. */
export function autoSizeFor(length: number, base: number, min: number): number {
  if (length > 50) {
    return Math.max(min, base - 4);
  }
  if (length > 40) {
    return Math.max(min, base - 2);
  }
  if (length > 30) {
    return Math.max(min, base - 1);
  }
  return base;
}

export function CText({
  autoFontSize = false,
  baseFontSize = 14,
  minFontSize = 10,
  style,
  children,
  ...rest
}: CTextProps): React.JSX.Element {
  let sized: TextStyle | undefined;
  if (autoFontSize) {
    const size =
      typeof children === 'string'
        ? autoSizeFor(children.length, baseFontSize, minFontSize)
        : baseFontSize;
    sized = { fontSize: rem(size) };
  }
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={sized ? [sized, style] : style}>
      {children}
    </Text>
  );
}
