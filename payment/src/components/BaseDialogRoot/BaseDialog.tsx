// A dialog placed like any component: it draws nothing where it stands and forwards its card to
// the dialog root while `isVisible` is true. Only a change of `isVisible`, `title`, `content` or
// `buttonList` (by identity) redraws the shown card.
import React, { useEffect, useRef } from 'react';

import { DialogCard, type DialogCardButton } from '../DialogFrame/DialogCard';
import { hideBaseDialog, showBaseDialog } from './BaseDialogRoot';

export type BaseDialogButton = DialogCardButton;

export interface BaseDialogProps {
  isVisible: boolean;
  onCancel?: () => void;
  title?: string;
  content?: React.ReactNode;
  children?: React.ReactNode;
  buttonList?: readonly BaseDialogButton[];
  closeable?: boolean;
  headerSlot?: React.ReactNode;
  bottomSlot?: React.ReactNode;
}

export function BaseDialog(props: BaseDialogProps): null {
  const { isVisible, title, content, buttonList } = props;
  const dialogId = useRef<number | null>(null);
  // The card is built from every input as it stands when one of the four watched ones changes.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (isVisible) {
      dialogId.current = showBaseDialog(<DialogCard {...latest.current} />);
    } else if (dialogId.current !== null) {
      hideBaseDialog(dialogId.current);
      dialogId.current = null;
    }
  }, [isVisible, title, content, buttonList]);

  useEffect(
    () => () => {
      if (dialogId.current !== null) {
        hideBaseDialog(dialogId.current);
      }
    },
    [],
  );

  return null;
}
