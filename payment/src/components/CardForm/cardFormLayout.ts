// The layout of the card forms' fields: spacing, the shared label style, the text style of
// the inputs and the card shape that the number, expiry and CVV frames make together.
import { type TextStyle, type ViewStyle } from 'react-native';

import { rem } from '../../utils/rem';
import { LABEL_COLOR, PLACEHOLDER_COLOR } from '../Form/formColors';

export const LAYOUT = {
  /** Between the expiry and the CVV field. */
  INPUT_SPACING: 8,
  /** Between one field row of a form and the next. */
  ROW_SPACING: 12,
  /** Indent of a field's error line. */
  ERROR_MARGIN_LEFT: 16,
  CARDS_ICON_HEIGHT: 28,
  CARDS_SPACING: 6,
} as const;

export const CARD_FORM_COLORS = {
  BACKGROUND: '#fff',
  ERROR: '#ff2e59',
} as const;

export const FIELD_HEIGHT = 70;
export const INPUT_PLACEHOLDER_COLOR = PLACEHOLDER_COLOR;
export const INPUT_SELECTION_COLOR = '#FD5324';
export const DISABLED_TEXT_COLOR = 'rgba(18, 18, 18, 0.4)';

/** The label of every card form input. */
export function getLabelStyle(): TextStyle {
  return {
    fontSize: rem(14),
    fontWeight: '500',
    color: LABEL_COLOR,
    textAlign: 'left',
    width: '100%',
    height: rem(20),
    marginVertical: rem(2),
  };
}

/** The typed text of an input, greyed while disabled. */
export function inputTextStyle(
  textColor: string,
  disabled: boolean,
): TextStyle {
  return {
    fontSize: rem(18),
    color: disabled ? DISABLED_TEXT_COLOR : textColor,
    padding: 0,
    margin: 0,
  };
}

/** Which corners of a frame are the large ones. */
export type FieldCorners = 'all' | 'top' | 'bottomLeft' | 'bottomRight';

const LARGE = 24;
const SMALL = 10;

export function cornerStyle(corners: FieldCorners): ViewStyle {
  const large = rem(LARGE);
  const small = rem(SMALL);
  return {
    borderTopLeftRadius: corners === 'all' || corners === 'top' ? large : small,
    borderTopRightRadius:
      corners === 'all' || corners === 'top' ? large : small,
    borderBottomLeftRadius:
      corners === 'all' || corners === 'bottomLeft' ? large : small,
    borderBottomRightRadius:
      corners === 'all' || corners === 'bottomRight' ? large : small,
  };
}
