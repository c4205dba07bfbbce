// The module-level operations that show, update and hide kit dialogs through the mounted root.
import { type BaseDialogHandle, type BaseDialogRender } from './types';

export type BaseDialogHost = {
  show: (render: BaseDialogRender) => BaseDialogHandle | null;
  update: (render: BaseDialogRender, handle: BaseDialogHandle) => void;
  hide: (handle: BaseDialogHandle) => void;
};

const NO_ROOT_WARNING = 'BaseDialogRoot: 未挂载，无法显示弹窗';

// The mounted root's implementation; a root mounted later takes the place of an earlier one.
let host: BaseDialogHost | null = null;

export function installBaseDialogHost(next: BaseDialogHost): void {
  host = next;
}

/**
 * Shows a dialog unless one is shown already. Gives the handle through which the caller
 * alone can update or hide it, or null when the show was refused.
 */
export function showBaseDialog(
  render: BaseDialogRender,
): BaseDialogHandle | null {
  if (!host) {
    console.warn(NO_ROOT_WARNING);
    return null;
  }
  return host.show(render);
}

/** Swaps the content of the caller's shown dialog; does nothing for any other handle. */
export function updateBaseDialog(
  render: BaseDialogRender,
  handle: BaseDialogHandle,
): void {
  host?.update(render, handle);
}

/** Hides the caller's shown dialog at once; does nothing for any other handle. */
export function hideBaseDialog(handle: BaseDialogHandle): void {
  host?.hide(handle);
}
