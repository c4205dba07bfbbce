// The success toast of a page, drawn by the registered toast presenter.
import { useState } from 'react';

import { getToastPresenter, type ToastHooks } from './toastPresenter';

const NO_TOAST: ToastHooks = { successToast: () => {} };

/** Gives the calling page its own success toast; one runs at a time per page. */
export function useToastHooks(): ToastHooks {
  const [hooks] = useState(
    () => getToastPresenter()?.createSuccessToast() ?? NO_TOAST,
  );
  return hooks;
}
