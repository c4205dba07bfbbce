// Identity verification as a wallet page offers it: the kit's verification dialog with the
// payment client and hosted-page base, and the in-app verification page with its
// continue-in-browser row, both traced with the page they came from.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { IdentityVerificationDialog } from '@kyda/cashier-kit/identityVerificationDialog';

import { envConfigOf } from '../../config/envConfig';
import { getCurrentEnv } from '../../config/environment';
import { captureFlowContext } from '../../routing/flowContext';
import { normalizeIdentityVerificationLanguage } from '../../services/Wallet/identityLanguage';
import { kycRequestClient } from '../../services/Wallet/kycRequestClient';
import {
  type KycPageSource,
  trackKycComponentFlow,
  trackKycWebViewLoad,
} from '../../services/Wallet/kycTracking';
import { type useKycNavigation } from '../../services/Wallet/useKycNavigation';
import { WebViewModal } from '../WebViewModal/WebViewModal';
import { KycContinueInBrowserRow } from './KycContinueInBrowserRow';

export interface IdentityVerificationLayersProps {
  /**
   * Attached to the tracking of the dialog, the web page and the browser row, which tells apart
   * the wallet pages that share these layers.
   */
  pageSource: KycPageSource;
  /**
   * Owned by the page: the dialog only reports through onDialogClose, and the page has to lower
   * this flag.
   */
  dialogVisible: boolean;
  onDialogClose: () => void;
  onNoVerificationRequired: () => void;
  /**
   * The dialog opens the web page through this object, and the modal reads its visibility and
   * address from the same object. That shared state is the only link between the two layers.
   */
  navigation: ReturnType<typeof useKycNavigation>;
}

/**
 * Keeps no state itself. Dialog and web page are siblings in a fragment, so the page does not
 * depend on the dialog staying visible and can remain open after it closes.
 */
export function IdentityVerificationLayers({
  pageSource,
  dialogVisible,
  onDialogClose,
  onNoVerificationRequired,
  navigation,
}: IdentityVerificationLayersProps): React.JSX.Element {
  // The language is read at each drawing and normalised before it reaches the dialog, so a
  // language switch carries through on the next drawing.
  const { t, i18n } = useTranslation();
  // The browser row is drawn only while the page is visible and has an address. It is keyed by
  // that address, so a new one mounts a fresh row and a failure message from the previous address
  // does not carry over.
  const { kycWebViewVisible, kycWebViewUrl } = navigation;
  return (
    <>
      <IdentityVerificationDialog
        visible={dialogVisible}
        requestClient={kycRequestClient}
        // Read without the environment's log line, which a drawing would write on every pass.
        h5BaseUrl={envConfigOf(getCurrentEnv()).H5_BASE_URL}
        sourceScene="wallet"
        lang={normalizeIdentityVerificationLanguage(i18n.language)}
        onClose={onDialogClose}
        captureFlowContext={captureFlowContext}
        openWebView={navigation.openKycWebView}
        onNoVerificationRequired={onNoVerificationRequired}
        onTrackingEvent={event =>
          trackKycComponentFlow({ sourceScene: 'wallet', pageSource }, event)
        }
      />
      <WebViewModal
        visible={kycWebViewVisible}
        url={kycWebViewUrl}
        title={t('Key_Wallet_Title_IdentityVerification')}
        onClose={navigation.closeKycWebView}
        headerContent={
          kycWebViewVisible && kycWebViewUrl ? (
            <KycContinueInBrowserRow
              key={kycWebViewUrl}
              url={kycWebViewUrl}
              pageSource={pageSource}
            />
          ) : undefined
        }
        onLoadEvent={event => trackKycWebViewLoad(pageSource, event)}
      />
    </>
  );
}
