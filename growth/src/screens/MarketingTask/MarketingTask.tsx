// The account-completion reward page: the campaign's tasks as cards on the violet art, each
// started in the host or claimed here, with the states of the list (loading, waiting for the
// session, failed, empty), a refresh, the notice link and the close button.
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveTaskErrorMessage } from '../../services/MarketingTask/resolveTaskErrorMessage';
import { type MarketingTaskItem } from '../../api/marketingTaskRecords';
import { ActionButton } from '../../components/MarketingTask/ActionButton';
import { Backdrop } from '../../components/MarketingTask/Backdrop';
import { CampaignTitle } from '../../components/MarketingTask/CampaignTitle';
import { CloseButton } from '../../components/MarketingTask/CloseButton';
import { NoticeLink } from '../../components/MarketingTask/NoticeLink';
import { TaskCard } from '../../components/MarketingTask/TaskCard';
import {
  resolveCardLayout,
  type Translate,
} from '../../components/MarketingTask/taskVisuals';
import { useMarketingLayout } from '../../components/MarketingTask/useMarketingLayout';
import {
  CAMPAIGN_TEXT,
  getAndroidShrinkTextStyle,
  TASK_COLORS,
  TASK_FONTS,
} from '../../components/theme';
import { GrowthConfig } from '../../config/GrowthConfig';
import { type GrowthTextKey } from '../../i18n/en-US';
import { marketingTaskAnalytics } from '../../services/Analytics/MarketingTaskAnalytics';
import { useMarketingTasks } from '../../services/MarketingTask/useMarketingTasks';
import { growthRuntime } from '../../services/Session/sessionRuntime';
import { customToast } from '../../utils/customToast';
import { getHeaderPlacement } from '../../utils/marketingLayout';
import { useTaskPageVisibility } from './useTaskPageVisibility';

/**
 * The order of the checks decides: empty wins, then all claimed, then all claimable. A mixed list,
 * say one claimed and one claimable task, gets Key_Mkt_Title, and so does a page that has no data
 * yet.
 */
function titleKeyOf(
  empty: boolean,
  allClaimed: boolean,
  allClaimable: boolean,
): GrowthTextKey {
  if (empty) {
    return 'Key_Mkt_Empty_Title';
  }
  if (allClaimed) {
    return 'Key_Mkt_Claimed_Title';
  }
  return allClaimable ? 'Key_Mkt_Ready_Title' : 'Key_Mkt_Title';
}

/**
 * Shows one state of the list as centred text, with an optional control below it. The alert flag
 * gives the text the alert role, used for failed loads, while polite lets a screen reader announce
 * it without interrupting, used for loading.
 */
function StateBox({
  text,
  alert = false,
  polite = false,
  children,
}: {
  text: string;
  alert?: boolean;
  polite?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.stateBox}>
      <Text
        {...CAMPAIGN_TEXT}
        accessibilityRole={alert ? 'alert' : undefined}
        accessibilityLiveRegion={polite ? 'polite' : undefined}
        style={styles.stateText}>
        {text}
      </Text>
      {children}
    </View>
  );
}

/**
 * Loading, claiming and starting tasks are left to useMarketingTasks. This component derives its
 * flags from that hook's state on each render, passes presses on to it and turns the outcomes into
 * toasts.
 */
