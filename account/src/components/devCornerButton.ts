// Where the floating developer buttons stand: small buttons on the bottom edge of the screen,
// the page list's at the left corner and the log's 10 points from the right edge, above
// everything else.
import { StyleSheet } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';

const TOP = 10000;

const corner = {
  position: 'absolute',
  bottom: 0,
  zIndex: TOP,
  elevation: TOP,
} as const;

export const devCornerButton = StyleSheet.create({
  left: { ...corner, left: 0 },
  right: { ...corner, right: scaledSize(10) },
  button: {
    paddingHorizontal: scaledSize(6),
    paddingVertical: scaledSize(3),
    alignItems: 'center',
  },
  label: {
    fontSize: scaledSize(12),
    color: '#FFFFFF',
  },
});
