// The legal menu: the terms and the privacy policy, and for users of the United Kingdom the
// responsible-play group. Each time it comes to the front it refreshes the legal state, so the
// document pages find current addresses, and reloads the self-exclusion status.
import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { FileBIcon, LockBIcon } from '../../components/Icons';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { initLegalData } from '../../services/Legal/legalCheck';
import { sendLog } from '../../services/Tracking/tracking';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { LegalMenuGroup, LegalMenuRow } from './LegalMenuRow';
import {
  ResponsiblePlayGroup,
  useResponsiblePlayStatus,
} from './ResponsiblePlayGroup';

const DOCUMENT_ROWS = [
  { type: 'TOS', titleKey: 'Key_Account_Terms_Btn', Icon: FileBIcon },
  { type: 'PP', titleKey: 'Key_Account_Policy_Btn', Icon: LockBIcon },
] as const;

export function AccountLegal(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { status, loadStatus } = useResponsiblePlayStatus();

  useFocusEffect(
    useCallback(() => {
      initLegalData();
      loadStatus();
      sendLog('legal', 'page_show', { page_type: 'legal_page' });
    }, [loadStatus]),
  );

  return (
    <AccountLayout configData={{ headTitle: t('Key_Account_Legal_Btn') }}>
      <LegalMenuGroup>
        {DOCUMENT_ROWS.map(({ type, titleKey, Icon }) => (
          <LegalMenuRow
            key={type}
            testID={`legal-row-${type}`}
            icon={<Icon size={s(24)} />}
            title={t(titleKey)}
            onPress={() =>
              navigation.navigate('LegalDetailPrivacy', { type }, { pop: true })
            }
          />
        ))}
      </LegalMenuGroup>
      <ResponsiblePlayGroup status={status} navigation={navigation} />
    </AccountLayout>
  );
}
