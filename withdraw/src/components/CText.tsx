// The text element of the withdraw pages: it does not follow the system text size unless the
// caller asks for it.
import React, { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

export const CText = forwardRef<Text, TextProps>(function ScalingOffText(
  { allowFontScaling = false, ...props },
  ref,
) {
  return <Text ref={ref} allowFontScaling={allowFontScaling} {...props} />;
});

CText.displayName = 'CText';
