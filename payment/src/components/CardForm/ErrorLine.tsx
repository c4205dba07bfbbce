// The one line under a form field that shows its error message, or nothing.
import React from 'react';
import { StyleSheet } from 'react-native';

import { rem } from '../../utils/rem';
import { CText } from '../CText/CText';
import { CARD_FORM_COLORS, LAYOUT } from './cardFormLayout';

export function ErrorLine({
  message,
}: {
  message?: string;
}): React.JSX.Element | null {
  return message ? <CText style={styles.error}>{message}</CText> : null;
}

const styles = StyleSheet.create({
  error: {
    marginTop: rem(4),
    marginLeft: rem(LAYOUT.ERROR_MARGIN_LEFT),
    fontSize: rem(12),
    color: CARD_FORM_COLORS.ERROR,
    textAlign: 'left',
  },
});
