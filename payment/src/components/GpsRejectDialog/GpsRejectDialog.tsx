// The location-refused dialog that every screen using the location check draws while the host
// says location is refused for good: it only informs; the user changes the setting elsewhere.
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getBaseDialogButtons } from '../../services/Cashier/paymentCompanions';
import {
  BaseDialog,
  type BaseDialogButton,
} from '../BaseDialogRoot/BaseDialog';

export interface GpsRejectDialogProps {
  visible: boolean;
  /** Confirm and the dialog's cancel both call it; the screen clears its flag. */
  onClose: () => void;
}

export function GpsRejectDialog({
  visible,
  onClose,
}: GpsRejectDialogProps): React.JSX.Element {
  const { t } = useTranslation();
  const buttonList = useMemo<BaseDialogButton[]>(
    () => [
      {
        name: getBaseDialogButtons(t).CONFIRM,
        type: 'confirm',
        onPress: onClose,
      },
    ],
    [t, onClose],
  );
  return (
    <BaseDialog
      isVisible={visible}
      closeable={false}
      title={t('Key_Dialog_Title_GPSReject')}
      content={t('Key_Msg_GPS_Reject')}
      buttonList={buttonList}
      onCancel={onClose}
    />
  );
}
