// The act detail of the team event page, loaded on every focus and when a join or claim asks.
// The page's own load: answered after the page was left or covered, or for another user or
// session, it shows nothing (the next focus loads anew).
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { getTeamEventDetail } from '../../api/vipApi';
import { captureFlowContext } from '../../routing/flowContext';
import { useAppStore } from '../../store/useAppStore';
import { devLogApi } from '../../utils/devLog';
import { showToast } from '../Toast/showToast';
import { type PkActDetail } from '../../api/teamEventRecord';

const LOAD_FAILED = 'Failed to load activity detail';

export function useActDetail(act_no: string | number | undefined) {
  const [loading, setLoading] = useState(true);
  const [actDetail, setActDetail] = useState<PkActDetail>();

  const fetchActDetail = useCallback(async () => {
    setLoading(true);
    const { user_id, appInfo } = useAppStore.getState();
    const context = captureFlowContext();
    try {
      const answer = await getTeamEventDetail({
        act_no: act_no ?? '',
        user_id,
        source_flag: appInfo.source_flag,
      });
      devLogApi('TeamShowdown-getActDetail', answer);
      if (!context.holds()) {
        console.log(
          'TeamShowdown: the act was answered after the page was left',
        );
        return;
      }
      if (answer.code === 200 && answer.data) {
        setActDetail(answer.data);
      } else {
        devLogApi('TeamShowdown-getActDetail-failed', answer);
        const { msg } = answer as { msg?: unknown };
        showToast(typeof msg === 'string' && msg ? msg : LOAD_FAILED);
      }
    } catch (error) {
      console.error('TeamShowdown-getActDetail-error', error);
      if (context.holds()) {
        showToast(LOAD_FAILED);
      }
    } finally {
      setLoading(false);
    }
  }, [act_no]);

  useFocusEffect(
    useCallback(() => {
      if (act_no !== undefined && act_no !== '') {
        fetchActDetail();
      }
    }, [act_no, fetchActDetail]),
  );

  return { loading, actDetail, fetchActDetail };
}
