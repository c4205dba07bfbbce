// The properties every icon of the account set takes.
import { type StyleProp, type ViewStyle } from 'react-native';

/** What a caller may pass to an icon; each icon uses the members it knows and ignores the rest. */
export interface IconProps {
  /** Side of the square the icon takes, in layout units. */
  size?: number;
  /** Used instead of `size` by the wide pictures. */
  width?: number;
  height?: number;
  /** Paints the icon's main parts; parts with colours of their own keep them. */
  color?: string;
  /** Layout style of the icon's own view (margins, a rotation). */
  style?: StyleProp<ViewStyle>;
}
