// The page of one VIP activity: its picture, title, time range, host, description, reward
// rules, and either the whole-act claim or the questionnaire, with the terms link at its foot.
// The rules are the rows of a virtualized list, so that a long list draws only the rows near
// the screen.
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  type ListRenderItem,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LIST_WINDOW } from '@kyda/core/listWindow';
import { scaledSize } from '@kyda/core/scaledSize';
import { type ActRewardRule } from '../../api/actDetailRecord';
import { ActClaimBlock } from '../../components/Activity/ActClaimBlock';
import { RewardRuleCard } from '../../components/Activity/RewardRuleCard';
import { AppText } from '../../components/AppText';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { DimOverlay } from '../../components/DimOverlay';
import { GoldTitleHeader } from '../../components/GoldTitleHeader';
import { HtmlContent } from '../../components/HtmlContent/HtmlContent';
import { ActFormSection } from '../../components/Questionnaire/ActFormSection';
import { currencySymbol, PageName } from '../../config/constants';
import { type VipStackParamList } from '../../routing/routes';
import { QUESTIONNAIRE_ACT_TYPE } from '../../services/Activity/actRecords';
import { useActivityPage } from '../../services/Activity/useActivityPage';
import { programTermsRoute } from '../../services/ProgramTerms/programTermsLinks';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { isAmServiceRole } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { useTheme } from '../../theme/ThemeProvider';
import { pageBottomPadding, TEXTS } from '../../theme/typography';
import { useWPLXRoute } from '../../hooks/useWPLXRoute';

/**
 * Widens the touch area of the small terms link by 10 on each side without moving anything in the
 * layout.
 */
const TERMS_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * State and effects come from `useActivityPage`; the component turns them into one list whose
 * header holds the act's texts and whose footer holds the claim or the form. Keeping those two
 * inside the list lets the whole page scroll as one while the rules stay virtualized, which a list
 * nested in a scroll view would undo.
 */
