// The account record of the forced-binding hub: fetched from "user/current" at each refresh,
// shown as it came and merged whole into the stored user, under the loading overlay.
import { useCallback, useState } from 'react';

import { isRecord } from '@kyda/core/guards';
import { useLatestRun } from '@kyda/core/useLatestRun';

import { userCurrentApi } from '../../api/account';
import { type LoginData } from '../../api/types';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { captureFlowContext } from '../../routing/flowContext';
import { updateUserInfoStorage, type UserInfo } from '../../store/userInfo';

export type CurrentAccount = LoginData & UserInfo;

function setPageLoading(shown: boolean): void {
  eventBus.emit(EVENT_BUS_ENUM.pageLoading, shown);
}

export function useCurrentAccount(): {
  record: CurrentAccount;
  refresh: () => Promise<void>;
} {
  const [record, setRecord] = useState<CurrentAccount>({});
  const latest = useLatestRun();

  const refresh = useCallback(async () => {
    const isNewest = latest.start();
    const context = captureFlowContext();
    setPageLoading(true);
    try {
      const { data } = await userCurrentApi();
      const fresh: CurrentAccount = isRecord(data) ? data : {};
      // An older refresh that answers late shows nothing over a newer one.
      if (isNewest()) {
        setRecord(fresh);
      }
      // Never into the record of a user who logged in or out meanwhile.
      await updateUserInfoStorage(
        fresh,
        stored =>
          context.sameUser() &&
          (fresh['user-id'] === undefined ||
            String(stored['user-id'] ?? '') === String(fresh['user-id'])),
      );
    } catch {
      // The client has shown its toast or dialog; the rows stay as they were.
    } finally {
      setPageLoading(false);
    }
  }, [latest]);

  return { record, refresh };
}
