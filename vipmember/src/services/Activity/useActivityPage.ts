// What the Activity page holds and does: the act it last loaded, its time range, the loading
// and submission overlays, the photo-permission dialog, and the claims of a rule or of the
// whole act, each of which runs once at a time. The act loads each time the page gains focus
// and each time it loses it to a page above it. An answer that comes after the page was left,
// a page was opened over it, or another user or session began shows nothing and reloads
// nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { useMountedCheck } from '@kyda/core/useMountedCheck';

import { type ActDetail, type ActRewardRule } from '../../api/actDetailRecord';
import { getActClaim, getActDetail } from '../../api/vipApi';
import { eventBus, type VipBusEvents } from '../../bridge/eventBus';
import { currencySymbol, PageName } from '../../config/constants';
import { translate } from '../../i18n';
import { captureFlowContext } from '../../routing/flowContext';
import { useAppStore } from '../../store/useAppStore';
import { useKeyboard } from '../../utils/useKeyboard';
import { openAppSettings } from '../Chat/permissions';
import { showToast } from '../Toast/showToast';
import { sendLog } from '../Tracking/sendLog';
import { chooseActPicture } from './actPicture';
import { emptyActDetail, formInfosOf } from './actRecords';
import { buildActTimeRange } from './actTime';
import { rewardAmountText } from './reward';

const page_type = PageName.activity;

