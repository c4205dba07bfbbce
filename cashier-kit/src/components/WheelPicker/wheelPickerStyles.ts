// The looks of the wheel's rows by their distance from the centre line.
import { Dimensions, StyleSheet } from 'react-native';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { createTextStyles } from '../../theme/typography';

// Read once, when the module loads.
const EMPTY_WIDTH = Dimensions.get('window').width * 0.8;
const textStyles = createTextStyles();

/** Looks of a row at 2.5, 1.5 and 0.5 rows below the centre line, on it, and above it. */
export const ENABLED_OPACITY_RANGE = [0.05, 0.3, 0.5, 1, 0.5, 0.3, 0.05];
export const DISABLED_OPACITY_RANGE = [0.05, 0.05, 0.1, 0.1, 0.1, 0.05, 0.05];
export const SCALE_OUTPUT_RANGE = [0.7, 0.85, 0.95, 1, 0.95, 0.85, 0.7];
export const SHIFT_OUTPUT_RANGE = [-10, 10, 5, 0, -5, -10, 10];
/** Where the seven looks apply, in rows from the row's own centre offset. */
export const LOOK_POINTS = [-2.5, -1.5, -0.5, 0, 0.5, 1.5, 2.5];

export const PRESSED_OPACITY = 0.7;

export const wheelPickerStyles = StyleSheet.create({
  empty: {
    width: EMPTY_WIDTH,
    alignItems: 'center',
  },
  emptyText: {
    marginTop: 20,
    fontSize: 16,
    color: '#999',
    textAlign: 'center',
  },
  container: {
    position: 'relative',
    overflow: 'hidden',
    width: '100%',
  },
  bandLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.transparent,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    backgroundColor: '#f3f4f6',
    borderRadius: scaledSize(16),
  },
  hidden: { opacity: 0 },
  revealed: { opacity: 1 },
  row: {
    width: '100%',
    justifyContent: 'center',
  },
  label: {
    ...textStyles.semibold20,
    color: colors.gray,
    textAlign: 'center',
  },
});
