// The state and actions of the VIP lounge: the loads of every focus, the unread report to the
// host, the reward celebrations and their claim, the phone save and the welcome-gift claim,
// the close of the mini-app, the guide and the phone field's place above the keyboard.
// Overlapping loads apply their answers in the order they arrive; none is dropped.
import {
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  AppState,
  BackHandler,
  Dimensions,
  Keyboard,
  type LayoutChangeEvent,
  type ScrollView,
  type TextInput,
} from 'react-native';
import { type EdgeInsets } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { isFiniteNumber, isRecord } from '@kyda/core/guards';
import { isPad, scaledSize } from '@kyda/core/scaledSize';

import {
  getActList,
  getInvitationUserInfo,
  getUpgradeReward,
  submitPhoneNumber,
} from '../../api/vipApi';
import { closeVipMemberPage } from '../../bridge/closeVipMemberPage';
import createNativeBridge from '../../bridge/HostBridge';
import { hostMessage } from '../../bridge/vipBridge';
import { PageName } from '../../config/constants';
import { type VipStackParamList } from '../../navigation/routes';
import {
  type ActInfo,
  needsComplianceConsent,
  type VipInfo,
} from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { useMemberStore } from '../../store/useMemberStore';
import { pageBottomPadding } from '../../theme/typography';
import { isDebugEnv } from '../../utils/devLog';
import { addLog } from '../../utils/logLines';
import {
  buildPhoneNumberWithDialCode,
  stripPhoneDialCode,
} from '../../utils/phoneRules';
import {
  getIosKeyboardObscuredHeightFromBottom,
  IOS_KEYBOARD_LAYOUT_MIN_OBSCURED,
} from '../../utils/useKeyboard';
import { addPageLoadTimingLog } from '../pageLoadTiming';
import { showSuccessToast, showToast } from '../Toast/showToast';
import { sendLog } from '../Tracking/sendLog';
import { guideSteps } from './guideSteps';
import { normaliseActList } from './memberActs';
import { initUserInfo } from './memberLoads';
import { buildPrivileges } from './privileges';
import { UPGRADE_TIER_POPUP_TYPE } from './tierPopupTypes';
import { useGuide } from './useGuide';
import { useTierNotice } from './useTierNotice';
import { useUserConfig } from './useUserConfig';

export const RECALLED_VIP_TEXT = 'Bonus Cash Ready! Start Your Streak!';
export const BELL_DEBOUNCE_MS = 500;
const TOAST_POSITION = 200;
const REWARD_TOAST_MS = 3000;
const KEYBOARD_MEASURE_DELAY_MS = 100;
const FIELD_ABOVE_KEYBOARD = scaledSize(24);

export type PhoneSaveMode = 'savePhone' | 'verify_now';
export type BackType = 'headerBack' | 'systemBack';
export type RewardCategory = '' | 'upgrade' | 'recalled';

interface Layout {
  top: number;
  height: number;
}

interface Celebration {
  showCongrats: boolean;
  congratsAmount: number | string;
  rewardCategory: RewardCategory;
  rewardType: string;
}

const NO_CELEBRATION: Celebration = {
  showCongrats: false,
  congratsAmount: 0,
  rewardCategory: '',
  rewardType: '',
};

const bridge = createNativeBridge();

function trace(fields: Record<string, unknown>): void {
  sendLog('click', { page_type: PageName.member, ...fields });
}

/** The "im_msg" count of a record's unread markers, or 0. */
export function imMessageCount(vipInfo: VipInfo | null | undefined): number {
  const entry = vipInfo?.red_dot?.find(dot => dot.red_dot_type === 'im_msg');
  return typeof entry?.red_dot_count === 'number' ? entry.red_dot_count : 0;
}

function rewardOf(vipInfo: VipInfo): Celebration | undefined {
  const amount = Number(vipInfo.reward_amount);
  const category = vipInfo.reward_category;
  if (!(amount > 0) || (category !== 'upgrade' && category !== 'recalled')) {
    return undefined;
  }
  return {
    showCongrats: true,
    congratsAmount: vipInfo.reward_amount as number | string,
    rewardCategory: category,
    rewardType: vipInfo.reward_type ?? '',
  };
}

/** The claim answer's text for its toast: a text or a number; any other kind shows nothing. */
function rewardToastText(data: unknown): string {
  if (typeof data === 'string' || isFiniteNumber(data)) {
    return String(data);
  }
  if (data !== undefined && data !== null) {
    console.warn('[member] the reward claim answered no text; no toast shown');
  }
  return '';
}

export interface MemberPageInput {
  navigation: StackNavigationProp<VipStackParamList, 'Member'>;
  insets: EdgeInsets;
  scrollViewRef: RefObject<ScrollView | null>;
  inputRef: RefObject<TextInput | null>;
}

