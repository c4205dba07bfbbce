// The shapes of kit dialogs: buttons, content, options and the handle of a shown dialog.
import { type ReactNode } from 'react';

export type BaseDialogButton = {
  /** The look of the button; any other type leaves an empty slot. */
  type: 'confirm' | 'cancel';
  name: string;
  onPress?: () => void;
  /** Ignores presses; greys a confirm button. */
  disabled?: boolean;
};

/** Draws the dialog; the root calls it at every drawing, so the newest one handed over shows. */
export type BaseDialogRender = () => ReactNode;

/**
 * Given to the caller whose show the root accepted. Only its holder can update or hide the
 * dialog; a refused show gets none, so it cannot touch the dialog of another owner.
 */
export type BaseDialogHandle = { readonly id: number };
