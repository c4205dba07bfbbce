// Turns a text with bold spans into runs ready to draw inside a <Text>.
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { parseHtmlTextToArr } from './parseHtmlTextToArr';

/** What a toast or dialog shows: a text with bold spans, or runs made from one earlier. */
export type RichText = string | ReactNode[];

/** The runs of a text for drawing; anything else (runs made earlier) comes back unchanged. */
export function TextToHtml(
  text: string,
  boldStyle?: StyleProp<TextStyle>,
): ReactNode[];
export function TextToHtml<T>(value: T, boldStyle?: StyleProp<TextStyle>): T;
export function TextToHtml(
  value: unknown,
  boldStyle?: StyleProp<TextStyle>,
): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  return parseHtmlTextToArr(value).map((run, index) =>
    run.type === 'b' ? (
      <Text key={index} style={[styles.bold, boldStyle]}>
        {run.text}
      </Text>
    ) : (
      run.text
    ),
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
