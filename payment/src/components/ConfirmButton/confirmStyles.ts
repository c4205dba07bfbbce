// The shared style sets of the confirm area: the main submit button of the cashier and the card
// form, the card form's confirm box and its save-card row.
import { StyleSheet } from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';

/**
 * Half transparent, so the result depends on what lies behind the button.
 */
const LIGHT_ORANGE = 'rgba(253, 83, 36, 0.5)';
/**
 * The same near-black at 50% and, below, at 80%: the weaker one is for the save-card text at rest,
 * the stronger one for its checked state.
 */
const GREY_TEXT = 'rgba(18, 18, 18, 0.5)';
const DARK_GREY_TEXT = 'rgba(18, 18, 18, 0.8)';

/**
 * The radius of 40 is more than half the height of 56, which gives fully round ends. The height is
 * fixed, so swapping the title for a pill or a spinner does not move the layout. The ground colour
 * here is only a base that ConfirmButton overrides with its animated one. Title and badge both
 * have flexShrink 1, so a long title and a long points text give way together instead of one
 * pushing the other out.
 */
export const confirmButtonStyles = StyleSheet.create({
  button: {
    width: '100%',
    height: rem(56),
    borderRadius: rem(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.Orange,
  },
  buttonDisabled: {
    backgroundColor: LIGHT_ORANGE,
    shadowOpacity: 0,
    elevation: 0,
  },
  buttonLoading: { backgroundColor: COLORS.Orange },
  buttonText: {
    fontSize: rem(18),
    fontWeight: '700',
    color: COLORS.White,
    textAlign: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: rem(26),
    paddingRight: rem(16),
  },
  titleWithPoints: {
    fontSize: rem(20),
    fontWeight: '800',
    lineHeight: rem(28),
    flexShrink: 1,
  },
  pointsBadge: {
    marginLeft: rem(6),
    paddingHorizontal: rem(12),
    paddingVertical: rem(4),
    borderRadius: rem(34),
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    flexShrink: 1,
    minWidth: 0,
  },
  pointsBadgeDisabled: { backgroundColor: COLORS.White60 },
  pointsText: { lineHeight: rem(18.2), textAlign: 'center' },
  loadingContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The box and its two parts take the full width, so the button inside, itself 100% wide, fills
 * whatever the parent allows.
 */
export const confirmBoxStyles = StyleSheet.create({
  container: { width: '100%' },
  buttonContainer: { width: '100%' },
  saveInfoContainer: { width: '100%' },
});

/**
 * The container sets no vertical alignment or top padding; it is meant to be combined with one of
 * the two variants. A single line is centred against the checkbox with 4 above it, while wrapped
 * text starts at the top with 12. The checked styles hold only what changes, so they must come
 * after the base style in a style array to win.
 */
export const saveInfoStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    paddingHorizontal: rem(10),
    minHeight: rem(30),
  },
  containerSingleLine: {
    alignItems: 'center',
    paddingTop: rem(4),
    paddingBottom: rem(2),
  },
  containerMultiline: {
    alignItems: 'flex-start',
    paddingTop: rem(12),
    paddingBottom: rem(4),
  },
  checkbox: {
    width: rem(24),
    height: rem(24),
    marginRight: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxChecked: {
    backgroundColor: COLORS.Orange,
    borderColor: COLORS.Orange,
    borderWidth: 1,
  },
  checkboxIcon: { width: rem(12), height: rem(12) },
  text: { color: GREY_TEXT, lineHeight: rem(14.4), textAlign: 'left' },
  paymentTimeText: { color: DARK_GREY_TEXT, lineHeight: rem(14.4) },
  textChecked: { color: DARK_GREY_TEXT },
  textHighlight: { fontWeight: '600', color: COLORS.Gray },
  linkText: { textDecorationLine: 'underline', fontWeight: '500' },
});
