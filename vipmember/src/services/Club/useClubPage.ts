// Everything the Club page holds and does: the consent and steps views, the once-per-visit
// 120 s countdown, the saves of the phone number, the reconsider dialog on the first attempt
// to leave, and the hardware back button while the page has focus.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { useMountedCheck } from '@kyda/core/useMountedCheck';

import { submitPhoneNumber } from '../../api/vipApi';
import { currencySymbol, PageName } from '../../config/constants';
import { translate } from '../../i18n';
import { type VipStackParamList } from '../../routing/routes';
import { needsComplianceConsent } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { useMemberStore } from '../../store/useMemberStore';
import { devLog, isDebugEnv } from '../../utils/devLog';
import {
  buildPhoneNumberWithDialCode,
  formatPhoneNumberForDisplay,
  stripPhoneDialCode,
} from '../../utils/phoneRules';
import { useWPLXRoute } from '../../hooks/useWPLXRoute';
import { showSuccessToast, showToast } from '../Toast/showToast';
import { sendLog } from '../Tracking/sendLog';

export const MAX_TIME = 120;
/**
 * The two consent boxes by value. Both must be in checkedInfo before the page counts as consented.
 */
export const CONSENT_VALUES = ['check1', 'check2'] as const;
const STEPS_DELAY_MS = 500;
const TOAST_POSITION = 200;
const page_type = PageName.club;

type ClubNavigation = StackNavigationProp<VipStackParamList>;

/**
 * The extra fields are spread last, so one named click_type or page_type would replace the value
 * set here.
 */
function track(click_type: string, fields: Record<string, unknown> = {}): void {
  sendLog('click', { click_type, page_type, ...fields });
}

/**
 * Gives an empty string for null, for a non-object and for tips that are not a string, so callers
 * need only test whether the result is empty.
 */
const tipsOf = (data: unknown) =>
  data &&
  typeof data === 'object' &&
  typeof (data as { tips?: unknown }).tips === 'string'
    ? (data as { tips: string }).tips
    : '';