export function useMemberPage({
  navigation,
  insets,
  scrollViewRef,
  inputRef,
}: MemberPageInput) {
  const { t, i18n } = useTranslation();
  const invitationInfo = useMemberStore(state => state.invitationInfo);
  const hostInfo = useAppStore(state => state.hostInfo);
  const vipInfo = useAppStore(state => state.vipInfo);
  const aiHelpUnread = useAppStore(state => state.aiHelpUnread);
  const setAiHelpUnread = useAppStore(state => state.setAiHelpUnread);

  const [actList, setActList] = useState<ActInfo[]>([]);
  const [actListLoaded, setActListLoaded] = useState(false);
  const [redDot, setRedDot] = useState(0);
  const [redDotReady, setRedDotReady] = useState(false);
  const [phoneNumber, setPhoneNumberState] = useState('');
  const [showChangePhoneDialog, setShowChangePhoneDialog] = useState(false);
  const [celebration, setCelebration] = useState<Celebration>(NO_CELEBRATION);
  const [vipText, setVipText] = useState('');
  const [componentLayouts, setComponentLayouts] = useState<{
    welcomeGift?: Layout;
  }>({});
  const [scrollContentHeight, setScrollContentHeight] = useState(0);

  const phoneRef = useRef('');
  const claimInFlight = useRef(false);
  const scrollOffset = useRef(0);
  const focusTime = useRef(0);
  const bellTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const celebrationRef = useRef(celebration);
  celebrationRef.current = celebration;

  const guide = useGuide();
  const tier = useTierNotice();
  const { getConfig } = useUserConfig();
  const { checkTierPopup, acknowledgeTierPopup } = tier;

  const setPhoneNumber = useCallback((digits: string) => {
    phoneRef.current = digits;
    setPhoneNumberState(digits);
  }, []);

  const loadActList = useCallback(async () => {
    try {
      const { user_id, appInfo } = useAppStore.getState();
      const { data } = await getActList({
        user_id,
        source_flag: appInfo.source_flag,
      });
      if (data) {
        setActList(normaliseActList(data));
      }
    } catch (error) {
      console.error('[member] the act list did not load:', error);
    } finally {
      setActListLoaded(true);
    }
  }, []);

  const loadInvitation = useCallback(async () => {
    try {
      const { user_id, appInfo } = useAppStore.getState();
      const { data: record } = await getInvitationUserInfo({
        user_id,
        source_flag: appInfo.source_flag,
      });
      if (record) {
        useMemberStore.getState().setInvitationInfo(record);
        if (record.user_phone) {
          setPhoneNumber(
            stripPhoneDialCode(record.user_phone, appInfo.country_code),
          );
        }
      }
    } catch (error) {
      console.error('[member] the invitation record did not load:', error);
    }
  }, [setPhoneNumber]);

  const applyVipInfo = useCallback(
    (record: VipInfo | null) => {
      if (record && Array.isArray(record.red_dot)) {
        setRedDot(imMessageCount(record));
      }
      setVipText('');
      checkTierPopup(record?.tier_popup);
      const reward = record ? rewardOf(record) : undefined;
      if (reward) {
        setCelebration(reward);
        setVipText(
          reward.rewardCategory === 'recalled' ? RECALLED_VIP_TEXT : '',
        );
        if (
          reward.rewardCategory === 'upgrade' &&
          record?.tier_popup?.popup_type === UPGRADE_TIER_POPUP_TYPE
        ) {
          acknowledgeTierPopup(record.tier_popup);
        }
      }
      setRedDotReady(true);
    },
    [checkTierPopup, acknowledgeTierPopup],
  );

  const resetApp = useCallback(() => {
    setActList([]);
    setActListLoaded(false);
    setRedDotReady(false);
    useMemberStore.getState().clearInvitationInfo();
  }, []);

  const handleBackPress = useCallback(
    (backType: BackType) => {
      closeVipMemberPage();
      resetApp();
      trace({ click_type: 'close_page', back_type: backType });
    },
    [resetApp],
  );

  useFocusEffect(
    useCallback(() => {
      const { user_id, avatar } = useAppStore.getState();
      initUserInfo({ user_id, avatar: avatar || '' }).then(applyVipInfo);
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBackPress('systemBack');
        return true;
      });
      if (user_id !== 0) {
        const started = Date.now();
        focusTime.current = started;
        Promise.all([loadActList(), loadInvitation()]).then(() =>
          addPageLoadTimingLog('Member loaded', started),
        );
        getConfig();
      }
      return () => back.remove();
    }, [applyVipInfo, handleBackPress, loadActList, loadInvitation, getConfig]),
  );

  // The invitation record may change while the app is away (an SMS answered).
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        loadInvitation();
      }
    });
    return () => subscription.remove();
  }, [loadInvitation]);

  useEffect(() => {
    if (
      redDotReady &&
      actListLoaded &&
      redDot === 0 &&
      !actList.some(act => act.is_new)
    ) {
      bridge.postMessage(hostMessage('VIP_UNREAD', { unReadCount: 0 }));
      if (isDebugEnv()) {
        addLog('[member] VIP_UNREAD {"unReadCount":0}');
      }
    }
  }, [redDot, actList, redDotReady, actListLoaded]);

  const displaySms = invitationInfo
    ? Boolean(invitationInfo.display_sms_benefit)
    : undefined;
  const privilegesData = useMemo(
    () =>
      buildPrivileges(
        hostInfo,
        displaySms === undefined ? null : { display_sms_benefit: displaySms },
        t,
      ),
    // The language is an input: the labels are translated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hostInfo, displaySms, i18n.language, t],
  );

  const redDotCount = useMemo(
    () => Math.min(imMessageCount(vipInfo), 99),
    [vipInfo],
  );

  const handleSavePhone = useCallback(
    async (digits: string, mode: PhoneSaveMode = 'savePhone') => {
      const { appInfo, user_id, startPage } = useAppStore.getState();
      const country = appInfo.country_code;
      const numberBefore = phoneRef.current;
      const onFile = useMemberStore.getState().invitationInfo;
      const fallback = stripPhoneDialCode(
        onFile?.user_phone || numberBefore,
        country,
      );
      const user_phone = buildPhoneNumberWithDialCode(digits, country);
      const traceFields = { card_type: 'change_phone', phone_number: digits };
      try {
        const answer = await submitPhoneNumber({
          user_id,
          source_flag: appInfo.source_flag,
          user_phone,
          user_email: onFile?.user_email ?? '',
          source: startPage === PageName.member ? 'lounge' : 'popup',
          device_id: appInfo.deviceId,
          // The host's app info carries no address of the device.
          ip: appInfo.ip ?? '',
          gps: appInfo.gps,
        });
        const tips = isRecord(answer.data) ? answer.data.tips : undefined;
        if (typeof tips === 'string' && tips !== '') {
          if (mode === 'savePhone') {
            setPhoneNumber(fallback);
          }
          showToast(tips, { position: TOAST_POSITION });
          trace({ click_type: 'save_phone_failed', ...traceFields });
          return;
        }
        setPhoneNumber(digits);
        const current = useMemberStore.getState().invitationInfo;
        if (current) {
          useMemberStore
            .getState()
            .setInvitationInfo({ ...current, user_phone });
        }
        setShowChangePhoneDialog(false);
        trace({ click_type: 'save_phone_success', ...traceFields });
        showSuccessToast(t('Common.PleaseCheckTextMessage'), {
          position: TOAST_POSITION,
        });
        navigation.navigate('Club', {
          phoneNumber: digits,
          type: mode === 'verify_now' ? 'claim_welcome_gift' : 'change_phone',
        });
      } catch (error) {
        if (mode === 'savePhone') {
          setPhoneNumber(numberBefore);
        }
        console.error('[member] the phone number was not saved:', error);
        trace({ click_type: 'save_phone_failed', ...traceFields });
      }
    },
    [navigation, setPhoneNumber, t],
  );

  const handleClaimGift = useCallback(() => {
    const digits = phoneRef.current;
    trace({ click_type: 'claim_welcome_gift', phone_number: digits });
    const onFile = useMemberStore.getState().invitationInfo;
    if (onFile?.user_phone && !needsComplianceConsent(onFile)) {
      handleSavePhone(digits, 'verify_now');
      return;
    }
    navigation.navigate('Club', {
      phoneNumber: digits,
      type: 'claim_welcome_gift',
    });
  }, [handleSavePhone, navigation]);

  const handleEditPhoneNumber = useCallback(() => {
    trace({ click_type: 'edit_phone_number', card_type: 'change_phone' });
    setShowChangePhoneDialog(true);
  }, []);

  const handleClaimCongrats = useCallback(async (): Promise<boolean> => {
    if (claimInFlight.current) {
      return false;
    }
    claimInFlight.current = true;
    const { congratsAmount, rewardCategory, rewardType } =
      celebrationRef.current;
    try {
      const { user_id, appInfo } = useAppStore.getState();
      const answer = await getUpgradeReward({
        source_flag: appInfo.source_flag,
        user_id,
        reward_category: rewardCategory,
        reward_amount: congratsAmount,
        reward_type: rewardType,
      });
      const shown = rewardToastText(answer.data);
      if (shown) {
        showToast(shown, {
          position: TOAST_POSITION,
          duration: REWARD_TOAST_MS,
        });
      }
    } catch (error) {
      console.error('[member] the reward was not claimed:', error);
    } finally {
      setCelebration(NO_CELEBRATION);
      setVipText('');
      claimInFlight.current = false;
    }
    return rewardCategory === 'upgrade';
  }, []);

  const onBellPress = useCallback(() => {
    clearTimeout(bellTimer.current);
    bellTimer.current = setTimeout(() => {
      trace({ click_type: 'to_ai_help' });
      useAppStore.getState().setAiHelpUnread(0);
      bridge.postMessage(
        hostMessage('OPEN_AIHELP', { entranceId: 'VIPLounge' }),
      );
    }, BELL_DEBOUNCE_MS);
  }, []);
  useEffect(() => () => clearTimeout(bellTimer.current), []);

  const welcomeGiftLayout = componentLayouts.welcomeGift;
  const { startGuide } = guide;
  const handleFirstAuthTextPress = useCallback(() => {
    if (
      useMemberStore.getState().invitationInfo?.display_auth_module &&
      welcomeGiftLayout
    ) {
      startGuide();
    }
  }, [startGuide, welcomeGiftLayout]);

  const handleWelcomeGiftLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setComponentLayouts(layouts => ({
      ...layouts,
      welcomeGift: { top: y, height },
    }));
  }, []);

  const handleScrollContentSizeChange = useCallback(
    (_width: number, height: number) => {
      setScrollContentHeight(height);
    },
    [],
  );

  const handleScrollOffset = useCallback((offset: number) => {
    scrollOffset.current = offset;
  }, []);

  // Brings the welcome-gift phone field 24 above the keyboard.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', event => {
      let height: number;
      if (isPad) {
        height = getIosKeyboardObscuredHeightFromBottom(event.endCoordinates);
        if (height < IOS_KEYBOARD_LAYOUT_MIN_OBSCURED) {
          return;
        }
      } else {
        height = event.endCoordinates?.height ?? 0;
      }
      if (!(height > 0)) {
        return;
      }
      clearTimeout(timer);
      timer = setTimeout(() => {
        inputRef.current?.measureInWindow((_x, y, _width, fieldHeight) => {
          const bottom = y + fieldHeight;
          const windowHeight = Dimensions.get('window').height;
          if (bottom > windowHeight - height - FIELD_ABOVE_KEYBOARD) {
            scrollViewRef.current?.scrollTo({
              y: Math.max(
                0,
                scrollOffset.current +
                  bottom -
                  windowHeight +
                  height +
                  FIELD_ABOVE_KEYBOARD,
              ),
              animated: true,
            });
          }
        });
      }, KEYBOARD_MEASURE_DELAY_MS);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [inputRef, scrollViewRef]);

  const guideStepsShown = useMemo(
    () =>
      guideSteps.map(step => ({
        id: step.id,
        message: t(step.message),
        ...(step.id === 'welcome_gift' && welcomeGiftLayout
          ? {
              layout: welcomeGiftLayout,
              placement:
                invitationInfo?.window_pos === 'top'
                  ? ('bottom' as const)
                  : ('top' as const),
            }
          : {}),
      })),
    [t, welcomeGiftLayout, invitationInfo?.window_pos],
  );

  const bottomPadding = guide.showGuide
    ? 10
    : insets.bottom || pageBottomPadding;

  return {
    actList,
    redDot,
    redDotReady,
    redDotCount,
    phoneNumber,
    showChangePhoneDialog,
    ...celebration,
    vipText,
    tierPopup: tier.tierPopup,
    showTierWarn: tier.showTierWarn,
    handleCloseTierWarn: tier.handleCloseTierWarn,
    componentLayouts,
    scrollContentHeight,
    showBellDot: aiHelpUnread > 0,
    aiHelpUnread,
    privilegesData,
    invitationInfo,
    vipInfo,
    bottomPadding,
    guideSteps: guideStepsShown,
    showGuide: guide.showGuide,
    currentStep: guide.currentStep,
    nextStep: guide.nextStep,
    completeGuide: guide.completeGuide,
    closeGuide: guide.closeGuide,
    handleBackPress,
    handleClaimGift,
    handleEditPhoneNumber,
    handleSavePhone,
    handleClaimCongrats,
    handleFirstAuthTextPress,
    handleWelcomeGiftLayout,
    handleScrollContentSizeChange,
    handleScrollOffset,
    setPhoneNumber,
    setShowChangePhoneDialog,
    setAiHelpUnread,
    onBellPress,
  };
}
