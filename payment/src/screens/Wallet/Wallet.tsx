// The wallet home: adds a card, opens the personal information, and closes the wallet.
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { PageScaffold } from '../../components/PageScaffold/PageScaffold';
import { routeTo } from '../../navigation/routeTo';
import { bridgeDismiss } from '../../services/presentation';
import { eventTrace, EventTypeEnum } from '../../services/tracking';

export function Wallet(): React.JSX.Element {
  const { t } = useTranslation();
  const exit = useCallback(() => {
    eventTrace(EventTypeEnum.PAGE_EXIT);
    bridgeDismiss('wallet');
  }, []);
  return (
    <PageScaffold
      testID="wallet"
      title={t('Key_Title_MyWallet')}
      actions={[
        {
          label: t('Key_Wallet_Btn_Add'),
          onPress: () => routeTo('WalletAddCard'),
        },
        {
          label: t('Key_PersonalInfo_Title'),
          onPress: () => routeTo('PersonalInfo'),
        },
        { label: t('Key_Common_Btn_Close'), onPress: exit },
      ]}
      onBack={exit}
    />
  );
}
