// The frame of a payment form input: white, 70 high, its border from the input's state, the
// label line with its required mark over the input, and room for a trailing control.
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { rem } from '../../utils/rem';
import { CText } from '../CText/CText';
import { type InputLook } from '../Form/useInputState';
import {
  CARD_FORM_COLORS,
  cornerStyle,
  FIELD_HEIGHT,
  type FieldCorners,
  getLabelStyle,
} from './cardFormLayout';

export interface FieldFrameProps {
  label?: string;
  isRequired?: boolean;
  look: InputLook;
  corners?: FieldCorners;
  style?: StyleProp<ViewStyle>;
  /** Beside the label and input, at the right. */
  trailing?: React.ReactNode;
  /** Placed over the frame (a picture or a help icon at the right edge). */
  overlay?: React.ReactNode;
  children: React.ReactNode;
}

export function FieldFrame({
  label,
  isRequired = false,
  look,
  corners = 'all',
  style,
  trailing,
  overlay,
  children,
}: FieldFrameProps): React.JSX.Element {
  return (
    <View style={[styles.frame, cornerStyle(corners), look, style]}>
      <View style={styles.row}>
        <View style={styles.column}>
          {label ? (
            <CText style={getLabelStyle()}>
              {label}
              {isRequired ? <CText style={styles.required}> *</CText> : null}
            </CText>
          ) : null}
          {children}
        </View>
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: rem(FIELD_HEIGHT),
    backgroundColor: CARD_FORM_COLORS.BACKGROUND,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  trailing: { marginLeft: rem(8) },
  required: { color: CARD_FORM_COLORS.ERROR },
});
