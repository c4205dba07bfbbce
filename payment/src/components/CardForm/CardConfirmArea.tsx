// The confirm area of the card entry form, the same in both of its places (fixed under the
// list, or the list's last element while the keyboard is up): the points row and the box.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rem } from '../../utils/rem';
import { PointsToggleRow } from '../CashierAmount/PointsToggleRow';
import { COLORS } from '../Colors/colors';
import { CARD_FORM_COLORS } from './cardFormLayout';
import { ConfirmBox, type ConfirmBoxProps } from './ConfirmBox';

export interface PointsChoice {
  points: number;
  saveAmount: string;
  isEnabled: boolean;
  onToggle: (value: boolean) => void;
  disabled: boolean;
}

export function CardConfirmArea({
  pointsChoice,
  isKeyboardVisible,
  ...box
}: ConfirmBoxProps & {
  /** None hides the points row. */
  pointsChoice?: PointsChoice;
  isKeyboardVisible?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.area}>
      {pointsChoice ? (
        <View style={styles.points}>
          <PointsToggleRow
            {...pointsChoice}
            isKeyboardVisible={isKeyboardVisible}
          />
        </View>
      ) : null}
      <ConfirmBox {...box} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    paddingHorizontal: rem(16),
    paddingBottom: rem(8),
    backgroundColor: CARD_FORM_COLORS.BACKGROUND,
  },
  points: {
    borderTopWidth: rem(1),
    borderTopColor: COLORS.Gray10,
    marginBottom: rem(8),
  },
});
