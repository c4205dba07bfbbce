// The wallet home, titled "Payment Account": balances, identity-verification state, the bound
// instruments or the methods that can be added, and the compliance notice; leaving it closes
// the cashier. Every entry mounts it afresh and loads everything again.
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { BubbleManager } from '../../components/Bubble/BubbleManager';
import { COLORS } from '../../components/Colors/colors';
import { CText } from '../../components/CText/CText';
import { useSafeSpaceHook } from '../../components/Hooks/useSafeSpaceHook';
import { PageHeader } from '../../components/PageHeader/PageHeader';
import { CardContainer } from '../../components/PaymentMethodList/blockParts';
import { COMMON_STYLES } from '../../components/Styles/commonStyles';
import { PaymentMethodEntry } from '../../components/Wallet/PaymentMethodEntry';
import { WalletBalanceCard } from '../../components/Wallet/WalletBalanceCard';
import { WalletComplianceNotice } from '../../components/Wallet/WalletComplianceNotice';
import { WalletEmptyState } from '../../components/Wallet/WalletEmptyState';
import {
  AddIcon,
  ShieldBadge,
  UserIcon,
} from '../../components/Wallet/WalletIcons';
import { WalletInstrumentList } from '../../components/Wallet/WalletInstrumentList';
import { WalletKycBanner } from '../../components/Wallet/WalletKycBanner';
import { useAssetsStore } from '../../store/assets';
import { rem } from '../../utils/rem';
import { useWalletPage, type WalletPage } from './useWalletPage';
import { WalletLayers } from './WalletLayers';

const SPINNER_COLOR = '#121212';

/**
 * Draws the payment methods in one of two forms. With bound instruments the title row has an add
 * button, which leads to the add sheet, and the card lists the instruments; without them the card
 * shows the empty state and the methods that can be added, whose add-card entry opens the card
 * form directly. The differing click codes tell the two entries apart in tracking.
 */
function PaymentSection({ page }: { page: WalletPage }): React.JSX.Element {
  const { t } = useTranslation();
  // Worked out in `useWalletPage` from the length of the list. `addPaymentMethod` branches on the
  // same value, so the button shown and the place it leads to agree.
  const bound = page.wallet.hasBoundInstruments;
  return (
    <>
      <View style={styles.sectionRow}>
        <CText style={[COMMON_STYLES.Semibold18, styles.sectionTitle]}>
          {t('Key_Title_PaymentMethods')}
        </CText>
        {bound ? (
          <Pressable
            testID="wallet-add"
            accessibilityRole="button"
            onPress={() =>
              page.actions.addPaymentMethod('wallet_home_add_card')
            }
            style={styles.add}>
            <AddIcon size={rem(16)} />
            <CText style={[COMMON_STYLES.Semibold14, styles.addText]}>
              {t('Key_Wallet_Btn_Add')}
            </CText>
          </Pressable>
        ) : null}
      </View>
      <CardContainer style={[styles.card, bound && styles.cardBound]}>
        {bound ? (
          <WalletInstrumentList
            instruments={page.wallet.boundInstruments}
            onEditInstrument={page.actions.editInstrument}
          />
        ) : (
          <>
            <WalletEmptyState />
            <PaymentMethodEntry
              paymentMethods={page.wallet.paymentMethods}
              boundInstruments={page.wallet.boundInstruments}
              hasBoundInstruments={false}
              onAddCard={() =>
                page.actions.addPaymentMethod('wallet_method_add_card')
              }
              onMethodPress={page.bind.bindWalletMethod}
            />
          </>
        )}
      </CardContainer>
    </>
  );
}

/**
 * Lays out the page from a single `page` object. The header stands outside the loading branch, so
 * back and the profile button work while the list is still loading. A null `kycInfo` gives neither
 * banner nor badge; the badge further needs the status 'success'.
 */
export function Wallet(): React.JSX.Element {
  const { t } = useTranslation();
  // Called once here and handed down whole. A second call in a child would hold separate sheet and
  // dialog state, and its mount effect would trace the page and fetch the assets again.
  const page = useWalletPage();
  // Balances come from their own store and not from `page`, so the balance card is given whatever
  // that store holds when it is drawn.
  const assets = useAssetsStore(state => state.userAssets);
  // The top inset pads the whole page, while the bottom one is added to the spacer that ends the
  // scrolled content: an inset of 34 gives `rem(40) + 34`, so the compliance notice can be
  // scrolled clear of the screen's edge.
  const { safeTop, safeBottom } = useSafeSpaceHook();
  // The title falls back through `||`, so an empty translation also gives 'Payment Account'. The
  // layers come last among the siblings and outside the loading branch, so they stay mounted when
  // the spinner takes the place of the scrolled content.
  return (
    <View testID="wallet" style={[styles.page, { paddingTop: safeTop }]}>
      <View style={styles.header}>
        <PageHeader
          showBack
          onBackPress={page.actions.leaveWallet}
          title={t('Key_Title_MyWallet') || 'Payment Account'}
          rightIcon={<UserIcon size={rem(24)} />}
          rightBadge={
            page.kyc.kycInfo?.status === 'success' ? (
              <View testID="wallet-kyc-badge">
                <ShieldBadge size={rem(18)} />
              </View>
            ) : null
          }
          onRightPress={page.actions.openPersonalInfo}
        />
      </View>
      {page.wallet.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            testID="wallet-loading"
            size="large"
            color={SPINNER_COLOR}
          />
        </View>
      ) : (
        <ScrollView
          testID="wallet-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={() => BubbleManager.handleScroll()}>
          {page.kyc.kycInfo ? (
            <WalletKycBanner
              kycInfo={page.kyc.kycInfo}
              onPress={page.kyc.openKycDialog}
            />
          ) : null}
          <WalletBalanceCard
            assets={assets}
            onPointsInfoPress={page.sheets.openPointsSheet}
          />
          <PaymentSection page={page} />
          <WalletComplianceNotice />
          <View style={{ height: rem(40) + safeBottom }} />
        </ScrollView>
      )}
      <WalletLayers page={page} />
    </View>
  );
}

/**
 * Order matters where the payment card uses these: `cardBound` follows `card` in the style array,
 * so its zero border width wins over the 1 and the other card values stay. When nothing is bound
 * that entry is `false`, which React Native ignores.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.Background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  // The profile button's ring stays off the screen's edge, in line with the content.
  header: { paddingHorizontal: rem(16) },
  content: { paddingHorizontal: rem(16), paddingTop: rem(8) },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: rem(24),
    marginBottom: rem(12),
  },
  sectionTitle: { color: COLORS.Gray },
  add: { flexDirection: 'row', alignItems: 'center', gap: rem(4) },
  addText: { color: COLORS.Gray },
  card: { borderRadius: rem(24), borderWidth: 1, borderColor: COLORS.Gray10 },
  cardBound: { borderWidth: 0 },
});
