// Card entry, drawn as an overlay above the hidden cashier main page; its back returns there.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { PageScaffold } from '../../components/PageScaffold/PageScaffold';
import { useRouteTo } from '../../navigation/routeTo';

export function AddCard(): React.JSX.Element {
  const { t } = useTranslation();
  const back = useRouteTo('DepositMain', {});
  return (
    <PageScaffold
      testID="add-card"
      title={t('Key_Title_NewCard')}
      actions={[{ label: t('Key_Common_Btn_Cancel'), onPress: back }]}
      onBack={back}
    />
  );
}