export function MarketingTask(): React.JSX.Element {
  const { t } = useTranslation();
  // The cast goes through unknown, so the compiler will not report a mismatch between t and
  // Translate if either of them changes.
  const translate = t as unknown as Translate;
  // Typed by hand with a plain string, so a misspelt route name is not caught at compile time; it
  // has to match a registered route.
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const insets = useSafeAreaInsets();
  const layout = useMarketingLayout();
  const tasks = useMarketingTasks();
  // Goes from false to true at the first card's layout and is not set back while the page stays
  // mounted, so a later reload does not need a new layout event.
  const [firstCardLaidOut, setFirstCardLaidOut] = useState(false);
  useTaskPageVisibility(tasks, firstCardLaidOut);

  const { unit, fontScale, contentWidth, isPad, closeRight } = layout;
  const { data, phase, refreshing, pullRefreshing, error, busyTaskId } = tasks;
  const list = data?.tasks ?? [];
  // An empty list alone is not enough, because list is also empty before any data has arrived.
  // Without the ready check the page could offer the empty campaign's text too early.
  const empty = phase === 'ready' && data?.mode === 'hidden';
  // every returns true for an empty array, so without the length check a page still loading would
  // be titled as fully claimed. The same holds for allClaimable, and the check also keeps both
  // flags from being true together.
  const allClaimed =
    list.length > 0 && list.every(task => task.status === 'claimed');
  const allClaimable =
    list.length > 0 && list.every(task => task.status === 'claimable');
  const { titleTop, artOffset } = getHeaderPlacement({
    unit,
    height: layout.height,
    insets,
    fontScale,
    allClaimable,
  });
  const taskBusy = busyTaskId !== null;
  // One busy task disables all cards, not just its own, so no second claim or start can begin
  // beside it. The phase check covers a failed refresh: the old cards stay visible but cannot be
  // pressed until a load succeeds.
  const cardsDisabled = refreshing || taskBusy || phase !== 'ready';
  // Only tasks still to be done count. One that is claimable or claimed does not need the host to
  // start it, so it never causes the hint below the cards.
  const blockedTask = list.some(
    task => task.status === 'todo' && !tasks.canStartTask(task),
  );

  const close = useCallback(() => {
    // Ends the analytics visit before the runtime starts closing the session. Exposure is counted
    // once per visit, so the next opening can be counted again.
    marketingTaskAnalytics.close();
    growthRuntime.close('user');
  }, []);
  const openNotice = useCallback(
    () => navigation.navigate('FinancialIncentiveNotice'),
    [navigation],
  );

  // Taken out of tasks so that pressTask depends on the two functions it uses and not on the whole
  // hook result.
  const { claim, startTask } = tasks;
  const pressTask = useCallback(
    (task: MarketingTaskItem) => {
      if (task.status === 'claimed') {
        return;
      }
      // The host carries these tasks out, so success shows nothing here. Any rejection gives the
      // same text whatever its cause, which means startTask must not reject for a start that a
      // session change has made stale.
      if (task.status === 'todo') {
        startTask(task).catch(() =>
          customToast(translate('Key_Mkt_Action_Unavailable')),
        );
        return;
      }
      // Both handlers go into one then, so the second sees only a failure of the claim itself and
      // not an error thrown while showing the success toast.
      claim(task).then(
        claimed => {
          // A false result is neither success nor failure, as when the session changed before the
          // answer came, and the page then stays silent.
          if (claimed) {
            customToast(translate('Key_Mkt_Claimed_Title'));
          }
        },
        failure => customToast(resolveTaskErrorMessage(failure, translate)),
      );
    },
    [claim, startTask, translate],
  );

  const cardLayout = resolveCardLayout(list.length);
  const sourceFlag = GrowthConfig.sourceFlag;

  // The backdrop comes first so that it lies behind the content, and the close button comes last,
  // outside the scroll view, so that it stays on top and in place in every state. The state boxes
  // and the cards do not exclude each other: after a failed refresh the error box appears above
  // the old cards. The refresh link needs a ready, non-empty list; the waiting and error boxes
  // carry their own button for the same refresh.
  return (
    <View style={styles.page}>
      <StatusBar
        barStyle="light-content"
        backgroundColor="transparent"
        translucent
      />
      <Backdrop layout={layout} artOffset={artOffset} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scrollContent, { width: contentWidth }]}
        refreshControl={
          <RefreshControl
            refreshing={pullRefreshing}
            onRefresh={tasks.pullRefresh}
            enabled={!taskBusy}
            tintColor={TASK_COLORS.title}
            colors={[TASK_COLORS.title]}
          />
        }>
        <View style={{ paddingTop: titleTop, paddingBottom: 12 * unit }}>
          <View
            style={[
              styles.titleBox,
              { minHeight: 60 * unit, minWidth: 310 * unit },
            ]}>
            <CampaignTitle
              text={translate(titleKeyOf(empty, allClaimed, allClaimable))}
              unit={unit}
            />
          </View>
          {empty || allClaimable ? null : (
            <Text
              {...CAMPAIGN_TEXT}
              style={[
                styles.subtitle,
                {
                  marginTop: 4 * unit,
                  fontSize: 12 * unit,
                  lineHeight: 16 * unit,
                },
              ]}>
              {translate(
                allClaimed ? 'Key_Mkt_Claimed_Subtitle' : 'Key_Mkt_Subtitle',
              )}
            </Text>
          )}
        </View>

        {phase === 'loading' ? (
          <StateBox text={translate('Key_Mkt_Loading')} polite>
            <ActivityIndicator color={TASK_COLORS.title} />
          </StateBox>
        ) : null}
        {phase === 'waiting' ? (
          <StateBox text={translate('Key_Mkt_Connecting')}>
            <ActionButton
              label={translate('Key_Mkt_Refresh')}
              onPress={tasks.refresh}
            />
          </StateBox>
        ) : null}
        {error !== null ? (
          <StateBox
            text={resolveTaskErrorMessage(error, translate, 'load')}
            alert>
            <ActionButton
              label={translate('Key_Mkt_Retry')}
              onPress={tasks.refresh}
            />
          </StateBox>
        ) : null}
        {empty ? (
          <StateBox text={translate('Key_Mkt_Empty_Body')}>
            <ActionButton label={translate('Key_Mkt_Close')} onPress={close} />
          </StateBox>
        ) : null}
        {list.map((task, index) => (
          <View
            key={task.taskId}
            style={{ marginTop: index > 0 ? 9 * unit : undefined }}>
            <TaskCard
              task={task}
              sourceFlag={sourceFlag}
              layout={cardLayout}
              isBusy={task.taskId === busyTaskId}
              disabled={cardsDisabled}
              canStartTask={tasks.canStartTask(task)}
              scale={unit}
              isPad={isPad}
              onPress={pressTask}
              onLayout={
                index === 0 && !firstCardLaidOut
                  ? () => setFirstCardLaidOut(true)
                  : undefined
              }
            />
          </View>
        ))}

        <View style={styles.controls}>
          {blockedTask ? (
            <Text {...CAMPAIGN_TEXT} style={styles.hint}>
              {translate('Key_Mkt_Action_Unavailable')}
            </Text>
          ) : null}
          {phase === 'ready' && list.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Key_Mkt_Refresh')}
              accessibilityState={{ disabled: taskBusy || refreshing }}
              disabled={taskBusy || refreshing}
              onPress={tasks.refresh}
              style={[styles.refreshLink, cardsDisabled && styles.dimmed]}>
              <Text
                {...CAMPAIGN_TEXT}
                style={[styles.refreshText, getAndroidShrinkTextStyle()]}>
                {translate('Key_Mkt_Refresh')}
              </Text>
            </Pressable>
          ) : null}
        </View>

        <View
          style={[
            styles.footer,
            { paddingBottom: Math.max(insets.bottom, 16) },
          ]}>
          <NoticeLink onPress={openNotice} scale={unit} />
        </View>
      </ScrollView>
      <CloseButton
        label={translate('Key_Mkt_Close')}
        scale={unit}
        onPress={close}
        style={{
          ...styles.close,
          top: Math.max(insets.top + 8, 24.5 * unit),
          right: artOffset < 0 ? Math.max(insets.right, 12) : closeRight,
        }}
      />
    </View>
  );
}

