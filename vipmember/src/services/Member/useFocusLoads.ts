// What the lounge starts each time it gains focus, without waiting for one another: the VIP
// record reload (the page applies its record, or null), the hardware back for as long as the
// focus lasts, and, for a known user, the act list and invitation loads with their load-timing
// entry and the user configuration load. Overlapping loads apply their answers in the order
// they arrive; a VIP record answered after the lounge was left or covered, or for another user
// or session, is not applied (it would count red dots, open notices or a celebration).
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { type VipInfo } from '../../store/memberRecords';
import { captureFlowContext } from '../../routing/flowContext';
import { useAppStore } from '../../store/useAppStore';
import { addPageLoadTimingLog } from '../Launch/pageLoadTiming';
import { initUserInfo } from './memberLoads';
import { type BackType } from './useMemberClose';

export interface FocusLoads {
  applyVipInfo: (record: VipInfo | null) => void;
  handleBackPress: (backType: BackType) => void;
  loadActList: () => Promise<void>;
  loadInvitation: () => Promise<void>;
  getConfig: () => Promise<void>;
}

export function useFocusLoads({
  applyVipInfo,
  handleBackPress,
  loadActList,
  loadInvitation,
  getConfig,
}: FocusLoads): void {
  const focusTime = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const { user_id, avatar } = useAppStore.getState();
      const context = captureFlowContext();
      initUserInfo({ user_id, avatar: avatar || '' }).then(record => {
        if (context.holds()) {
          applyVipInfo(record);
        } else {
          console.log(
            '[member] the lounge was left; its VIP record is not applied',
          );
        }
      });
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
}
