// The entry sheet as a record of the dialog stack: the balance title, the mini-app version, a
// fixed height below the top gap, and a mask that does not close it.
import React from 'react';

import { type DialogConfig } from '../../components/GlobalDialogSheet/dialogConfig';
import { EntrySheetContent } from './EntrySheetContent';

export interface EntryDialogOptions {
  withData: boolean;
  title: string;
  version: string;
  sheetTopOffset: number;
  bottomInset: number;
  onKeep: () => void;
  onContinue: () => void;
  onSupport: () => void;
  onClose: () => void;
  onMaskPress: () => void;
}

export function buildEntryDialog({
  withData,
  title,
  version,
  sheetTopOffset,
  bottomInset,
  onKeep,
  onContinue,
  onSupport,
  onClose,
  onMaskPress,
}: EntryDialogOptions): DialogConfig {
  return {
    sheetTopOffset,
    version,
    title,
    children: (
      <EntrySheetContent
        withData={withData}
        bottomInset={bottomInset}
        onKeep={onKeep}
        onContinue={onContinue}
        onSupport={onSupport}
      />
    ),
    onClose,
    onMaskPress,
    maskClosable: false,
    animationType: 'slideUp',
  };
}