/**
 * Sizes here are fixed; those that follow unit are set inline in the render. close holds only the
 * positioning mode, since its offsets depend on the insets: with unit 1, a top inset of 47 gives
 * max(55, 24.5) = 55, while no inset gives max(8, 24.5) = 24.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TASK_COLORS.background },
  scrollContent: { alignSelf: 'center', paddingBottom: 12 },
  titleBox: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: {
    fontFamily: TASK_FONTS.bold,
    color: TASK_COLORS.subtitle,
    textAlign: 'center',
  },
  stateBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 12,
  },
  stateText: {
    fontFamily: TASK_FONTS.medium,
    fontSize: 15,
    lineHeight: 22,
    color: TASK_COLORS.title,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 18,
  },
  controls: { marginTop: 12, alignItems: 'center' },
  hint: {
    fontFamily: TASK_FONTS.regular,
    fontSize: 12,
    lineHeight: 18,
    color: TASK_COLORS.notice,
    marginTop: 18,
    textAlign: 'center',
  },
  refreshLink: {
    minHeight: 48,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  refreshText: {
    fontFamily: TASK_FONTS.medium,
    fontSize: 12,
    color: TASK_COLORS.noticeLink,
    textDecorationLine: 'underline',
  },
  footer: { marginTop: 12 },
  close: { position: 'absolute' },
});
