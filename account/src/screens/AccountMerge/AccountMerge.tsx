// The merge page: the account to merge with, how to verify it (its e-mail or its phone), the
// code form of that way, and the merge once the code is typed. The account is asked for again
// at every focus, which also resets the way to the first one.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmailSendCode } from '../../components/EmailSendCode/EmailSendCode';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { InfoIcon } from '../../components/Icons';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { PhoneSendCode } from '../../components/PhoneSendCode/PhoneSendCode';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { EMAIL_KINDS, MERGE_METHOD, PHONE_KINDS } from '../../config/constants';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { MergeAccountCard } from './MergeAccountCard';
import { MergeMethodSelector } from './MergeMethodSelector';
import { useMergeCandidate } from '../../services/Merge/useMergeCandidate';
import { useMergeSubmit } from '../../services/Merge/useMergeSubmit';

/**
 * Holds no state of its own. The candidate hook supplies the record and the chosen way, the
 * selector changes that way through choose, and the form hands the typed code to submit along with
 * the record of the current render.
 */
export function AccountMerge(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  // The hook gets the navigation because it also leaves the page: an account with neither e-mail
  // nor phone sends the user back to the account hub.
  const { record, methods, chosen, choose } = useMergeCandidate(navigation);
  const submit = useMergeSubmit(navigation);
  // Undefined as long as there is no way to verify, for example before the account has arrived or
  // after a refusal; then neither form is drawn.
  const method = chosen?.method;

  // At most one form is mounted, as the method cannot equal both constants. Choosing the phone
  // after the e-mail therefore unmounts the e-mail form, along with what it holds. The check of
  // the contact itself also narrows its type for the default value. The forms keep the contact
  // hidden but need it in full to send the code, and their custom submit passes on clearCountdown
  // so that the merge can end the countdown of the form.
  return (
    <AccountLayout configData={{ headTitle: t('Key_Account_Merge_Title') }}>
      <MergeAccountCard record={record} />
      <Text style={styles.heading}>
        {t('Key_Account_Verifiy_Account_Title')}
      </Text>
      <Text style={styles.line}>{t('Key_Account_Verifiy_Account_Text')}</Text>
      <MergeMethodSelector
        methods={methods}
        chosen={chosen}
        onChoose={choose}
      />
      {method === MERGE_METHOD.email && !!record.email && (
        <EmailSendCode
          key={MERGE_METHOD.email}
          kind={EMAIL_KINDS.mergeAccount}
          isHideEmail
          defaultEmail={record.email}
          realAccountId={record['real-account-id']}
          mainBtnText={t('Key_Account_Merge_Account_Btn')}
          onCustomSubmit={(code, clearCountdown) =>
            submit(MERGE_METHOD.email, record, code, clearCountdown)
          }
        />
      )}
      {method === MERGE_METHOD.phone && !!record.phone && (
        <PhoneSendCode
          key={MERGE_METHOD.phone}
          kind={PHONE_KINDS.mergeAccount}
          isHidePhone
          defaultPhone={record.phone}
          defaultAreaCode={record['mobile-area-code']}
          realAccountId={record['real-account-id']}
          mainBtnText={t('Key_Account_Merge_Account_Btn')}
          onCustomSubmit={(code, clearCountdown) =>
            submit(MERGE_METHOD.phone, record, code, clearCountdown)
          }
        />
      )}
      <View style={styles.footnote}>
        <InfoIcon size={s(16)} color={COLORS.Gray60} />
        <Text style={styles.footnoteText}>
          {t('Key_Account_Merge_Account_Text')}
        </Text>
      </View>
    </AccountLayout>
  );
}

/**
 * The line heights stand after the spread so that they win over one from the common style. The
 * footnote text takes the remaining width and wraps beside the icon, which stays at the first
 * line.
 */
const styles = StyleSheet.create({
  heading: {
    ...COMMON_STYLES.Semibold20,
    color: COLORS.Gray,
    lineHeight: s(26),
  },
  line: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Gray60,
    lineHeight: s(20),
    marginTop: s(4),
  },
  footnote: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: s(20),
    marginBottom: s(16),
  },
  footnoteText: {
    ...COMMON_STYLES.Medium12,
    flex: 1,
    color: COLORS.Gray60,
    lineHeight: s(16),
    marginLeft: s(6),
  },
});
