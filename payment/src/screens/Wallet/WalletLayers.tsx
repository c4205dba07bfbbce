// The layers above the wallet home, always mounted and shown by their flags: the two actions
// sheets, the update-card dialog, the add sheet, identity verification with its web page, the
// bind failure and location dialogs, the bind overlay and the points sheet.
import React, { useMemo } from 'react';

import {
  BaseDialog,
  type BaseDialogButton,
} from '../../components/BaseDialogRoot/BaseDialog';
import { GpsRejectDialog } from '../../components/GpsRejectDialog/GpsRejectDialog';
import { AddPaymentMethodSheet } from '../../components/Wallet/AddPaymentMethodSheet';
import { IdentityVerificationLayers } from '../../components/Wallet/IdentityVerificationLayers';
import { PointsInfoSheet } from '../../components/Wallet/PointsInfoSheet';
import { UpdateCardDialog } from '../../components/Wallet/UpdateCardDialog';
import { WalletEditSheet } from '../../components/Wallet/WalletEditSheet';
import { WalletLoadingOverlay } from '../../components/Wallet/WalletLoadingOverlay';
import { useWalletStore } from '../../store/wallet';
import { type WalletPage } from './useWalletPage';

/**
 * Joins two sources of state. The card's edit sheet and the update dialog follow the wallet store,
 * while the other layers follow `page`. The two edit sheets therefore open separately:
 * `editInstrument` puts a card into the store and any other instrument into
 * `walletSheetInstrument`.
 */
export function WalletLayers({
  page,
}: {
  page: WalletPage;
}): React.JSX.Element {
  // Shared by the card sheet and the update dialog. It can be empty while both are hidden, hence
  // the fallbacks to '' for the brand and 0 for the id.
  const selected = useWalletStore(state => state.selectedInstrument);
  const isEditVisible = useWalletStore(state => state.isEditVisible);
  const showEditDialog = useWalletStore(state => state.showEditDialog);
  // Only actions are taken here, so they are read once per render without a subscription; the
  // values that must redraw the layers are selected above.
  const { clearSelection, openEditDialog, closeEditDialog } =
    useWalletStore.getState();
  const { bindError, clearBindError } = page.bind;

  // Keeps the same button array between renders until `clearBindError` changes.
  const bindErrorButtons = useMemo<BaseDialogButton[]>(
    () => [{ name: 'OK', type: 'confirm', onPress: clearBindError }],
    [clearBindError],
  );

  // Two layers take their visibility from the data itself: the wallet sheet is open while its
  // instrument is not null, and the failure dialog while `bindError` is not null. Clearing the
  // value is thus what closes them, and both OK and cancelling do so for the dialog. A saved card
  // update calls `page.wallet.refresh`.
  return (
    <>
      <WalletEditSheet
        mode="card"
        visible={isEditVisible}
        instrument={selected}
        onClose={clearSelection}
        onUpdateCard={openEditDialog}
        onRemoveCard={page.actions.confirmCardRemoval}
      />
      <WalletEditSheet
        mode="wallet"
        visible={page.sheets.walletSheetInstrument !== null}
        instrument={page.sheets.walletSheetInstrument}
        onClose={page.sheets.closeWalletSheet}
        onRemoveCard={page.actions.confirmWalletRemoval}
      />
      <UpdateCardDialog
        visible={showEditDialog}
        maskedCardNumber={selected?.maskedInstrument}
        cardBrand={selected?.brand ?? ''}
        paymentInstrumentId={selected?.paymentInstrumentId ?? 0}
        onSaveSuccess={page.wallet.refresh}
        onClose={closeEditDialog}
      />
      <AddPaymentMethodSheet
        visible={page.sheets.addSheetVisible}
        onClose={page.sheets.closeAddSheet}
        paymentMethods={page.wallet.paymentMethods}
        boundInstruments={page.wallet.boundInstruments}
        onAddCard={page.actions.addCardFromSheet}
        onMethodPress={page.bind.bindWalletMethod}
      />
      <IdentityVerificationLayers
        pageSource="wallet"
        dialogVisible={page.kyc.kycDialogVisible}
        onDialogClose={page.kyc.closeKycDialog}
        onNoVerificationRequired={page.kyc.clearKycInfo}
        navigation={page.kyc.navigation}
      />
      <BaseDialog
        isVisible={bindError !== null}
        title={bindError?.title}
        content={bindError?.message ?? ''}
        closeable
        onCancel={clearBindError}
        buttonList={bindErrorButtons}
      />
      <GpsRejectDialog
        visible={page.bind.showGpsReject}
        onClose={() => page.bind.setShowGpsReject(false)}
      />
      <WalletLoadingOverlay visible={page.bind.isBindLoading} />
      <PointsInfoSheet
        visible={page.sheets.pointsSheetVisible}
        onClose={page.sheets.closePointsSheet}
      />
    </>
  );
}
