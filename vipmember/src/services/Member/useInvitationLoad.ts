// The member's invitation record into the member store, and its phone number into the
// welcome-gift field: loaded at each focus and each time the app comes back to the foreground.
// A record answered after another user or session began is dropped; one answered after the
// lounge was left or covered is stored for its user but fills no field.
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { getInvitationUserInfo } from '../../api/vipApi';
import { captureFlowContext } from '../../routing/flowContext';
import { useAppStore } from '../../store/useAppStore';
import { useMemberStore } from '../../store/useMemberStore';
import { stripPhoneDialCode } from '../../utils/phoneRules';

export function useInvitationLoad(setPhoneNumber: (digits: string) => void) {
  const loadInvitation = useCallback(async () => {
    const context = captureFlowContext();
    try {
      const { user_id, appInfo } = useAppStore.getState();
      const { data: record } = await getInvitationUserInfo({
        user_id,
        source_flag: appInfo.source_flag,
      });
      if (!context.sameUser()) {
        console.log('[member] the invitation came for another user or session');
        return;
      }
      if (record) {
        useMemberStore.getState().setInvitationInfo(record);
        if (record.user_phone && context.holds()) {
          setPhoneNumber(
            stripPhoneDialCode(record.user_phone, appInfo.country_code),
          );
        }
      }
    } catch (error) {
      console.error('[member] the invitation record did not load:', error);
    }
  }, [setPhoneNumber]);

  // The invitation record may change while the app is away (an SMS answered).
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        loadInvitation();
      }
    });
    return () => subscription.remove();
  }, [loadInvitation]);

  return loadInvitation;
}
