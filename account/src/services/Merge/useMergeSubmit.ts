// The merge itself: the typed code goes to the merge endpoint of the chosen method. One merge
// at a time: a submit while one is out is dropped. Success opens the result page and tells the
// host; a refusal leaves the page and its form as they were. A merge answered after the page
// was left is still told to the host (the accounts are merged) but opens no page.
import { useRef } from 'react';

import { isRecord } from '@kyda/core/guards';
import { captureFlowContext } from '../../routing/flowContext';
import {
  emailMergeAccountApi,
  phoneMergeAccountApi,
  type MergeCandidate,
} from '../../api/account';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { type AccountNavigation } from '../../hooks/usePageJumpHooks';
import { MERGE_METHOD } from '../../config/constants';
import { logFormat, sendLog } from '../Tracking/tracking';
import { codeTypeOf, type MergeMethod } from './mergeMethods';

const PAGE_TYPE = 'merge_account_page';

export type MergeSubmit = (
  method: MergeMethod,
  record: MergeCandidate,
  code: string,
  clearCountdown: () => Promise<void>,
) => Promise<void>;

export function useMergeSubmit(navigation: AccountNavigation): MergeSubmit {
  const merging = useRef(false);

  return async (method, record, code, clearCountdown) => {
    if (merging.current) {
      return;
    }
    merging.current = true;
    const codeType = codeTypeOf(method);
    sendLog('account_merge', 'click', {
      page_type: 'merge_verify',
      click_type: 'confirm',
      merge_method: method,
    });
    const merge =
      method === MERGE_METHOD.phone
        ? phoneMergeAccountApi
        : emailMergeAccountApi;
    const context = captureFlowContext();
    try {
      const { data } = await merge({
        code,
        'real-account-id': record['real-account-id'] ?? '',
      });
      sendLog('send_code', 'bps_account_edit_result', {
        ...logFormat.success('verification_code'),
        page_type: PAGE_TYPE,
        code_type: codeType,
      });
      sendLog(
        'account_merge',
        'bps_account_edit_result',
        logFormat.success('merge_account'),
      );
      if (!context.sameUser()) {
        console.log(`[Merge] answered after ${context.ended()}`);
        return;
      }
      if (context.holds()) {
        navigation.navigate('AccountMergeResult', {
          phone: record.phone,
          areaCode: record['mobile-area-code'],
          email: record.email,
        });
      } else {
        console.log('[Merge] the page was left; no result page');
      }
      sendMessage(EVENT_TYPE_ENUM.mergeSuccess, isRecord(data) ? data : {});
      await clearCountdown();
    } catch (error) {
      // The client has shown the refusal; the user may type another code.
      sendLog('send_code', 'bps_account_edit_result', {
        ...logFormat.sendCodeFailure('verification_code', error),
        page_type: PAGE_TYPE,
        code_type: codeType,
      });
      sendLog(
        'account_merge',
        'bps_account_edit_result',
        logFormat.failure('merge_account', error),
      );
    } finally {
      merging.current = false;
    }
  };
}
