// The account record of the hub: reloaded from "user/current" at each refresh, with the
// mergeable-account check that decides the merge row. Refreshes overlap freely; an answer only
// counts while no newer answer has been taken, and a merge check only while its refresh is the
// latest one begun. An answer that comes after the hub stopped being the page in front, or after
// its user or session changed, is not taken.
import { useCallback, useRef, useState } from 'react';

import { type FlowContext } from '@kyda/core/flowContext';
import { isRecord } from '@kyda/core/guards';

import { userCurrentApi } from '../../api/account';
import { type LoginData } from '../../api/types';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { USER_STATUS } from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import { updateUserInfoStorage, type UserInfo } from '../../store/userInfo';
import { isMergeOffered } from '../Merge/mergeOffer';

export type AccountRecord = LoginData;

function sameUser(stored: UserInfo, answered: AccountRecord): boolean {
  const id = answered['user-id'];
  return id === undefined || String(stored['user-id'] ?? '') === String(id);
}

// The status alone goes into the stored user, and only for the user the request was made for.
function storeStatus(record: AccountRecord, context: FlowContext): void {
  const { status } = record;
  if (typeof status !== 'string' || status === '') {
    return;
  }
  updateUserInfoStorage(
    { status },
    stored => context.sameUser() && sameUser(stored, record),
  ).catch(() => {
    // A write that did not stick leaves the stored status as it was; the next refresh retries.
  });
}

export function useAccountRecord(): {
  record: AccountRecord;
  mergeShown: boolean;
  refresh: () => Promise<void>;
} {
  const [record, setRecord] = useState<AccountRecord>({});
  const [mergeShown, setMergeShown] = useState(false);
  const begun = useRef(0);
  const taken = useRef(0);

  const checkMerge = useCallback(async (refreshId: number) => {
    const offered = await isMergeOffered();
    if (offered && begun.current === refreshId && taken.current === refreshId) {
      setMergeShown(true);
    }
  }, []);

  const refresh = useCallback(async () => {
    begun.current += 1;
    const refreshId = begun.current;
    const context = captureFlowContext();
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, true);
    setMergeShown(false);
    try {
      const { data } = await userCurrentApi();
      if (!context.holds()) {
        console.log('[AccountManage] the record came after its page or user');
        return;
      }
      // An answer without a record says nothing about the account: what is shown stays.
      if (isRecord(data) && refreshId > taken.current) {
        taken.current = refreshId;
        setRecord(data);
        storeStatus(data, context);
        if (data.status === USER_STATUS.activated && !data['asid-status']) {
          checkMerge(refreshId);
        }
      }
    } catch {
      // The client has shown the message; the previous record stays.
    } finally {
      eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
    }
  }, [checkMerge]);

  return { record, mergeShown, refresh };
}
