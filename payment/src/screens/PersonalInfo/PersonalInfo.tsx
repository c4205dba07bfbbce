// The personal-information page: the identity data from identity verification, the account's
// contact data and the address. The full name can be changed while verification is neither
// under review nor passed; the address is changed on its own page.
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS } from '../../components/Colors/colors';
import { CText } from '../../components/CText/CText';
import { useSafeSpaceHook } from '../../components/Hooks/useSafeSpaceHook';
import { PageHeader } from '../../components/PageHeader/PageHeader';
import { COMMON_STYLES } from '../../components/Styles/commonStyles';
import { EditFullNameSheet } from '../../components/Wallet/EditFullNameSheet';
import { IdentityVerificationLayers } from '../../components/Wallet/IdentityVerificationLayers';
import { PersonalInfoRow } from '../../components/Wallet/PersonalInfoRow';
import { WalletDivider } from '../../components/Wallet/WalletDivider';
import { ShieldIcon, RowIcon } from '../../components/Wallet/WalletIcons';
import { WalletKycBanner } from '../../components/Wallet/WalletKycBanner';
import { RetrySnackbar } from '../../components/WebViewModal/RetrySnackbar';
import { type PersonalInfoData } from '../../store/personalInfo';
import { rem } from '../../utils/rem';
import {
  type PersonalInfoPage,
  usePersonalInfoPage,
} from './usePersonalInfoPage';

/**
 * Builds the single line shown in the address row from the display names, not from the country and
 * state codes that the address also holds. The order is street, city, state, postal code, country.
 * With street "1 Main St", city "Springfield", no state name, postal code "12345" and country
 * "Canada" the result is "1 Main St, Springfield, 12345, Canada".
 */
function addressText(data: PersonalInfoData): string {
  const address = data.address;
  // Without an address the row gets an empty value but is still rendered with its press action, so
  // it remains the way into the address editor.
  if (!address) {
    return '';
  }
  // Empty parts are dropped before joining, so a missing state leaves no doubled comma. Only the
  // exact empty string is dropped; a part made of spaces would stay. The address editor trims
  // street, city and postal code before saving, which turns blank input there into the empty
  // string this filter expects.
  return [
    address.street,
    address.city,
    address.stateName,
    address.postalCode,
    address.countryName,
  ]
    .filter(part => part !== '')
    .join(', ');
}

/**
 * Renders one of two shapes, chosen by the verification status. The open shape is a single name
 * row whose press opens the name sheet. The locked shape adds a heading, a status chip and the
 * document rows, and passes no press action to any of them, so the name sheet cannot be opened
 * from it.
 */
function IdentityBlock({
  data,
  page,
}: {
  data: PersonalInfoData;
  page: PersonalInfoPage;
}) {
  const { t } = useTranslation();
  // Any status other than these two leaves the name editable, including "pending" and "failed",
  // for which Details shows the verification banner. A new status that must freeze the name has to
  // be added here.
  const locked = data.kycStatus === 'auditing' || data.kycStatus === 'success';
  if (!locked) {
    return (
      <View style={styles.card}>
        <PersonalInfoRow
          testID="personal-info-full-name"
          Icon="person"
          label={t('Key_PersonalInfo_Label_FullName')}
          value={data.fullName}
          onPress={page.openNameSheet}
        />
      </View>
    );
  }
  // Past the early return only "auditing" and "success" remain, so not verified means "auditing".
  // The chip's pending tag therefore stands for "auditing", not for the status named "pending",
  // which does not reach this point. A further locked status would also get the pending chip
  // unless it is told apart here.
  const verified = data.kycStatus === 'success';
  // The shield takes its colour as a literal, while the chip text takes the same colour from the
  // green and blue styles, so both places must change together.
  return (
    <>
      <View style={styles.sectionRow}>
        <CText style={[COMMON_STYLES.Semibold18, styles.sectionTitle]}>
          {t('Key_PersonalInfo_Section_Identity')}
        </CText>
        <View
          testID="personal-info-identity-chip"
          style={[
            styles.chip,
            verified ? styles.chipVerified : styles.chipPending,
          ]}>
          <ShieldIcon size={rem(14)} color={verified ? '#00B300' : '#0A9DFF'} />
          <CText
            style={[
              COMMON_STYLES.Medium12,
              verified ? styles.green : styles.blue,
            ]}>
            {verified
              ? t('Key_PersonalInfo_Tag_Verified')
              : t('Key_PersonalInfo_Tag_Pending')}
          </CText>
        </View>
      </View>
      <View style={styles.card}>
        <PersonalInfoRow
          Icon="person"
          label={t('Key_PersonalInfo_Label_FullName')}
          value={data.fullName}
        />
        <WalletDivider />
        <PersonalInfoRow
          Icon="idCard"
          label={t('Key_PersonalInfo_Label_IdType')}
          value={data.idType}
        />
        <WalletDivider />
        <PersonalInfoRow
          testID="personal-info-id-number"
          Icon="idNumber"
          label={t('Key_PersonalInfo_Label_IdNumber')}
          value={data.idNumber}
        />
        <WalletDivider />
        <PersonalInfoRow
          Icon="calendar"
          label={t('Key_PersonalInfo_Label_DateOfBirth')}
          value={data.dateOfBirth}
        />
      </View>
    </>
  );
}

/**
 * Lays out the loaded data and is mounted only when there is data, so it needs no null checks on
 * it. The guest notice and the verification banner depend on separate fields and can appear
 * together. Email and phone get no press action and are read-only here; the address row leads to
 * its own page.
 */
