// The clear control of the payment form fields: a 20-unit clear icon in a 24-unit target,
// widened by 8 on every side.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CloseCircleIcon } from '@kyda/cashier-kit/icons';

import { rem } from '../../utils/rem';
import { LABEL_COLOR } from '../Form/formColors';

export function ClearButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      style={styles.target}>
      <CloseCircleIcon size={rem(20)} color={LABEL_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    width: rem(24),
    height: rem(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
