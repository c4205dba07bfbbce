// The responsible-play group of the legal menu, for users of the United Kingdom only: a row with
// the self-exclusion status that opens the settings, after the policy has been accepted when the
// server asks for it.
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type AccountNavigation } from '../../hooks/usePageJumpHooks';
import { captureFlowContext } from '../../routing/flowContext';
import { ShieldIcon } from '../../components/Icons';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import {
  acceptResponsiblePlayPolicy,
  isResponsiblePlayPolicyDue,
  loadResponsiblePlaySettings,
} from '../../services/Legal/responsiblePlaySettings';
import { getUserInfoStorage } from '../../store/userInfo';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { AntiAddictionPolicyDialog } from './AntiAddictionPolicyDialog';
import { LegalMenuGroup, LegalMenuRow } from './LegalMenuRow';
import { AddonStatus, type AddonStatusValue } from './responsiblePlay';

// An answer after the menu was left, covered or its user changed opens nothing.
const pageLeft = (what: string) =>
  console.log(`[ResponsiblePlay] the ${what} was answered after its page`);

const UNITED_KINGDOM: readonly unknown[] = ['GBR', 'UNI'];

/** The status of the group, reloaded by `loadStatus` each time the menu comes to the front. */
export function useResponsiblePlayStatus(): {
  status: AddonStatusValue;
  loadStatus: () => Promise<void>;
} {
  const [status, setStatus] = useState<AddonStatusValue>(AddonStatus.unknown);
  const loadStatus = useCallback(async () => {
    const info = await getUserInfoStorage();
    if (!UNITED_KINGDOM.includes(info['attribution-country-code'])) {
      return;
    }
    try {
      const settings = await loadResponsiblePlaySettings();
      setStatus(
        Number(settings['addon-status']) === AddonStatus.on
          ? AddonStatus.on
          : AddonStatus.off,
      );
    } catch {
      // The request client has told the user; the group keeps what it showed.
    }
  }, []);
  return { status, loadStatus };
}

export function ResponsiblePlayGroup({
  status,
  navigation,
}: {
  status: AddonStatusValue;
  navigation: AccountNavigation;
}): React.JSX.Element | null {
  const { t } = useTranslation();
  const [policyVisible, setPolicyVisible] = useState(false);

  const openSettings = () =>
    navigation.navigate('AntiAddictionSetting', undefined, { pop: true });

  const onRow = async () => {
    const context = captureFlowContext();
    try {
      const policyDue = await isResponsiblePlayPolicyDue();
      if (!context.holds()) {
        pageLeft('policy check');
        return;
      }
      if (policyDue) {
        setPolicyVisible(true);
      } else {
        openSettings();
      }
    } catch {
      // Nothing opens; the request client has told the user.
    }
  };

  const onContinue = async () => {
    const context = captureFlowContext();
    try {
      await acceptResponsiblePlayPolicy();
      setPolicyVisible(false);
      if (!context.holds()) {
        pageLeft('acceptance');
        return;
      }
      openSettings();
    } catch {
      // The policy stays open for another try.
    }
  };

  if (status === AddonStatus.unknown) {
    return null;
  }
  return (
    <View style={styles.group}>
      <LegalMenuGroup>
        <LegalMenuRow
          testID="legal-responsible-play"
          icon={<ShieldIcon size={s(24)} />}
          title={t('Key_Account_Responsible_Title')}
          value={t(
            status === AddonStatus.on
              ? 'Key_Account_Responsible_On_Title'
              : 'Key_Account_Responsible_Off_Title',
          )}
          onPress={onRow}
        />
      </LegalMenuGroup>
      <Text style={styles.desc}>{t('Key_Account_Responsible_Desc')}</Text>
      {policyVisible && (
        <AntiAddictionPolicyDialog
          isVisible
          type="sign"
          onClose={() => setPolicyVisible(false)}
          onSubmit={onContinue}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: s(16) },
  desc: {
    ...COMMON_STYLES.Medium12,
    color: COLORS.Gray40,
    marginTop: s(8),
    paddingHorizontal: s(4),
  },
});