export function Activity(): React.JSX.Element {
  usePageTracking(PageName.activity);
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<StackNavigationProp<VipStackParamList>>();
  // The route decides what going back means: on a page the host opened with `WPLX`, `handleBack`
  // closes the mini-app.
  const { handleBack } = useWPLXRoute(PageName.activity);
  const page = useActivityPage();
  const hostInfo = useAppStore(state => state.hostInfo);
  // Selecting the one field keeps the page from rendering again when other parts of `appInfo`
  // change. The country decides both the currency symbol and which terms page the link opens.
  const countryCode = useAppStore(state => state.appInfo.country_code);
  const currency = currencySymbol(countryCode);
  // Fields of the act can be missing, as after a failed load, so the drawing below gives each its
  // own fallback: no rows, no picture, empty texts.
  const { actInfo } = page;

  // The label is joined with the host's name, as in `Your VIP Specialist, Ava`. Without host info
  // the name is drawn as empty text.
  const hostLabel = isAmServiceRole(hostInfo?.service_role)
    ? t('Activity.YourVIPSpecialist')
    : t('Activity.YourHost');
  // Made anew on each render, which passes the list a new `renderItem` and so brings a changed
  // currency or claim handler to the rows. If it is memoized, both must be among its dependencies.
  const renderRule: ListRenderItem<ActRewardRule> = ({ item: rule }) => (
    <RewardRuleCard
      rule={rule}
      currency={currency}
      onReceive={page.handleReceive}
    />
  );

  // Rule numbers may be missing or repeated, so each row's key adds its index. The questionnaire
  // takes the place of the claim block, and a new `formVersion` as its key remounts it with empty
  // state. Status -1 draws no claim block. Off iOS the keyboard offset is the top inset, or the
  // status bar's height when that inset is 0. The submission overlay lies inside the keyboard
  // view, below the header; the loading overlay is a child of the page itself. Empty dialog button
  // texts become `undefined`, which leaves the choice to `ConfirmDialog`.
  return (
    <View style={[styles.page, { backgroundColor: theme.mainPageBgColor }]}>
      <GoldTitleHeader
        title="VIP Activity"
        onBackPress={() => {
          // The keyboard belongs to the form's field on this page, so it is put away before the
          // page goes; otherwise it could stay up during the way back.
          Keyboard.dismiss();
          handleBack();
        }}
      />
      <KeyboardAvoidingView
        style={styles.page}
        enabled={page.isEnableKeyboardView}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={
          Platform.OS === 'ios' ? 0 : top || (StatusBar.currentHeight ?? 0)
        }>
        <FlatList
          testID="activity-scroll"
          data={actInfo.list ?? []}
          keyExtractor={(rule, index) => `${String(rule.rule_no)}-${index}`}
          renderItem={renderRule}
          {...LIST_WINDOW}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingBottom: bottom || pageBottomPadding,
          }}
          ListHeaderComponent={
            <>
              {actInfo.act_image ? (
                <Image
                  testID="activity-picture"
                  source={{ uri: actInfo.act_image }}
                  resizeMode="cover"
                  style={{ width, height: scaledSize(224) }}
                />
              ) : null}
              <View style={styles.head}>
                <AppText style={styles.title}>
                  {actInfo.act_title ?? ''}
                </AppText>
                <AppText style={styles.time}>{page.act_time_range}</AppText>
                <AppText style={styles.host}>
                  {`${hostLabel}, ${hostInfo?.host_name ?? ''}`}
                </AppText>
                <HtmlContent content={actInfo.act_desc || ''} />
              </View>
            </>
          }
          ListFooterComponent={
            <>
              {actInfo.act_type === QUESTIONNAIRE_ACT_TYPE ? (
                <ActFormSection
                  key={page.formVersion}
                  act_no={page.actNo}
                  act_info={actInfo}
                  submitSuccess={page.submitSuccess}
                />
              ) : actInfo.status !== -1 ? (
                <ActClaimBlock
                  status={actInfo.status}
                  rewardKind={actInfo.reward_kind}
                  amount={actInfo.amount}
                  currency={currency}
                  onClaim={page.handleSubmit}
                />
              ) : null}
              <TouchableOpacity
                accessibilityRole="link"
                hitSlop={TERMS_HIT}
                style={styles.terms}
                onPress={() =>
                  navigation.navigate(programTermsRoute(countryCode))
                }>
                <AppText style={styles.termsText}>VIP Program Terms</AppText>
              </TouchableOpacity>
            </>
          }
        />
        <DimOverlay visible={page.submitLoading}>
          <ActivityIndicator
            testID="activity-submit-spinner"
            size="large"
            color="#fff"
          />
        </DimOverlay>
      </KeyboardAvoidingView>
      <DimOverlay visible={page.loading}>
        <ActivityIndicator
          testID="activity-loading"
          size="large"
          color="#fff"
        />
      </DimOverlay>
      <ConfirmDialog
        visible={page.dialogVisible}
        title={page.dialogInfo.title}
        confirmText={page.dialogInfo.confirmText || undefined}
        cancelText={page.dialogInfo.cancelText || undefined}
        onConfirm={page.dialogInfo.onConfirm}
        onCancel={page.dialogInfo.onCancel}
        onClose={page.closeDialog}>
        <AppText style={styles.dialogBody}>{page.dialogInfo.desc}</AppText>
      </ConfirmDialog>
    </View>
  );
}

/**
 * Each text style spreads its `TEXTS` entry first, so the colours and margins written after it
 * win. The page's texts are light or gold for its dark background, while `dialogBody` is nearly
 * black because it is drawn in the dialog.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { paddingHorizontal: scaledSize(24), paddingTop: scaledSize(16) },
  title: { ...TEXTS.Bold20, color: '#fff' },
  time: {
    ...TEXTS.Medium14,
    color: 'rgba(229, 190, 82, 1)',
    marginTop: scaledSize(8),
  },
  host: {
    ...TEXTS.Regular14,
    color: 'rgba(255, 255, 255, 0.8)',
    marginTop: scaledSize(8),
    marginBottom: scaledSize(12),
  },
  terms: { alignSelf: 'center', marginTop: scaledSize(24) },
  termsText: {
    ...TEXTS.Regular12,
    color: 'rgba(255, 255, 255, 0.6)',
    textDecorationLine: 'underline',
  },
  dialogBody: {
    ...TEXTS.Regular14,
    color: 'rgba(18, 18, 18, 1)',
    textAlign: 'center',
  },
});
