// The styles of the wheel, its rows and its empty box.
import { Dimensions, StyleSheet } from 'react-native';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { createTextStyles } from '../../theme/typography';

// Read once, when the module loads.
const EMPTY_WIDTH = Dimensions.get('window').width * 0.8;
/**
 * Scaled sizes in this sheet are worked out once, as the module loads, here and in the band's
 * corner radius, so a tablet turned later keeps them.
 */
const textStyles = createTextStyles();

export const PRESSED_OPACITY = 0.7;

/**
 * `top: '50%'` puts the band's upper edge, not its middle, at half its parent's height. The
 * geometry's highlightTranslateY makes up for that: with 40-point rows it is -20 - 7 = -27, half
 * of a 54-point band (40 + 14).
 */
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
