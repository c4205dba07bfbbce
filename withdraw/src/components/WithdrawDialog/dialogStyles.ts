// The style set of the centred dialogs of the withdraw pages, shared by the dialog shell and
// the server popups.
import { StyleSheet } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEXTS } from '../../theme/typography';

/**
 * The square hotspot begins 10 units above and left of the icon container, so it reaches 34 units
 * past that corner on both axes.
 */
const HOTSPOT = scaledSize(44);

/**
 * The overlay fills its parent, not the window, so it has to be placed in a parent as large as the
 * area to cover. The scroll view may shrink but not grow: short content keeps the card low, while
 * in a card of limited height long content gives way and scrolls instead of pushing out the title
 * or the buttons.
 */
export const dialogStyles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaledSize(40),
  },
  modalContainer: {
    width: '100%',
    flexDirection: 'column',
    borderRadius: scaledSize(24),
    paddingTop: scaledSize(16),
    paddingHorizontal: scaledSize(16),
  },
  closeButtonContainer: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeIconContainer: { position: 'relative' },
  hotspot: {
    position: 'absolute',
    top: -scaledSize(10),
    left: -scaledSize(10),
    width: HOTSPOT,
    height: HOTSPOT,
    backgroundColor: 'transparent',
  },
  titleContainer: {
    width: '100%',
    marginBottom: scaledSize(12),
    paddingHorizontal: scaledSize(4),
    marginTop: -scaledSize(6),
  },
  title: { ...TEXTS.Semibold24, textAlign: 'center' },
  contentText: { ...TEXTS.Medium16, textAlign: 'left' },
  scrollView: {
    width: '100%',
    minHeight: scaledSize(20),
    marginBottom: scaledSize(12),
    paddingHorizontal: scaledSize(4),
    flexGrow: 0,
    flexShrink: 1,
  },
  buttonContainer: {
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: scaledSize(12),
    paddingBottom: scaledSize(28),
  },
});
