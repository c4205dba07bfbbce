// The frame the picker drawers share: the drawer, the picker block and the Done footer.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { createTextStyles } from '../../theme/typography';
import { BottomDrawer } from '../BottomDrawer';
import { CustomPressable, PressType } from '../CustomPressable';

export type PickerDrawerFrameProps = {
  visible: boolean;
  title?: string;
  closeOnOverlay?: boolean;
  doneLabel: string;
  onDone: () => void;
  /** Every close of the drawer other than Done. */
  onDismiss: () => void;
  children: ReactNode;
};

/** The bottom drawer of the picker drawers: the picker block and the Done footer. */
export function PickerDrawerFrame({
  visible,
  title,
  closeOnOverlay,
  doneLabel,
  onDone,
  onDismiss,
  children,
}: PickerDrawerFrameProps) {
  return (
    <BottomDrawer
      visible={visible}
      title={title}
      closeOnOverlay={closeOnOverlay}
      onClose={onDismiss}>
      <View style={styles.pickerBlock}>{children}</View>
      <View style={styles.footer}>
        <CustomPressable
          pressType={PressType.Opacity}
          style={styles.doneButton}
          onPress={onDone}
          testID="picker-drawer-done">
          <Text style={styles.doneLabel}>{doneLabel}</Text>
        </CustomPressable>
      </View>
    </BottomDrawer>
  );
}

const textStyles = createTextStyles();

const styles = StyleSheet.create({
  // The five 42-high rows (210) stand 5 beyond this block at the top and the bottom.
  pickerBlock: {
    height: scaledSize(200),
    paddingHorizontal: scaledSize(24),
    paddingVertical: scaledSize(20),
    justifyContent: 'center',
    alignItems: 'center',
  },
  footer: {
    paddingHorizontal: scaledSize(16),
    paddingBottom: scaledSize(16),
  },
  doneButton: {
    width: '100%',
    height: scaledSize(56),
    borderRadius: scaledSize(28),
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneLabel: {
    ...textStyles.semibold20,
    color: colors.white,
  },
});