/** What the page's one dialog shows; `desc` is its body. */
export interface DialogInfo {
  title: string;
  desc: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

function userFields() {
  const { user_id, appInfo } = useAppStore.getState();
  return { user_id, source_flag: appInfo.source_flag };
}

/** The claim toast: the server's text when it sent one, else the claimed amount. */
function toastClaimed(answer: unknown, amount: unknown): void {
  if (typeof answer === 'string' && answer !== '') {
    showToast(answer);
    return;
  }
  const currency = currencySymbol(useAppStore.getState().appInfo.country_code);
  showToast(
    translate('Activity.ClaimedSuccess', {
      amount: rewardAmountText(currency, amount),
    }),
  );
}

const pageLeft = (what: string) =>
  console.log(`[Activity] the page was left; its ${what} answer is dropped`);

const EMPTY_DIALOG: DialogInfo = {
  title: '',
  desc: '',
  confirmText: translate('Common.Allow'),
  cancelText: translate('Common.NotAllow'),
  onConfirm: () => {},
  onCancel: () => {},
};

export function useActivityPage() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as { act_no?: unknown } | undefined;
  const actNo =
    typeof params?.act_no === 'string'
      ? params.act_no
      : String(params?.act_no ?? '');
  const { isEnableKeyboardView } = useKeyboard();
  const [actInfo, setActInfo] = useState<ActDetail>(emptyActDetail);
  const [loading, setLoading] = useState(false);
  const [actTimeRange, setActTimeRange] = useState('');
  const [submitLoading, setSubmitLoading] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogInfo, setDialogInfo] = useState<DialogInfo>(EMPTY_DIALOG);
  // Raised after a claim or a questionnaire success, once the reload has ended: the
  // questionnaire is built afresh from the act then held.
  const [formVersion, setFormVersion] = useState(0);
  const isMounted = useMountedCheck();
  const claimsInFlight = useRef(new Set<string>());

  const initActInfo = useCallback(async () => {
    setLoading(true);
    const context = captureFlowContext();
    try {
      const answer = await getActDetail({ act_no: actNo, ...userFields() });
      const { data } = answer;
      if (!context.holds()) {
        pageLeft('load');
        return;
      }
      if (data) {
        const act = {
          ...data,
          act_image: chooseActPicture(formInfosOf(data).image, data.act_image),
        };
        setActInfo(act);
        if (act.act_start_time && act.act_end_time) {
          setActTimeRange(
            buildActTimeRange(
              act.act_start_time,
              act.act_end_time,
              act.act_time_zone,
            ),
          );
        }
      } else {
        const { msg } = answer as { msg?: unknown };
        showToast(
          typeof msg === 'string' && msg ? msg : translate('Common.loadFailed'),
        );
      }
    } catch {
      if (!context.holds()) {
        pageLeft('load');
        return;
      }
      showToast(translate('Common.loadFailed'));
    } finally {
      if (isMounted()) {
        setLoading(false);
      }
    }
  }, [actNo, isMounted]);

  const reloadAndRebuild = useCallback(async () => {
    await initActInfo();
    if (isMounted()) {
      setFormVersion(version => version + 1);
    }
  }, [initActInfo, isMounted]);

  useFocusEffect(
    useCallback(() => {
      initActInfo();
    }, [initActInfo]),
  );

  // A page opened above this one blurs it: the act loads again. The page's own close blurs it
  // too, once it is out of the stack: then nothing loads.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const stack = navigation.getState()?.routes ?? [];
        if (stack.some(entry => entry.key === route.key)) {
          initActInfo();
        }
      }),
    [navigation, route.key, initActInfo],
  );

  // A claim is sent once at a time per target; a tap while it runs does nothing.
  const claimOnce = useCallback(
    async (key: string, run: () => Promise<void>) => {
      if (claimsInFlight.current.has(key)) {
        return;
      }
      claimsInFlight.current.add(key);
      try {
        await run();
      } catch {
        // The HTTP client has shown the failure.
      } finally {
        claimsInFlight.current.delete(key);
      }
    },
    [],
  );

  const handleReceive = useCallback(
    (rule: ActRewardRule) => {
      sendLog('click', {
        click_type: 'receive_bonus',
        page_type,
        attr: { title: actInfo.act_title ?? '' },
      });
      if (rule.status !== 2) {
        return;
      }
      claimOnce(
        `rule:${String(rule.rule_type)}:${String(rule.rule_no)}`,
        async () => {
          const context = captureFlowContext();
          const answer = await getActClaim({
            act_no: actNo,
            ...userFields(),
            rule_type: rule.rule_type ?? '',
            rule_no: rule.rule_no ?? '',
          });
          if (!context.holds()) {
            pageLeft('claim');
            return;
          }
          toastClaimed(answer.data, rule.amount);
          await reloadAndRebuild();
        },
      );
    },
    [actInfo.act_title, actNo, claimOnce, reloadAndRebuild],
  );

  const handleSubmit = useCallback(() => {
    sendLog('click', { click_type: 'submit_all_bonus', page_type });
    if (actInfo.status !== 2) {
      return;
    }
    claimOnce('act', async () => {
      const context = captureFlowContext();
      const answer = await getActClaim({ act_no: actNo, ...userFields() });
      if (!context.holds()) {
        pageLeft('claim');
        return;
      }
      toastClaimed(answer.data, actInfo.amount);
      await reloadAndRebuild();
    });
  }, [actInfo.amount, actInfo.status, actNo, claimOnce, reloadAndRebuild]);

  const hideDialog = useCallback(() => setDialogVisible(false), []);

  const closeDialog = useCallback(() => {
    setDialogVisible(false);
    sendLog('click', {
      click_type: 'click_to_close_dialog',
      card_type: 'dialog',
      page_type,
    });
  }, []);

  useEffect(() => {
    const onSubmitLoading = (shown: boolean) =>
      setSubmitLoading(shown === true);
    const onUploadDialog = (info: VipBusEvents['showUploadImageDialog']) => {
      setDialogInfo({
        title: info.title,
        desc: info.desc,
        confirmText: info.confirmText,
        cancelText: info.cancelText,
        onConfirm: () => {
          setDialogVisible(false);
          openAppSettings();
          sendLog('click', {
            click_type: 'click_to_allow_photo',
            card_type: 'photo_permission',
            page_type,
          });
        },
        onCancel: () => {
          setDialogVisible(false);
          sendLog('click', {
            click_type: 'click_to_cancel_photo',
            card_type: 'photo_permission',
            page_type,
          });
        },
      });
      sendLog('card_show', { card_type: 'photo_permission', page_type });
      setDialogVisible(true);
    };
    eventBus.on('showActSubmitLoading', onSubmitLoading);
    eventBus.on('showUploadImageDialog', onUploadDialog);
    return () => {
      eventBus.off('showActSubmitLoading');
      eventBus.off('showUploadImageDialog', onUploadDialog);
    };
  }, []);

  const submitSuccess = useCallback(() => {
    reloadAndRebuild();
  }, [reloadAndRebuild]);

  return {
    actNo,
    initActInfo,
    actInfo,
    loading,
    act_time_range: actTimeRange,
    isEnableKeyboardView,
    handleReceive,
    handleSubmit,
    submitLoading,
    submitSuccess,
    formVersion,
    dialogInfo,
    dialogVisible,
    setDialogVisible,
    hideDialog,
    closeDialog,
  };
}
