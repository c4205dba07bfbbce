// The row above the identity page that lets the user go on with the verification in the
// system browser.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ExternalBrowserLink } from './ExternalBrowserLink';

export function KycBrowserLink({ url }: { url: string }): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <ExternalBrowserLink
      url={url}
      label={t('Key_Button_Withdraw_ID_Continue_Browser')}
      helpText={t('Key_Text_Withdraw_ID_WebView_Help')}
      errorText={t('Key_Text_Withdraw_ID_WebView_Open_Failed')}
      trackingClickType="kyc_open_external_browser"
    />
  );
}
