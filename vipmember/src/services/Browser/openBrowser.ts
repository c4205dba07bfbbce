// Opens a web address in the system browser. Only http and https addresses leave the mini-app;
// anything else, and an address the system cannot open, gets the invalid-link toast.
import { createOpenBrowser } from '@kyda/core/openBrowser';

import { translate } from '../../i18n';
import { captureFlowContext, miniAppOpen } from '../../routing/flowContext';
import { showToast } from '../Toast/showToast';

/** Resolves true when the system opened the address. */
export const openBrowser = createOpenBrowser({
  // The system answers after a wait: once the mini-app has closed or another user came,
  // nobody is told.
  captureAsker: () => {
    const context = captureFlowContext();
    return () => context.sameUser() && miniAppOpen();
  },
  onRefused: (reason, error, askerHolds) => {
    if (reason === 'the system could not open it') {
      console.error('openBrowser: the address did not open', error);
      if (!askerHolds) {
        return;
      }
    }
    showToast(translate('Common.LinkInvalid'));
  },
});
