// The save of the member's phone number from the Club page: a refusal with tips shows them and
// counts as not saved. An answer for another user or session, or after the mini-app closed,
// changes nothing; one after the Club page was left keeps the saved number in the member's
// records and tells it, but the page goes no further.
import { useCallback } from 'react';

import { submitPhoneNumber } from '../../api/vipApi';
import { PageName } from '../../config/constants';
import { translate } from '../../i18n';
import { captureFlowContext, miniAppOpen } from '../../routing/flowContext';
import { useAppStore } from '../../store/useAppStore';
import { useMemberStore } from '../../store/useMemberStore';
import { devLog, isDebugEnv } from '../../utils/devLog';
import { buildPhoneNumberWithDialCode } from '../../utils/phoneRules';
import { showSuccessToast, showToast } from '../Toast/showToast';
import { trackClub } from './trackClub';

const TOAST_POSITION = 200;

const tipsOf = (data: unknown) =>
  data &&
  typeof data === 'object' &&
  typeof (data as { tips?: unknown }).tips === 'string'
    ? (data as { tips: string }).tips
    : '';

/**
 * `onSaved` hears of the saved local number; the page's own state follows it. True once saved
 * with the Club page still in front, where the claim goes on.
 */
export function usePhoneSave(onSaved: (localNumber: string) => void) {
  const handleSavePhone = useCallback(
    async (localNumber: string): Promise<boolean> => {
      const { user_id, appInfo, startPage } = useAppStore.getState();
      const info = useMemberStore.getState().invitationInfo;
      const fullNumber = buildPhoneNumberWithDialCode(
        localNumber,
        appInfo.country_code,
      );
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
      const context = captureFlowContext();
      const dropped = () => !context.sameUser() || !miniAppOpen();
      try {
        const answer = await submitPhoneNumber(body);
        if (dropped()) {
          console.log(
            'Club: the phone save was answered too late; it changes nothing',
          );
          return false;
        }
        const tips = tipsOf(answer.data);
        if (tips) {
          showToast(tips, { position: TOAST_POSITION });
          trackClub('save_phone_failed', {
            card_type: 'change_phone',
            phone_number: localNumber,
          });
          return false;
        }
        const current = useMemberStore.getState().invitationInfo;
        if (current) {
          useMemberStore
            .getState()
            .setInvitationInfo({ ...current, user_phone: fullNumber });
        }
        trackClub('save_phone_success', {
          card_type: 'change_phone',
          phone_number: localNumber,
        });
        showSuccessToast(translate('Common.PleaseCheckTextMessage'), {
          position: TOAST_POSITION,
        });
        if (!context.holds()) {
          console.log('Club: the page was left; the claim goes no further');
          return false;
        }
        onSaved(localNumber);
        return true;
      } catch (error) {
        if (dropped()) {
          console.log(
            'Club: the phone save failed too late; it changes nothing',
          );
          return false;
        }
        console.error('Club: the phone number was not saved', error);
        trackClub('save_phone_failed', {
          card_type: 'change_phone',
          phone_number: localNumber,
        });
        return false;
      }
    },
    [onSaved],
  );

  return handleSavePhone;
}
