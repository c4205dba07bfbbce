// The icon of a toast: a preset picture or the caller's own.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorToken } from '../../theme/v1/ColorToken';
import { useTheme } from '../../theme/v1/useTheme';
import { TOAST_ICON_SIZE } from './constants';
import { type ToastIconPreset } from './types';

export interface ToastIconProps {
  preset?: ToastIconPreset;
  /** A caller-made icon; wins over `preset`. */
  node?: ReactNode;
}

/**
 * The Record type makes the compiler ask for a colour for each preset. The keys also serve
 * isPreset as the list of known names, so a new preset needs an entry both here and in the
 * drawings.
 */
const PRESET_COLOR: Record<ToastIconPreset, ColorToken> = {
  success: ColorToken.StatusSuccess,
  error: ColorToken.StatusError,
  warning: ColorToken.StatusWarning,
  info: ColorToken.StatusInfo,
};

// A dot is a 0.01-long stroke with round caps, so it shows as a disc as wide as the stroke.
const PRESET_DRAWINGS: Record<ToastIconPreset, ReactNode> = {
  success: (
    <>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M7.5 12L10.5 15L16.5 9" strokeLinejoin="round" />
    </>
  ),
  error: (
    <>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M15 9L9 15M9 9L15 15" />
    </>
  ),
  warning: (
    <>
      <Path
        d="M10.29 3.86L1.82 18A2 2 0 0 0 3.53 21H20.47A2 2 0 0 0 22.18 18L13.71 3.86A2 2 0 0 0 10.29 3.86Z"
        strokeLinejoin="round"
      />
      <Path d="M12 9V13M12 17H12.01" strokeLinejoin="round" />
    </>
  ),
  info: (
    <>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 16V12M12 8H12.01" />
    </>
  ),
};

/**
 * Checks at run time what the type already promises, for values that come from untyped callers.
 * Asking for an own property keeps inherited names such as "toString" from passing as presets.
 */
function isPreset(value: unknown): value is ToastIconPreset {
  return (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(PRESET_COLOR, value)
  );
}

/**
 * Tries the caller's node first, then the preset. With neither it draws nothing, while a preset
 * name that is not in the table gives an empty wrapper instead of failing on a missing colour or
 * drawing.
 */
export function ToastIcon({ preset, node }: ToastIconProps) {
  const { colors } = useTheme();
  if (node) {
    return <View style={styles.wrapper}>{node}</View>;
  }
  if (!preset) {
    return null;
  }
  // Stroke, width and round caps are set once on the Svg and inherited by the shapes inside. The
  // drawings use a 24 by 24 grid that the viewBox scales to the icon size.
  return (
    <View style={styles.wrapper}>
      {isPreset(preset) ? (
        <Svg
          width={TOAST_ICON_SIZE}
          height={TOAST_ICON_SIZE}
          viewBox="0 0 24 24"
          fill="none"
          stroke={colors[PRESET_COLOR[preset]]}
          strokeWidth={1.5}
          strokeLinecap="round"
          testID={`toast-icon-${preset}`}>
          {PRESET_DRAWINGS[preset]}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
});
