// Opens an http or https address in the system browser; every refusal or failure shows the
// "link is invalid" toast.
import { createOpenBrowser } from '@kyda/core/openBrowser';

import { translate } from '../i18n';
import { toast } from './toastHook';

export const openBrowser = createOpenBrowser({
  onRefused: () => toast(translate('Common.LinkInvalid')),
});
