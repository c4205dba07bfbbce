// The card of the account to merge with: game, user name, e-mail and phone, the contacts
// masked; a missing value shows "-".
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type MergeCandidate } from '../../api/account';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { maskEmail, maskPhone } from '../../utils/mask';
import { scaledSize as s } from '@kyda/core/scaledSize';

const MISSING = '-';

/**
 * Falls back with || and not ??, so an empty string shows the dash just like an undefined value.
 */
function InfoRow({
  label,
  value,
}: {
  label: string;
  value: string | undefined;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1} style={styles.value}>
        {value || MISSING}
      </Text>
    </View>
  );
}

/**
 * Takes a record with any field missing, even all of them: the page draws the card before the
 * account has arrived, and after a refusal, with four dashes.
 */
export function MergeAccountCard({
  record,
}: {
  record: MergeCandidate;
}): React.JSX.Element {
  const { t } = useTranslation();
  // '+1' and '2025550143' give '(+1) 202****0143'. The whole text depends on the phone, so an area
  // code alone leaves the value undefined and the row shows the dash. The ?? keeps the word
  // "undefined" out of the brackets.
  const phone = record.phone
    ? `(${record['mobile-area-code'] ?? ''}) ${maskPhone(record.phone)}`
    : undefined;
  // The e-mail goes through the mask even when missing; the row still ends up with a dash, as the
  // mask then gives an empty result.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t('Key_Account_Verify_Kyda_Title')}</Text>
      <InfoRow
        label={t('Key_Account_Game_Name_Text')}
        value={record['app-name']}
      />
      <InfoRow label={t('Key_Account_Username_Text')} value={record.nickname} />
      <InfoRow
        label={t('Key_Account_Email_Addy_Text')}
        value={maskEmail(record.email)}
      />
      <InfoRow label={t('Key_Account_Phone_Number_Text')} value={phone} />
    </View>
  );
}

/**
 * The value takes the width left by the dot and the label, and is cut to one line there.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: s(16),
    backgroundColor: COLORS.Background,
    padding: s(16),
    marginBottom: s(24),
  },
  title: {
    ...COMMON_STYLES.Bold16,
    color: COLORS.Gray,
    lineHeight: s(22),
    marginBottom: s(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: s(6) },
  dot: {
    width: s(4),
    height: s(4),
    borderRadius: s(2),
    backgroundColor: COLORS.Gray60,
    marginRight: s(8),
  },
  label: { ...COMMON_STYLES.Medium14, color: COLORS.Gray60, marginRight: s(6) },
  value: {
    ...COMMON_STYLES.Semibold14,
    flex: 1,
    color: COLORS.Gray,
  },
});
