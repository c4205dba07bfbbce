// Everything the Club page holds and does: the consent and steps views, the once-per-visit
// 120 s countdown, the saves of the phone number, the reconsider dialog on the first attempt
// to leave, and the hardware back button while the page has focus.
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { currencySymbol, PageName } from '../../config/constants';
import { type VipStackParamList } from '../../routing/routes';
import { needsComplianceConsent } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { useMemberStore } from '../../store/useMemberStore';
import {
  formatPhoneNumberForDisplay,
  stripPhoneDialCode,
} from '../../utils/phoneRules';
import { useWPLXRoute } from '../../hooks/useWPLXRoute';
import { trackClub } from './trackClub';
import { MAX_TIME, useClubCountdown } from './useClubCountdown';
import { usePhoneSave } from './usePhoneSave';
import { useRewardSpin } from './useRewardSpin';

export const CONSENT_VALUES = ['check1', 'check2'] as const;
const STEPS_DELAY_MS = 500;
const page_type = PageName.club;

type ClubNavigation = StackNavigationProp<VipStackParamList>;

export function useClubPage(navigation: ClubNavigation) {
  const params = (useRoute().params ?? {}) as {
    phoneNumber?: unknown;
    type?: unknown;
  };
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
    const info = useMemberStore.getState().invitationInfo;
    const clause = needsComplianceConsent(info);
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
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [showDialog, setShowDialog] = useState(false);
  const [hasShownCloseDialog, setHasShownCloseDialog] = useState(false);
  const [showAcceptDialog, setShowAcceptDialog] = useState(false);
  const [showChangePhoneDialog, setShowChangePhoneDialog] = useState(false);
  const submitting = useRef(false);
  const closedOnce = useRef(false);
  const countdown = useClubCountdown(showStep);
  const rotateAnim = useRewardSpin();

  const handleSavePhone = usePhoneSave(
    useCallback(
      (localNumber: string) => {
        setPhoneNumber(localNumber);
        setShowChangePhoneDialog(false);
        if (type === 'claim_welcome_gift') {
          setPhoneSaved(true);
        }
      },
      [type],
    ),
  );

  // Runs a save started by Claim Reward or Accept & Continue; others are ignored meanwhile.
  const guardedSave = useCallback(
    async (localNumber: string) => {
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

  const handleClaimReward = useCallback(async () => {
    if (submitting.current) {
      return;
    }
    trackClub('claim_reward');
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
    trackClub('accept_and_continue', { card_type: 'Reminder' });
    if (!bothTicked) {
      setCheckedInfo([...CONSENT_VALUES]);
      if (type === 'claim_welcome_gift' && !(await guardedSave(phoneNumber))) {
        return;
      }
    }
    setShowAcceptDialog(false);
    setTimeout(() => setShowStep(true), STEPS_DELAY_MS);
  }, [bothTicked, guardedSave, phoneNumber, type]);

  const handleExitDialog = useCallback(() => {
    trackClub('exit_dialog', { card_type: 'Reminder' });
    setShowAcceptDialog(false);
  }, []);

  const handleClosePage = useCallback(() => {
    if (!closedOnce.current) {
      closedOnce.current = true;
      setShowDialog(true);
      setHasShownCloseDialog(true);
      trackClub('close_page_first');
      return;
    }
    trackClub('close_page_second');
    handleBack();
  }, [handleBack]);

  const handleReconsider = useCallback(() => {
    trackClub('reconsider', { card_type: 'Reconsider' });
    setShowDialog(false);
  }, []);

  const handleCancelDialog = useCallback(() => {
    trackClub('cancel_dialog', { card_type: 'Reconsider' });
    setShowDialog(false);
    handleBack();
  }, [handleBack]);

  const handleEditPhone = useCallback(() => {
    trackClub('edit_phone_number', { card_type: 'change_phone' });
    setShowChangePhoneDialog(true);
  }, []);

  const handleCloseChangePhoneDialog = useCallback(
    () => setShowChangePhoneDialog(false),
    [],
  );

  const handleCheckChange = useCallback((value: string) => {
    setCheckedInfo(current =>
      current.includes(value)
        ? current.filter(item => item !== value)
        : [...current, value],
    );
  }, []);

  const formatPhoneNumber = useCallback(
    (localNumber: string) =>
      localNumber ? formatPhoneNumberForDisplay(localNumber, countryCode) : '',
    [countryCode],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => {
          handleClosePage();
          return true;
        },
      );
      return () => subscription.remove();
    }, [handleClosePage]),
  );

  return {
    steps: {
      showStep,
      currentStep: 1,
      countdown,
      MAX_TIME,
      isSubmitting,
      handleClaimReward,
    },
    member: {
      avatar,
      invitationInfo,
      currency: currencySymbol(countryCode),
      rotateAnim,
    },
    consent: {
      checkedInfo,
      showAcceptDialog,
      handleCheckChange,
      handleAccept,
      handleExitDialog,
    },
    phone: {
      phoneNumber,
      showChangePhoneDialog,
      handleEditPhone,
      handleSavePhone,
      handleCloseChangePhoneDialog,
      formatPhoneNumber,
    },
    leaving: {
      showDialog,
      hasShownCloseDialog,
      handleClosePage,
      handleReconsider,
      handleCancelDialog,
    },
  };
}
