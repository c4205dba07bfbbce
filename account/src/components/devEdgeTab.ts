// Where the floating developer buttons stand: narrow tabs on the left and right edges of the
// screen, halfway down, inside the side margin that every page keeps free, so that they cover
// none of a page's own controls, texts or footers. Their two-character labels stack.
import { StyleSheet } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';

// Narrower than the pages' side padding of 16.
const TAB_WIDTH = scaledSize(14);
const TOP = 10000;

const tab = {
  position: 'absolute',
  top: '50%',
  width: TAB_WIDTH,
  paddingVertical: scaledSize(6),
  alignItems: 'center',
  zIndex: TOP,
  elevation: TOP,
} as const;

export const devEdgeTab = StyleSheet.create({
  left: {
    ...tab,
    left: 0,
    borderTopRightRadius: scaledSize(6),
    borderBottomRightRadius: scaledSize(6),
  },
  right: {
    ...tab,
    right: 0,
    borderTopLeftRadius: scaledSize(6),
    borderBottomLeftRadius: scaledSize(6),
  },
  label: {
    width: scaledSize(12),
    fontSize: scaledSize(11),
    lineHeight: scaledSize(13),
    textAlign: 'center',
    color: '#FFFFFF',
  },
});
