// What every drawing of the icon set takes: the square size, the fill colour and a style.
import { type JSX } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface IconDrawingProps {
  size: number;
  /** The colour the artwork fills with: the disc of a button icon, else the mark itself. */
  color: string;
  style?: StyleProp<ViewStyle>;
}

export type IconDrawing = (props: IconDrawingProps) => JSX.Element;

/** Dark strokes of the marks drawn on a coloured disc. */
export const GLYPH = '#121212';

/** The stroke settings of a line drawing: round ends and corners, nothing filled. */
export function stroke(color: string, width = 2) {
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}
