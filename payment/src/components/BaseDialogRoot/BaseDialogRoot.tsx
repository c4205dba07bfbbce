// The cashier's single dialog host, mounted once by the root after the loading overlay. The
// newest `showBaseDialog` replaces whatever dialog shows; each change of visibility (and the
// first state) is announced as the "DIALOG" layer.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../colors/colors';
import { useLayerHost } from '../layers/useLayerHost';

interface DialogState {
  id: number;
  content: React.ReactNode;
}

let lastId = 0;
let currentId = 0;
let setDialog: ((state: DialogState | null) => void) | null = null;

function install(setter: typeof setDialog): void {
  setDialog = setter;
}

/** Shows `content` in place of any dialog; the result names this dialog for `hideBaseDialog`. */
export function showBaseDialog(content: React.ReactNode): number {
  lastId += 1;
  currentId = lastId;
  setDialog?.({ id: currentId, content });
  return currentId;
}

/** Hides the dialog; with the id of a dialog that was replaced meanwhile it does nothing. */
export function hideBaseDialog(id?: number): void {
  if (id !== undefined && id !== currentId) {
    return;
  }
  currentId = 0;
  setDialog?.(null);
}

export function BaseDialogRoot(): React.JSX.Element | null {
  const [dialog, setState] = useState<DialogState | null>(null);
  const visible = dialog !== null;

  useLayerHost(install, setState, 'DIALOG', visible);

  if (!dialog) {
    return null;
  }
  return (
    <View testID="payment-dialog" style={styles.backdrop}>
      {dialog.content}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.Gray60,
  },
});
