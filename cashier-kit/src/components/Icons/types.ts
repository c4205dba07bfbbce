// The properties the kit's icons take.
import { type StyleProp, type ViewStyle } from 'react-native';

export type IconProps = {
  /** Width and height in points; the drawing scales from its design box. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};
