// The lounge's act list: loaded at each focus, emptied when the page closes. An answer with
// data replaces the list; the list counts as loaded once a load has ended, however it ended.
import { useCallback, useState } from 'react';

import { getActList } from '../../api/vipApi';
import { type ActInfo } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { normaliseActList } from './memberActs';

export function useActList() {
  const [actList, setActList] = useState<ActInfo[]>([]);
  const [actListLoaded, setActListLoaded] = useState(false);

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

  const resetActList = useCallback(() => {
    setActList([]);
    setActListLoaded(false);
  }, []);

  return { actList, actListLoaded, loadActList, resetActList };
}
