// The kit's dialog as a component: it shows itself through the dialog root while it is visible.
import React, { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { BaseDialogCard } from './BaseDialogCard';
import {
  hideBaseDialog,
  showBaseDialog,
  updateBaseDialog,
} from './baseDialogHost';
import { type BaseDialogButton, type BaseDialogHandle } from './types';

export type BaseDialogProps = {
  /** Whether the dialog is wanted on screen. */
  isVisible?: boolean;
  /** Called by the close button. */
  onCancel?: () => void;
  title?: ReactNode;
  content?: ReactNode;
  /** Drawn below the body. */
  children?: ReactNode;
  /** The buttons, top to bottom in list order. */
  buttonList?: readonly BaseDialogButton[];
  closeable?: boolean;
  headerSlot?: ReactNode;
  bottomSlot?: ReactNode;
};

/**
 * A modal dialog drawn by the mounted `BaseDialogRoot`, not where it is declared. It holds the
 * root's handle only while its show was accepted, so a dialog that was refused never updates
 * or hides the dialog of another owner.
 */
export function BaseDialog({
  isVisible = false,
  onCancel,
  title,
  content,
  children,
  buttonList,
  closeable = true,
  headerSlot,
  bottomSlot,
}: BaseDialogProps) {
  const handle = useRef<BaseDialogHandle | null>(null);

  const render = useCallback(
    () => (
      <BaseDialogCard
        onCancel={onCancel}
        title={title}
        content={content}
        buttonList={buttonList}
        closeable={closeable}
        headerSlot={headerSlot}
        bottomSlot={bottomSlot}>
        {children}
      </BaseDialogCard>
    ),
    [
      children,
      onCancel,
      title,
      content,
      buttonList,
      closeable,
      bottomSlot,
      headerSlot,
    ],
  );

  useEffect(() => {
    if (isVisible) {
      if (handle.current) {
        updateBaseDialog(render, handle.current);
      } else {
        handle.current = showBaseDialog(render);
      }
    } else if (handle.current) {
      const shown = handle.current;
      handle.current = null;
      hideBaseDialog(shown);
    }
  }, [isVisible, render]);

  useEffect(
    () => () => {
      const shown = handle.current;
      if (shown) {
        handle.current = null;
        hideBaseDialog(shown);
      }
    },
    [],
  );

  return null;
}

export default BaseDialog;
