// Draws the root's dialog stack as bottom sheets, one per entry in stack order, the newest on
// top; only the newest reacts to presses on its mask.
import React from 'react';

import { type DialogConfig } from '../GlobalDialogSheet/dialogConfig';
import { GlobalDialogSheet } from '../GlobalDialogSheet/GlobalDialogSheet';
import { useDialog } from '@kyda/core/DialogProvider';

export function GlobalDialogHost(): React.JSX.Element | null {
  const { dialogs, hideDialog } = useDialog<DialogConfig>();
  if (dialogs.length === 0) {
    return null;
  }
  return (
    <>
      {dialogs.map((dialog, index) => (
        <GlobalDialogSheet
          key={dialog.id}
          dialog={dialog}
          onClose={hideDialog}
          isTop={index === dialogs.length - 1}
        />
      ))}
    </>
  );
}
