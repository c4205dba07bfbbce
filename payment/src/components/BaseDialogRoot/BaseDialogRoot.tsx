// The payment mini-app's one dialog host, mounted once by the root after the loading overlay.
// There is no queue: the newest `showBaseDialog` replaces whatever dialog shows, and a hide
// with the id of a replaced dialog is ignored. Each change of visibility (and the first state)
// is announced as the "DIALOG" layer.
import React, { useState } from 'react';

import { BaseModal } from '../BaseModal/BaseModal';
import { COLORS } from '../Colors/colors';
import { useLayerHost } from '../Layers/useLayerHost';

interface DialogState {
  visible: boolean;
  content: React.ReactNode;
}

const HIDDEN: DialogState = { visible: false, content: null };

// Ids start at 1 and are never reused while the mini-app runs.
let idCounter = 0;
let currentId = 0;
// The dialog as the entry points last left it; a root that mounts later starts from it, so a
// dialog asked for by a screen drawn in the same pass as the root is not lost.
let dialogState: DialogState = HIDDEN;
let setDialog: ((state: DialogState) => void) | null = null;

function install(setter: typeof setDialog): void {
  setDialog = setter;
  setter?.(dialogState);
}

function apply(next: DialogState): void {
  dialogState = next;
  setDialog?.(next);
}

/** Shows `content` in place of any dialog; the result names this dialog for `hideBaseDialog`. */
export function showBaseDialog(content: React.ReactNode): number {
  idCounter += 1;
  currentId = idCounter;
  apply({ visible: true, content });
  return currentId;
}

/** Hides the dialog; with the id of a dialog that was replaced meanwhile it does nothing. */
export function hideBaseDialog(id?: number): void {
  if (id !== undefined && id !== currentId) {
    return;
  }
  currentId = 0;
  apply(HIDDEN);
}

export function BaseDialogRoot(): React.JSX.Element | null {
  const [dialog, setState] = useState<DialogState>(HIDDEN);

  useLayerHost(install, setState, 'DIALOG', dialog.visible);

  if (!dialog.visible) {
    return null;
  }
  return (
    <BaseModal
      testID="payment-dialog"
      visible
      animationType="fade"
      backgroundColor={COLORS.Gray60}>
      {dialog.content}
    </BaseModal>
  );
}
