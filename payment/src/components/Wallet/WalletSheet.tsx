// The bottom sheet frame of the wallet pages: content sliding up from the bottom edge over a
// dimmed backdrop, which closes it unless the sheet says otherwise.
import React from 'react';
import { StyleSheet } from 'react-native';

import { rem } from '../../utils/rem';

import { BaseModal } from '../BaseModal/BaseModal';
import { COLORS } from '../Colors/colors';

export interface WalletSheetProps {
  visible: boolean;
  onClose: () => void;
  backdrop?: string;
  maskClosable?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

export function WalletSheet({
  visible,
  onClose,
  backdrop = COLORS.Gray60,
  maskClosable = true,
  testID,
  children,
}: WalletSheetProps): React.JSX.Element {
  return (
    <BaseModal
      visible={visible}
      onClose={onClose}
      animationType="slide"
      position="bottom"
      backgroundColor={backdrop}
      maskClosable={maskClosable}
      testID={testID}>
      {children}
    </BaseModal>
  );
}

/** The full-width body of a sheet with its rounded top corners; each sheet adds its colour. */
export const sheetBody = StyleSheet.create({
  top: {
    width: '100%',
    borderTopLeftRadius: rem(24),
    borderTopRightRadius: rem(24),
  },
}).top;
