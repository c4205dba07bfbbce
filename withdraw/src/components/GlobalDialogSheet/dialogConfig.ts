// The record a screen passes to `showDialog` for a bottom sheet of the root's dialog host.
import { type ReactNode } from 'react';

import { type DialogRecord } from '@kyda/core/DialogProvider';

export type DialogAnimationType = 'slideUp' | 'fade' | 'none';

export interface DialogConfig {
  title?: string;
  /** The body, in a scroll view. */
  children?: ReactNode;
  /** Default true. */
  showCloseBtn?: boolean;
  /** A back button at the top left, when no `leftIcon` is given. Default false. */
  showLeftBtn?: boolean;
  leftIcon?: ReactNode;
  /** The close button, or a mask press that closes the sheet. */
  onClose?: () => void;
  /** Every press on the mask of the topmost sheet, closing or not. */
  onMaskPress?: () => void;
  onLeftBtnPress?: () => void;
  /** Default true. */
  maskClosable?: boolean;
  /** Default "slideUp"; any other value shows the sheet without motion. */
  animationType?: DialogAnimationType | string;
  /** Small footer text at the bottom right. */
  version?: string;
  /** Maximum sheet height when no `sheetTopOffset` is given; 0 counts as none. */
  limitHeight?: number;
  /** The sheet's top stays this far below the layer's top; the sheet fills the rest. */
  sheetTopOffset?: number;
}

/** A sheet of the stack: the caller's record with the id and layer the stack gave it. */
export type DialogStackEntry = DialogRecord<DialogConfig>;
