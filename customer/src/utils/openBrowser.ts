// Opens an http or https address in the system browser; a refused or failed address shows the
// "link invalid" toast.
import { createOpenBrowser } from '@kyda/core/openBrowser';

import { translate } from '../i18n';
import { toast } from './toastHook';

// The English table has no text of its own for this key.
export const LINK_INVALID = 'This link cannot be opened.';

export const openBrowser = createOpenBrowser({
  keepEscapes: true,
  onRefused: reason => {
    console.log(`[openBrowser] ${reason}`);
    toast(translate('Common.LinkInvalid', { defaultValue: LINK_INVALID }));
  },
});
