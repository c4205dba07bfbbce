// One text whose "<b>" … "</b>" runs are drawn in bold, with a style of their own on top.
import React from 'react';
import { type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { CText } from '../CText';
import { parseBoldMarkup } from './parseBoldMarkup';

export interface BoldMarkupTextProps extends Omit<TextProps, 'children'> {
  text: string;
  boldStyle?: StyleProp<TextStyle>;
}

const BOLD: TextStyle = { fontWeight: '700' };

export function BoldMarkupText({
  text,
  boldStyle,
  ...textProps
}: BoldMarkupTextProps): React.JSX.Element {
  return (
    <CText {...textProps}>
      {parseBoldMarkup(text).map((segment, index) =>
        segment.bold ? (
          <CText key={index} style={[BOLD, boldStyle]}>
            {segment.text}
          </CText>
        ) : (
          <React.Fragment key={index}>{segment.text}</React.Fragment>
        ),
      )}
    </CText>
  );
}
