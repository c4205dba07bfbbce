// The personal-information page: opens the address editor, and returns to the wallet home.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { PageScaffold } from '../../components/PageScaffold/PageScaffold';
import { routeTo, useRouteTo } from '../../navigation/routeTo';

export function PersonalInfo(): React.JSX.Element {
  const { t } = useTranslation();
  const back = useRouteTo('Wallet');
  return (
    <PageScaffold
      testID="personal-info"
      title={t('Key_PersonalInfo_Title')}
      actions={[
        {
          label: t('Key_PersonalInfo_Title_EditAddress'),
          onPress: () => routeTo('PersonalInfoAddress'),
        },
        { label: t('Key_Common_Btn_Close'), onPress: back },
      ]}
      onBack={back}
    />
  );
}
