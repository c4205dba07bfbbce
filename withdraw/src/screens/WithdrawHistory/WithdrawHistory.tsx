// The user's withdrawal orders, newest first, ten at a time: pull to refresh, more at the end of
// the list, Cancel and Rush on orders under review, the details of an order and a new
// withdrawal. Leaving it any way but forward closes the mini-app window.
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CText } from '../../components/CText';
import { HelpDeskIconButton } from '../../components/HelpDeskIconButton';
import { LoadingRow } from '../../components/LoadingRow';
import { NavHeader } from '../../components/NavHeader';
import { PillButton } from '../../components/PillButton';
import { PublicPopupManager } from '../../components/PublicPopup/PublicPopupManager';
import { WithdrawPopup } from '../../components/WithdrawPopup/WithdrawPopup';
import { getHotVersion } from '../../config/hotVersion';
import { openCustomerService } from '../../services/CustomerService/customerService';
import { sendLog } from '../../services/Tracking/tracking';
import { scaledSize } from '@kyda/core/scaledSize';
import { useAppStore } from '../../store/useAppStore';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { OrderCard } from './OrderCard';
import { useHistoryHooks } from './useHistoryHooks';

/**
 * Measured in visible lengths of the list: with 600 points showing, the end counts as reached once
 * 300 or fewer remain below. FlatList may report the end more than once, so loadMoreData itself
 * turns away a call made while a page is loading.
 */
const END_THRESHOLD = 0.5;

/**
 * Uses no state of the component, so it stands outside it and stays the same function across
 * renders.
 */
function openHelpDesk(): void {
  sendLog('click', { click_type: 'to_ai_help' });
  // The help desk reads its conversation fields from every hand-off of this page.
  openCustomerService({
    entranceId: 'NewWithdrawalHistory',
    aihelpCustomData: {
      platformChatSummary: 'test-A1XXXX',
      platformChatHistory: 'test-B1XXXX',
      platformUserIntent: 'test-C1XXXX',
    },
  });
}

/**
 * Only draws: the list, the flags and the order handlers come from useHistoryHooks, and a card
 * hands its own order back through the closures in renderItem. The same refreshing flag covers the
 * load at focus and the pull, so the native spinner is made transparent and the header's
 * LoadingRow shows for both.
 */
export function WithdrawHistory(): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The inset is added twice, to the footer's padding and to the list's, and the two must change
  // together. The footer's padding, margin and button come to 6 + 12 + 56 + 12 = 86 in design
  // units, and the list's 100 leaves the rest for the version label, so the last card can scroll
  // clear of it.
  const { bottom } = useSafeAreaInsets();
  // The selector limits redraws to changes of this one value; the cards and the popup then show
  // the same symbol.
  const currencySymbol = useAppStore(state => state.currencySymbol);
  const c = useHistoryHooks();

  // Once hasMore is false the list gets no end callback at all. The popup takes its visibility and
  // its type apart: closing clears only the first, so its content does not switch while it goes
  // away.
  return (
    <View style={styles.page}>
      <NavHeader
        title={t('Key_Title_Withdraw_History')}
        onBack={c.handleBack}
        backAccessibilityLabel={t('Key_Common_Btn_Back')}
        rightComponent={<HelpDeskIconButton onPress={openHelpDesk} />}
      />
      <FlatList
        testID="order-list"
        data={c.orders}
        keyExtractor={order => String(order.orderNo)}
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            currencySymbol={currencySymbol}
            onPress={() => c.toDetail(item)}
            onCancel={() => c.handleCancel(item)}
            onRush={() => c.handleUrgent(item)}
          />
        )}
        contentContainerStyle={[
          styles.list,
          { paddingBottom: bottom + scaledSize(100) },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={c.refreshing}
            onRefresh={c.loadInitialData}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor="transparent"
          />
        }
        ListHeaderComponent={
          c.refreshing ? (
            <View style={styles.loadingRow}>
              <LoadingRow />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <CText
            style={[TEXTS.Medium16, styles.empty, { color: theme.Gray60 }]}>
            {t('Common.Nothing')}
          </CText>
        }
        ListFooterComponent={
          c.orders.length > 0 && c.loading ? (
            <View style={styles.loadingRow}>
              <LoadingRow />
            </View>
          ) : null
        }
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={c.hasMore ? c.loadMoreData : undefined}
      />
      {/* The footer is opaque, so rows scrolling under it never show through the faint
          version label. */}
      <View
        style={[
          styles.footer,
          {
            backgroundColor: theme.Background,
            paddingBottom: bottom + scaledSize(12),
          },
        ]}>
        <CText
          style={[TEXTS.Medium10, styles.version, { color: theme.Gray20 }]}>
          v{getHotVersion()}
        </CText>
        <PillButton
          width="100%"
          height={56}
          title={t('Key_Button_Withdraw_History_New')}
          onPress={c.handleNew}
        />
      </View>
      <WithdrawPopup
        visible={c.popupVisible}
        modalType={c.popupType}
        currencySymbol={currencySymbol}
        onClose={c.closePopup}
        onConfirm={c.popupConfirm}
      />
      {c.fromDrawer ? <PublicPopupManager /> : null}
    </View>
  );
}

/**
 * The flex of the page bounds the list's height, which the end-of-list measure depends on. The
 * footer is out of the flow, so the list runs on beneath it and has to make room through its own
 * bottom padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: scaledSize(16), paddingTop: scaledSize(12) },
  loadingRow: { height: scaledSize(40) },
  empty: { textAlign: 'center', marginTop: scaledSize(120) },
  version: { alignSelf: 'center', marginBottom: scaledSize(12) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: scaledSize(6),
    paddingHorizontal: scaledSize(16),
  },
});
