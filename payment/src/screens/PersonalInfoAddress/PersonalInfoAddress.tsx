// The address editor page; back returns to the personal information.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { PageScaffold } from '../../components/PageScaffold/PageScaffold';
import { useRouteTo } from '../../navigation/routeTo';

export function PersonalInfoAddress(): React.JSX.Element {
  const { t } = useTranslation();
  const back = useRouteTo('PersonalInfo');
  return (
    <PageScaffold
      testID="personal-info-address"
      title={t('Key_PersonalInfo_Title_EditAddress')}
      actions={[{ label: t('Key_Common_Btn_Cancel'), onPress: back }]}
      onBack={back}
    />
  );
}
