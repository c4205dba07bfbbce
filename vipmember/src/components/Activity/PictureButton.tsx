// The button drawn from three pictures (left cap, stretched middle, right cap) in the yellow
// or the gray set. A burst of presses acts once, 500 ms after the last; a disabled button is
// gray and ignores presses.
import React, { type ReactNode } from 'react';
import {
  Image,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
  type DimensionValue,
} from 'react-native';

import { useTrailingPress } from '@kyda/cashier-kit/utils';

const PICTURES = {
  yellow: [
    require('../../assets/images/activity/btn_y_1.png'),
    require('../../assets/images/activity/btn_y_2.png'),
    require('../../assets/images/activity/btn_y_3.png'),
  ],
  gray: [
    require('../../assets/images/activity/btn_g_1.png'),
    require('../../assets/images/activity/btn_g_2.png'),
    require('../../assets/images/activity/btn_g_3.png'),
  ],
} as const;

export const PICTURE_BUTTON_DEBOUNCE_MS = 500;
// Each cap overlaps the middle picture by this much.
const CAP_OVERLAP = 2;

export interface PictureButtonProps {
  type?: 'yellow' | 'gray';
  disabled?: boolean;
  width?: DimensionValue;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The caps' width: in the pictures' proportion of 19 to 72. */
export function capWidth(height: number): number {
  return Math.ceil((height * 19) / 72);
}

export function PictureButton({
  type = 'yellow',
  disabled = false,
  width = 140,
  height = 36,
  style,
  onPress,
  testID,
  children,
}: PictureButtonProps): React.JSX.Element {
  const press = useTrailingPress(
    onPress,
    PICTURE_BUTTON_DEBOUNCE_MS,
    !disabled,
  );
  const [left, middle, right] = PICTURES[disabled ? 'gray' : type];
  const cap = { width: capWidth(height), height };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={disabled || Platform.OS === 'android' ? 1 : 0.8}
      onPress={press}
      style={[styles.row, { width, height }, style]}>
      <Image
        source={left}
        style={[cap, styles.cap, { marginRight: -CAP_OVERLAP }]}
      />
      <View style={styles.middle}>
        <Image
          source={middle}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        {children}
      </View>
      <Image
        source={right}
        style={[cap, styles.cap, { marginLeft: -CAP_OVERLAP }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cap: { zIndex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
