// The wallet's card form page; back and cancel return to the wallet home.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { PageScaffold } from '../../components/PageScaffold/PageScaffold';
import { useRouteTo } from '../../navigation/routeTo';

export function WalletAddCard(): React.JSX.Element {
  const { t } = useTranslation();
  const back = useRouteTo('Wallet', {});
  return (
    <PageScaffold
      testID="wallet-add-card"
      title={t('Key_Wallet_Title_AddNewCard')}
      actions={[{ label: t('Key_Common_Btn_Cancel'), onPress: back }]}
      onBack={back}
    />
  );
}
