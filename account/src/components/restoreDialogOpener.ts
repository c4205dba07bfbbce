// The module-level opener of `DialogRestore`, apart from the dialog so that the login
// completion can open it without depending on the dialog's own imports.
import { type LoginRecord } from '../services/loginRecord';

type Opener = (record: LoginRecord) => void;

let opener: Opener | undefined;

/** Opens the restore dialog drawn last; does nothing before one has been drawn. */
export function showRestoreDialog(record: LoginRecord): void {
  opener?.(record);
}

/** Called by the dialog each time it is drawn; the returned function unbinds it. */
export function bindRestoreDialog(open: Opener): () => void {
  opener = open;
  return () => {
    if (opener === open) {
      opener = undefined;
    }
  };
}
