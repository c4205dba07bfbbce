// The lounge's phone number: the digits in the welcome-gift field, their save (from the
// change-phone dialog, or from the welcome-gift claim when the number on file needs no consent)
// and the change-phone dialog. A refused or failed save from the dialog puts back the number
// it replaced. A save answered for another user or session, or after the mini-app was closed,
// shows, stores, traces and opens nothing; one answered after the lounge was left keeps the
// number and tells it, but opens no Club page over the page in front.
import { useCallback, useRef, useState } from 'react';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { isRecord } from '@kyda/core/guards';

import { submitPhoneNumber } from '../../api/vipApi';
import { PageName } from '../../config/constants';
import { captureFlowContext, miniAppOpen } from '../../routing/flowContext';
import { type VipStackParamList } from '../../routing/routes';
import { needsComplianceConsent } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { useMemberStore } from '../../store/useMemberStore';
import {
  buildPhoneNumberWithDialCode,
  stripPhoneDialCode,
} from '../../utils/phoneRules';
import { showSuccessToast, showToast } from '../Toast/showToast';
import { TOAST_POSITION, traceClick } from './loungeFeedback';

/**
 * The mode decides two things in handleSavePhone: whether a refused or failed save changes the
 * field back ('savePhone' only), and which type the Club page is opened with.
 */
export type PhoneSaveMode = 'savePhone' | 'verify_now';

export function usePhoneSave(
  navigation: StackNavigationProp<VipStackParamList, 'Member'>,
) {
  const { t } = useTranslation();
  const [phoneNumber, setPhoneNumberState] = useState('');
  const [showChangePhoneDialog, setShowChangePhoneDialog] = useState(false);
  // Mirrors the state, so the callbacks below read the latest digits without being rebuilt at each
  // keystroke. Write both through setPhoneNumber; setting one alone would let the field and the
  // saved number differ.
  const phoneRef = useRef('');

  const setPhoneNumber = useCallback((digits: string) => {
    phoneRef.current = digits;
    setPhoneNumberState(digits);
  }, []);

  const handleSavePhone = useCallback(
    async (digits: string, mode: PhoneSaveMode = 'savePhone') => {
      const { appInfo, user_id, startPage } = useAppStore.getState();
      const country = appInfo.country_code;
      // Taken before the request, since the field can change while the save runs.
      const numberBefore = phoneRef.current;
      const onFile = useMemberStore.getState().invitationInfo;
      // What a refused save puts in the field: the number on file without its dial code, or the
      // field's own number when none is on file.
      const fallback = stripPhoneDialCode(
        onFile?.user_phone || numberBefore,
        country,
      );
      const user_phone = buildPhoneNumberWithDialCode(digits, country);
      const traceFields = { card_type: 'change_phone', phone_number: digits };
      // Captured before the request, so the checks after it compare against the user and session
      // that started the save.
      const context = captureFlowContext();
      // A function rather than a value, because it has to be evaluated after the await, on the
      // success path and on the failure path alike.
      const dropped = () => !context.sameUser() || !miniAppOpen();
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
        // Must come before the first store write or toast; otherwise one user's number could land
        // in another user's record.
        if (dropped()) {
          console.log(
            '[member] the phone save was answered too late; nothing changes',
          );
          return;
        }
        const tips = isRecord(answer.data) ? answer.data.tips : undefined;
        // A resolved request can still be a refusal: a non-empty tips text means the number was
        // not accepted, and that text is shown to the user. The dialog stays open, as only the
        // success path below closes it.
        if (typeof tips === 'string' && tips !== '') {
          if (mode === 'savePhone') {
            setPhoneNumber(fallback);
          }
          showToast(tips, { position: TOAST_POSITION });
          traceClick({ click_type: 'save_phone_failed', ...traceFields });
          return;
        }
        setPhoneNumber(digits);
        // Read again instead of reusing onFile, so changes made to the record during the request
        // survive and only user_phone is replaced. The record gets the number with its dial code,
        // while the field keeps the bare digits. Without a record nothing is stored.
        const current = useMemberStore.getState().invitationInfo;
        if (current) {
          useMemberStore
            .getState()
            .setInvitationInfo({ ...current, user_phone });
        }
        setShowChangePhoneDialog(false);
        traceClick({ click_type: 'save_phone_success', ...traceFields });
        showSuccessToast(t('Common.PleaseCheckTextMessage'), {
          position: TOAST_POSITION,
        });
        // Checked last on purpose: leaving the lounge cancels only the navigation, after the
        // number is stored and the toast shown.
        if (!context.holds()) {
          console.log(
            '[member] the lounge was left; the Club page is not opened',
          );
          return;
        }
        navigation.navigate('Club', {
          phoneNumber: digits,
          type: mode === 'verify_now' ? 'claim_welcome_gift' : 'change_phone',
        });
      } catch (error) {
        if (dropped()) {
          console.log(
            '[member] the phone save failed too late; nothing changes',
          );
          return;
        }
        if (mode === 'savePhone') {
          // Unlike a refusal, a thrown error returns to what the field held when the save began,
          // not to the number on file.
          setPhoneNumber(numberBefore);
        }
        console.error('[member] the phone number was not saved:', error);
        traceClick({ click_type: 'save_phone_failed', ...traceFields });
      }
    },
    [navigation, setPhoneNumber, t],
  );

  const handleClaimGift = useCallback(() => {
    const digits = phoneRef.current;
    traceClick({ click_type: 'claim_welcome_gift', phone_number: digits });
    const onFile = useMemberStore.getState().invitationInfo;
    // With a number on file and no consent needed, the digits are saved first and Club opens only
    // if that succeeds. In the other cases Club opens at once and nothing is saved here. The save
    // is not awaited, since it handles a failed request itself.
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
    traceClick({ click_type: 'edit_phone_number', card_type: 'change_phone' });
    setShowChangePhoneDialog(true);
  }, []);

  return {
    phoneNumber,
    setPhoneNumber,
    showChangePhoneDialog,
    setShowChangePhoneDialog,
    handleSavePhone,
    handleClaimGift,
    handleEditPhoneNumber,
  };
}