export function useClubPage(navigation: ClubNavigation) {
  const params = (useRoute().params ?? {}) as {
    phoneNumber?: unknown;
    type?: unknown;
  };
  // Any value other than claim_welcome_gift, a missing one included, is treated as a change of
  // phone.
  const type =
    params.type === 'claim_welcome_gift'
      ? 'claim_welcome_gift'
      : 'change_phone';
  const invitationInfo = useMemberStore(state => state.invitationInfo);
  const avatar = useAppStore(state => state.avatar);
  const countryCode = useAppStore(state => state.appInfo.country_code);
  const { handleBack } = useWPLXRoute(page_type);

  // Taken once, when the page opens.
  const [initial] = useState(() => {
    // Read through getState rather than the subscription, as later store changes must not move the
    // page back to an earlier view.
    const info = useMemberStore.getState().invitationInfo;
    const clause = needsComplianceConsent(info);
    // With consent still due, the page opens on the consent view with both boxes empty; otherwise
    // it opens on the steps with both ticked. phoneSaved starts false only for a gift claim that
    // lacks a record, a phone or the consent. For a change of phone it starts true, so the steps
    // do not save again.
    return {
      showStep: !clause,
      checkedInfo: clause ? [] : [...CONSENT_VALUES],
      phoneSaved: !(
        type === 'claim_welcome_gift' &&
        (!info || !info.user_phone || clause)
      ),
      phoneNumber:
        typeof params.phoneNumber === 'string'
          ? stripPhoneDialCode(
              params.phoneNumber,
              useAppStore.getState().appInfo.country_code,
            )
          : '',
    };
  });
  const [showStep, setShowStep] = useState(initial.showStep);
  const [checkedInfo, setCheckedInfo] = useState<string[]>(initial.checkedInfo);
  const [phoneSaved, setPhoneSaved] = useState(initial.phoneSaved);
  const [phoneNumber, setPhoneNumber] = useState(initial.phoneNumber);
  const [countdown, setCountdown] = useState(MAX_TIME);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [showDialog, setShowDialog] = useState(false);
  const [hasShownCloseDialog, setHasShownCloseDialog] = useState(false);
  const [showAcceptDialog, setShowAcceptDialog] = useState(false);
  const [showChangePhoneDialog, setShowChangePhoneDialog] = useState(false);
  const rotateAnim = useRef(new Animated.Value(0)).current;
  // The lock that the handlers test. isSubmitting changes only with the next render, so a quick
  // second tap could pass it; the ref is set at once. The state is there for the view.
  const submitting = useRef(false);
  const countdownDone = useRef(false);
  // Read by handleClosePage in place of hasShownCloseDialog, so the callback need not change after
  // the first attempt and the back button listener stays as it is.
  const closedOnce = useRef(false);
  const isMounted = useMountedCheck();

  useEffect(() => {
    // Goes from 0 to 1 every 2 s at an even speed, so the jump back to 0 does not show when mapped
    // to a full turn.
    const spin = Animated.loop(
      Animated.timing(rotateAnim, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [rotateAnim]);

  // Once per visit: nothing restarts it.
  useEffect(() => {
    if (!showStep || countdownDone.current) {
      return undefined;
    }
    const timer = setInterval(() => {
      // The updater form is needed because this effect does not run again on each tick, so
      // countdown in its closure would stay the same. From 120, the 119th tick leaves 1 and the
      // 120th returns 0 and ends the timer.
      setCountdown(left => {
        if (left > 1) {
          return left - 1;
        }
        clearInterval(timer);
        // React may call an updater more than once, as strict mode does in development; the ref
        // keeps the finished event to one.
        if (!countdownDone.current) {
          countdownDone.current = true;
          sendLog('system', {
            click_type: 'countdown_finished',
            page_type,
            countdown_time: MAX_TIME,
          });
        }
        return 0;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [showStep]);

  // Resolves to true only when the number was saved and the page is still mounted; refusals and
  // failures give false instead of throwing, so callers can decide on the result alone. The stores
  // are read at the time of the call, which keeps them out of the dependencies.
  const handleSavePhone = useCallback(
    async (localNumber: string): Promise<boolean> => {
      const { user_id, appInfo, startPage } = useAppStore.getState();
      const info = useMemberStore.getState().invitationInfo;
      const fullNumber = buildPhoneNumberWithDialCode(
        localNumber,
        appInfo.country_code,
      );
      // The full number with dial code goes to the server, while the page and its tracking use the
      // local one. source is lounge when the app was opened on the member page and popup
      // otherwise.
      const body = {
        user_id,
        source_flag: appInfo.source_flag,
        user_phone: fullNumber,
        user_email: info?.user_email ?? '',
        source:
          startPage === PageName.member
            ? ('lounge' as const)
            : ('popup' as const),
        device_id: appInfo.deviceId,
        ip: appInfo.ip ?? '',
        gps: appInfo.gps,
      };
      if (isDebugEnv()) {
        // Only the last four digits are written, and the device id, ip and gps appear just as
        // present or not.
        devLog('[Club] saving phone', {
          phone: `***${fullNumber.slice(-4)}`,
          user_id,
          source_flag: body.source_flag,
          source: body.source,
          hasDeviceId: Boolean(body.device_id),
          hasIp: Boolean(body.ip),
          hasGps: Boolean(body.gps),
        });
      }
      try {
        const answer = await submitPhoneNumber(body);
        // After an unmount the answer gives false, so a claim waiting on this save does not
        // navigate from a page that has gone.
        if (!isMounted()) {
          console.log('Club: the page has gone; no phone-save toast');
          return false;
        }
        const tips = tipsOf(answer.data);
        // The request itself succeeded, but tips in the answer mean the number was refused. They
        // are shown as they came and the dialog for changing the number stays open.
        if (tips) {
          showToast(tips, { position: TOAST_POSITION });
          track('save_phone_failed', {
            card_type: 'change_phone',
            phone_number: localNumber,
          });
          return false;
        }
        setPhoneNumber(localNumber);
        // Read again after the await: the record may have changed during the request, and
        // spreading the earlier copy would write old fields back.
        const current = useMemberStore.getState().invitationInfo;
        if (current) {
          useMemberStore
            .getState()
            .setInvitationInfo({ ...current, user_phone: fullNumber });
        }
        setShowChangePhoneDialog(false);
        track('save_phone_success', {
          card_type: 'change_phone',
          phone_number: localNumber,
        });
        showSuccessToast(translate('Common.PleaseCheckTextMessage'), {
          position: TOAST_POSITION,
        });
        // Lets a later press of Claim Reward go straight to the member page without a second save.
        if (type === 'claim_welcome_gift') {
          setPhoneSaved(true);
        }
        return true;
      } catch (error) {
        if (!isMounted()) {
          console.log('Club: the page has gone; the failure is dropped');
          return false;
        }
        console.error('Club: the phone number was not saved', error);
        track('save_phone_failed', {
          card_type: 'change_phone',
          phone_number: localNumber,
        });
        return false;
      }
    },
    [isMounted, type],
  );

  // Runs a save started by Claim Reward or Accept & Continue; others are ignored meanwhile.
  const guardedSave = useCallback(
    async (localNumber: string) => {
      // Set before the first await, so no second press can slip in between. The finally block
      // releases it on every outcome. handleSavePhone called directly does not touch this lock.
      submitting.current = true;
      setIsSubmitting(true);
      try {
        return await handleSavePhone(localNumber);
      } finally {
        submitting.current = false;
        setIsSubmitting(false);
      }
    },
    [handleSavePhone],
  );

  const bothTicked = CONSENT_VALUES.every(value => checkedInfo.includes(value));

  // On the steps view, an unsaved gift claim saves first and then opens the member page; the other
  // cases open it at once. On the consent view, missing ticks bring up the accept dialog, and with
  // both ticked the save must succeed before the steps appear.
  const handleClaimReward = useCallback(async () => {
    if (submitting.current) {
      return;
    }
    track('claim_reward');
    if (showStep) {
      if (
        type === 'claim_welcome_gift' &&
        !phoneSaved &&
        !(await guardedSave(phoneNumber))
      ) {
        return;
      }
      navigation.navigate(PageName.member);
      return;
    }
    if (!bothTicked) {
      setShowAcceptDialog(true);
      return;
    }
    // This save runs for both page types, unlike the one on the steps view.
    if (await guardedSave(phoneNumber)) {
      setShowStep(true);
    }
  }, [
    bothTicked,
    guardedSave,
    navigation,
    phoneNumber,
    phoneSaved,
    showStep,
    type,
  ]);

  const handleAccept = useCallback(async () => {
    if (submitting.current) {
      return;
    }
    track('accept_and_continue', { card_type: 'Reminder' });
    // Accepting stands for ticking both boxes. Only a gift claim saves here; if that fails, the
    // dialog stays open with the boxes ticked. phoneSaved then stays false, so Claim Reward on the
    // steps view will try the save again.
    if (!bothTicked) {
      setCheckedInfo([...CONSENT_VALUES]);
      if (type === 'claim_welcome_gift' && !(await guardedSave(phoneNumber))) {
        return;
      }
    }
    setShowAcceptDialog(false);
    // The dialog is closed first and the steps follow 500 ms later, which also starts the
    // countdown.
    setTimeout(() => setShowStep(true), STEPS_DELAY_MS);
  }, [bothTicked, guardedSave, phoneNumber, type]);

  // Closes the dialog and leaves the boxes as they were, so the next Claim Reward asks again if
  // one is still empty.
  const handleExitDialog = useCallback(() => {
    track('exit_dialog', { card_type: 'Reminder' });
    setShowAcceptDialog(false);
  }, []);

  // Shared by the page's own close action and the hardware back button, so the first attempt
  // through either one uses up the single reminder and the next one leaves.
  const handleClosePage = useCallback(() => {
    if (!closedOnce.current) {
      closedOnce.current = true;
      setShowDialog(true);
      setHasShownCloseDialog(true);
      track('close_page_first');
      return;
    }
    track('close_page_second');
    handleBack();
  }, [handleBack]);

  const handleReconsider = useCallback(() => {
    track('reconsider', { card_type: 'Reconsider' });
    setShowDialog(false);
  }, []);

  // Leaves straight away; no second close is needed once the user has answered the dialog.
  const handleCancelDialog = useCallback(() => {
    track('cancel_dialog', { card_type: 'Reconsider' });
    setShowDialog(false);
    handleBack();
  }, [handleBack]);

  const handleEditPhone = useCallback(() => {
    track('edit_phone_number', { card_type: 'change_phone' });
    setShowChangePhoneDialog(true);
  }, []);

  const handleCloseChangePhoneDialog = useCallback(
    () => setShowChangePhoneDialog(false),
    [],
  );

  const handleCheckChange = useCallback((value: string) => {
    // With check1 ticked, check1 again gives an empty list and check2 gives both. The updater form
    // keeps two quick changes from overwriting each other.
    setCheckedInfo(current =>
      current.includes(value)
        ? current.filter(item => item !== value)
        : [...current, value],
    );
  }, []);

  // An empty number stays empty and never reaches the formatter, so no bare dial code can show.
  const formatPhoneNumber = useCallback(
    (localNumber: string) =>
      localNumber ? formatPhoneNumberForDisplay(localNumber, countryCode) : '',
    [countryCode],
  );

  // The inner useCallback is required, as useFocusEffect runs again whenever its function changes.
  // The listener goes when the page loses focus, so a screen above it gets its own back presses.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => {
          handleClosePage();
          // True tells the system the press was handled; otherwise the default back would also run
          // and skip the dialog.
          return true;
        },
      );
      return () => subscription.remove();
    }, [handleClosePage]),
  );

  // currentStep is a constant 1 and does not follow showStep or the countdown.
  return {
    showStep,
    checkedInfo,
    phoneNumber,
    countdown,
    MAX_TIME,
    currentStep: 1,
    isSubmitting,
    showDialog,
    hasShownCloseDialog,
    showAcceptDialog,
    showChangePhoneDialog,
    avatar,
    invitationInfo,
    currency: currencySymbol(countryCode),
    rotateAnim,
    handleClosePage,
    handleClaimReward,
    handleAccept,
    handleExitDialog,
    handleReconsider,
    handleCancelDialog,
    handleEditPhone,
    handleSavePhone,
    handleCloseChangePhoneDialog,
    handleCheckChange,
    formatPhoneNumber,
  };
}