function Details({
  data,
  page,
}: {
  data: PersonalInfoData;
  page: PersonalInfoPage;
}) {
  const { t } = useTranslation();
  // Narrows the status to the two values that call for action from the user, and null hides the
  // banner. This pairs with the lock in IdentityBlock: "failed" gives the banner plus an editable
  // name, "auditing" gives no banner and the locked rows with the blue chip.
  const bannerStatus =
    data.kycStatus === 'pending' || data.kycStatus === 'failed'
      ? data.kycStatus
      : null;
  return (
    <>
      {data.isGuest ? (
        <View testID="personal-info-guest-notice" style={styles.guest}>
          <RowIcon name="alert" size={rem(20)} color="#0A9DFF" />
          <CText style={[COMMON_STYLES.Medium14, styles.guestText]}>
            {t('Key_PersonalInfo_Notice_Guest')}
          </CText>
        </View>
      ) : null}
      {bannerStatus ? (
        <WalletKycBanner
          kycInfo={{ status: bannerStatus }}
          componentCode="personal_info_kyc_banner"
          onPress={page.openKycDialog}
        />
      ) : null}
      <IdentityBlock data={data} page={page} />
      <View style={styles.sectionRow}>
        <CText style={[COMMON_STYLES.Semibold18, styles.sectionTitle]}>
          {t('Key_PersonalInfo_Section_Contact')}
        </CText>
      </View>
      <View style={styles.card}>
        <PersonalInfoRow
          Icon="mail"
          label={t('Key_Wallet_Label_Email')}
          value={data.email}
        />
        <WalletDivider />
        <PersonalInfoRow
          Icon="phone"
          label={t('Key_Wallet_Label_Phone')}
          value={data.phone}
        />
      </View>
      <View style={[styles.card, styles.addressCard]}>
        <PersonalInfoRow
          testID="personal-info-address-row"
          Icon="pin"
          label={t('Key_PersonalInfo_Label_Address')}
          value={addressText(data)}
          onPress={page.openAddress}
        />
      </View>
    </>
  );
}

/**
 * Draws the page from the one object the hook returns. That object is also passed on whole as the
 * navigation of the verification layers, which works because the hook spreads its verification
 * navigation into it. The name sheet and those layers sit outside the loading branch, so a reload
 * that swaps the scroll area for the spinner does not unmount them.
 */
export function PersonalInfo(): React.JSX.Element {
  const { t } = useTranslation();
  const page = usePersonalInfoPage();
  // The top inset pads the whole page, while the bottom inset is added to the margin under the
  // security tip, so the scroll area itself reaches the screen's lower edge. An inset of 34 gives
  // a margin of rem(16) + 34; the inset is not scaled by rem.
  const { safeTop, safeBottom } = useSafeSpaceHook();
  return (
    <View testID="personal-info" style={[styles.page, { paddingTop: safeTop }]}>
      <View style={styles.header}>
        <PageHeader
          showBack
          title={t('Key_PersonalInfo_Title')}
          onBackPress={page.leave}
        />
      </View>
      {page.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            testID="personal-info-loading"
            size="large"
            color={COLORS.Gray}
          />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}>
          {page.data ? <Details data={page.data} page={page} /> : null}
          <View style={styles.gap} />
          {page.showRetry ? <RetrySnackbar onRetry={page.retry} /> : null}
          <View style={[styles.tip, { marginBottom: rem(16) + safeBottom }]}>
            <RowIcon name="shield" size={rem(16)} color={COLORS.Gray40} />
            <CText style={[COMMON_STYLES.Medium12, styles.tipText]}>
              {t('Key_PersonalInfo_SecurityTips')}
            </CText>
          </View>
        </ScrollView>
      )}
      <EditFullNameSheet
        visible={page.nameSheetVisible}
        initialName={page.data?.fullName ?? ''}
        isSaving={page.isSaving}
        onClose={page.closeNameSheet}
        onSave={page.saveName}
      />
      <IdentityVerificationLayers
        pageSource="personal_info"
        dialogVisible={page.kycDialogVisible}
        onDialogClose={page.closeKycDialog}
        onNoVerificationRequired={page.clearKycStatus}
        navigation={page}
      />
    </View>
  );
}

/**
 * The growing content style and the growing gap work as a pair: on a short page the gap takes the
 * spare height and pushes the retry bar and the tip to the bottom, and on a long page it falls
 * back to rem(24) and they scroll with the rest. The card clips its overflow so that its rows keep
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.Background },
  // The back button keeps the cards' side space off the screen's edge.
  header: { paddingHorizontal: rem(16) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: rem(16), paddingTop: rem(8) },
  card: {
    backgroundColor: COLORS.White,
    borderRadius: rem(16),
    overflow: 'hidden',
  },
  addressCard: { marginTop: rem(12) },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: rem(20),
    marginBottom: rem(10),
  },
  sectionTitle: { color: COLORS.Gray },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(4),
    borderRadius: rem(12),
    paddingHorizontal: rem(8),
    paddingVertical: rem(3),
  },
  chipVerified: { backgroundColor: 'rgba(0, 218, 0, 0.1)' },
  chipPending: { backgroundColor: 'rgba(0, 152, 253, 0.1)' },
  green: { color: '#00B300' },
  blue: { color: '#0A9DFF' },
  guest: {
    flexDirection: 'row',
    gap: rem(8),
    backgroundColor: 'rgba(0, 152, 253, 0.08)',
    borderRadius: rem(16),
    padding: rem(12),
    marginBottom: rem(12),
  },
  guestText: { flex: 1, color: COLORS.Gray60 },
  gap: { flexGrow: 1, minHeight: rem(24) },
  tip: {
    flexDirection: 'row',
    gap: rem(6),
    alignItems: 'flex-start',
    marginTop: rem(12),
  },
  tipText: { flex: 1, color: COLORS.Gray40 },
});
