// The lounge's act list: loaded at each focus, emptied when the page closes. An answer with
// data replaces the list; the list counts as loaded once a load has ended, however it ended,
// unless it ended after the lounge was left or covered, or for another user or session: then
// it neither shows nor counts for the report that nothing is unread (the next focus loads anew).
import { useCallback, useState } from 'react';

import { getActList } from '../../api/vipApi';
import { captureFlowContext } from '../../routing/flowContext';
import { type ActInfo } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { normaliseActList } from './memberActs';

export function useActList() {
  const [actList, setActList] = useState<ActInfo[]>([]);
  const [actListLoaded, setActListLoaded] = useState(false);

  const loadActList = useCallback(async () => {
    const context = captureFlowContext();
    try {
      const { user_id, appInfo } = useAppStore.getState();
      const { data } = await getActList({
        user_id,
        source_flag: appInfo.source_flag,
      });
      if (data && context.holds()) {
        setActList(normaliseActList(data));
      }
    } catch (error) {
      console.error('[member] the act list did not load:', error);
    } finally {
      if (context.holds()) {
        setActListLoaded(true);
      } else {
        console.log(
          '[member] the act list was answered after the lounge was left; not applied',
        );
      }
    }
  }, []);

  const resetActList = useCallback(() => {
    setActList([]);
    setActListLoaded(false);
  }, []);

  return { actList, actListLoaded, loadActList, resetActList };
}
