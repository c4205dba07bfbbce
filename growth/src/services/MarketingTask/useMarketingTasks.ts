// The state owner of the task page: it loads the campaign list and keeps the last good one on
// screen while reloading, starts tasks in the host and claims rewards, one task at a time, and
// drops every answer whose load or claim is no longer current or whose flow context no longer
// holds. A load asked while another page is in front waits until the task page is back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { useMountedCheck } from '@kyda/core/useMountedCheck';

import { eventBus } from '../../bridge/eventBus';
import { type NativeTaskStatus } from '../../bridge/nativeTypes';
import { EVENT_BUS_ENUM } from '../../config/constants';
import { GrowthConfig } from '../../config/GrowthConfig';
import {
  type DiagnosticOperation,
  growthDiagnostics,
} from '../../diagnostics/GrowthDiagnostics';
import { diagnosticError } from '../../diagnostics/diagnosticFields';
import {
  claimMarketingTask,
  getMarketingTaskList,
  MARKETING_TASK_PACK_KEY,
} from '../../api/marketingTaskApi';
import { isMarketingTaskError } from '../../api/marketingTaskErrors';
import {
  listModeFor,
  type MarketingTaskClaim,
  type MarketingTaskItem,
  type MarketingTaskList,
} from '../../api/marketingTaskRecords';
import { type TaskPagePhase } from '../../utils/marketingLayout';
import { marketingTaskAnalytics } from '../Analytics/MarketingTaskAnalytics';
import { captureFlowContext } from '../Session/flowContext';
import { growthRuntime } from '../Session/sessionRuntime';
import { nativeTaskFor } from './nativeTaskFor';

export interface TaskPageState {
  data: MarketingTaskList | null;
  phase: TaskPagePhase;
  refreshing: boolean;
  pullRefreshing: boolean;
  error: unknown;
  busyTaskId: number | null;
}

export const INITIAL_TASK_STATE: TaskPageState = {
  data: null,
  phase: 'waiting',
  refreshing: false,
  pullRefreshing: false,
  error: null,
  busyTaskId: null,
};

export interface MarketingTasks extends TaskPageState {
  refresh: () => void;
  pullRefresh: () => void;
  claim: (task: MarketingTaskItem) => Promise<MarketingTaskClaim | undefined>;
  startTask: (task: MarketingTaskItem) => Promise<void>;
  canStartTask: (task: MarketingTaskItem) => boolean;
}

type LoadEnd =
  | { ended: 'ready' }
  | { ended: 'error'; error: unknown }
  | { ended: 'not_current' };

/** True when the host can carry the task out now. */
function canStart(
  task: MarketingTaskItem,
  hostTasks: readonly NativeTaskStatus[],
): boolean {
  const hostTask = nativeTaskFor(task.taskKey);
  return (
    hostTask !== undefined &&
    growthRuntime.token !== undefined &&
    hostTasks.some(
      entry => entry.task === hostTask && entry.status !== 'unavailable',
    )
  );
}

function permissionFlags(hostTasks: readonly NativeTaskStatus[]) {
  const push = hostTasks.find(entry => entry.task === 'push');
  const idfa = hostTasks.find(entry => entry.task === 'idfa');
  return {
    ...(push && { pushAuthorized: push.complete }),
    ...(idfa && { idfaAuthorized: idfa.complete }),
  };
}

export function useMarketingTasks(): MarketingTasks {
  const [state, setState] = useState<TaskPageState>(INITIAL_TASK_STATE);
  // What the operations' entry tests read: every change is seen at once, before a render.
  const mirror = useRef(INITIAL_TASK_STATE);
  const isMounted = useMountedCheck();
  const focused = useIsFocused();
  const inFront = useRef(focused);
  inFront.current = focused;
  // The reason of a load that came while another page was in front, run once the page is back.
  const missedLoad = useRef<string | undefined>(undefined);
  const loadGeneration = useRef(0);
  const claimGeneration = useRef(0);
  const busyTask = useRef<number | null>(null);

  const commit = useCallback(
    (next: TaskPageState) => {
      mirror.current = next;
      if (isMounted()) {
        setState(next);
      }
    },
    [isMounted],
  );
  const update = useCallback(
    (fields: Partial<TaskPageState>) =>
      commit({ ...mirror.current, ...fields }),
    [commit],
  );
  const markBusy = useCallback(
    (taskId: number | null) => {
      busyTask.current = taskId;
      update({ busyTaskId: taskId });
    },
    [update],
  );

  const load = useCallback(
    async (
      pull: boolean,
      reason: string,
      parent?: DiagnosticOperation,
    ): Promise<LoadEnd> => {
      if (busyTask.current !== null || !isMounted()) {
        return { ended: 'not_current' };
      }
      if (!inFront.current) {
        missedLoad.current = reason;
        return { ended: 'not_current' };
      }
      loadGeneration.current += 1;
      const generation = loadGeneration.current;
      const context = captureFlowContext();
      const token = growthRuntime.token;
      if (!GrowthConfig.isInitialized || !token) {
        commit(INITIAL_TASK_STATE);
        return { ended: 'not_current' };
      }
      const held = mirror.current.data !== null;
      update({
        phase: held ? 'ready' : 'loading',
        refreshing: held,
        pullRefreshing: pull && held,
        error: null,
      });
      const returnRevision = marketingTaskAnalytics.listStarted(token);
      const operation = growthDiagnostics.operation(
        {
          refresh_reason: returnRevision === undefined ? reason : 'task_return',
        },
        parent,
      );
      if (!held) {
        growthDiagnostics.openStage('list');
      }
      const isCurrent = () => {
        if (loadGeneration.current !== generation) {
          return false;
        }
        if (!context.holds()) {
          // Another user or session raised the generation above, so this is another page of
          // the same session in front: the page loads again once back.
          missedLoad.current = reason;
          return false;
        }
        return true;
      };
      try {
        const list = await getMarketingTaskList(
          {
            packKey: MARKETING_TASK_PACK_KEY,
            ...permissionFlags(growthRuntime.snapshot.tasks),
          },
          operation,
        );
        if (!isCurrent()) {
          return { ended: 'not_current' };
        }
        const data = { ...list, mode: listModeFor(list.tasks.length) };
        marketingTaskAnalytics.listLoaded(data, token, returnRevision);
        growthDiagnostics.openStage('render');
        update({
          data,
          phase: 'ready',
          refreshing: false,
          pullRefreshing: false,
          error: null,
        });
        return { ended: 'ready' };
      } catch (error) {
        if (!isCurrent()) {
          return { ended: 'not_current' };
        }
        growthDiagnostics.finishOpen('error', {
          stage: 'list',
          ...diagnosticError(error),
        });
        update({
          phase: 'error',
          refreshing: false,
          pullRefreshing: false,
          error,
        });
        return { ended: 'error', error };
      }
    },
    [commit, update, isMounted],
  );

  const claim = useCallback(
    async (
      task: MarketingTaskItem,
    ): Promise<MarketingTaskClaim | undefined> => {
      const held = mirror.current;
      const found = held.data?.tasks.find(
        entry => entry.taskId === task.taskId,
      );
      const token = growthRuntime.token;
      if (
        busyTask.current !== null ||
        held.refreshing ||
        held.error !== null ||
        held.phase !== 'ready' ||
        !held.data ||
        found?.status !== 'claimable' ||
        !token
      ) {
        return undefined;
      }
      markBusy(found.taskId);
      // A load still running would answer for the list before the claim.
      loadGeneration.current += 1;
      // A closed page raises the generation; its user and session are the flow's.
      const generation = claimGeneration.current;
      const flow = captureFlowContext();
      const context = marketingTaskAnalytics.claimStarted(
        found,
        held.data,
        token,
      );
      const operation =
        context?.operation ??
        growthDiagnostics.operation({ task_id: found.taskId });

      let claimed: MarketingTaskClaim | undefined;
      let failure: unknown;
      let failed = false;
      try {
        claimed = await claimMarketingTask(found.taskId, operation);
      } catch (error) {
        failure = error;
        failed = true;
      }
      // A claim made is the user's, whatever page is in front now: it is told while its user
      // and session hold, and the page reloads once it is in front.
      const isCurrent = () =>
        claimGeneration.current === generation && flow.sameUser();
      const current = isCurrent();
      const business = failed && isMarketingTaskError(failure);
      let outcome = 'unknown';
      if (!current) {
        outcome = 'discarded';
        if (!failed && !flow.sameUser()) {
          // The reward is the claiming user's: nothing of it reaches whoever is signed in now.
          console.warn(
            '[Growth]',
            `task ${found.taskId} was claimed after its user or session ended; nothing is told`,
          );
        }
      } else if (!failed) {
        outcome = 'success';
      } else if (business) {
        outcome = 'business_fail';
      }
      growthDiagnostics.record(
        'growth_claim_diagnostic',
        {
          stage: 'response',
          stale: !current,
          outcome,
          ...(failed && diagnosticError(failure)),
        },
        operation,
      );
      // Every current outcome re-arms the page exposure for after the reload; only a success
      // or a business refusal has a result to track and to tell the host.
      if (current && context) {
        marketingTaskAnalytics.claimSettled(context);
      }
      if (current && (!failed || business)) {
        if (context) {
          marketingTaskAnalytics.claimFinished(context, claimed);
        }
        const hostTask = nativeTaskFor(found.taskKey);
        growthRuntime.reportResult(
          {
            action: 'claim',
            ...(hostTask && { task: hostTask }),
            ...(failed && isMarketingTaskError(failure)
              ? { success: false, code: failure.code }
              : { success: true }),
          },
          token,
        );
      }

      markBusy(null);
      // The page's list, for whoever is signed in now: a user update while the claim held the
      // page busy loaded nothing.
      const reload = await load(
        false,
        'claim',
        current ? operation : undefined,
      );
      const stillCurrent = current && isCurrent();
      if (stillCurrent) {
        const reloaded = mirror.current.data?.tasks.find(
          entry => entry.taskId === found.taskId,
        );
        let reconciled = 'unknown';
        if (reload.ended === 'error') {
          reconciled = 'error';
        } else if (!failed) {
          reconciled = 'observed';
        } else if (business) {
          reconciled = 'business_fail';
        }
        let taskState = 'unknown';
        if (reload.ended === 'ready') {
          taskState = reloaded?.status ?? 'absent';
        }
        growthDiagnostics.record(
          'growth_claim_diagnostic',
          {
            stage: 'reconcile',
            task_state: taskState,
            outcome: reconciled,
            ...(reload.ended === 'error' && diagnosticError(reload.error)),
          },
          operation,
        );
      }
      if (!stillCurrent) {
        return undefined;
      }
      if (failed) {
        throw failure;
      }
      return claimed;
    },
    [load, markBusy],
  );

  const canStartTask = useCallback(
    (task: MarketingTaskItem) => canStart(task, growthRuntime.snapshot.tasks),
    [],
  );

  const startTask = useCallback(
    async (task: MarketingTaskItem): Promise<void> => {
      const held = mirror.current;
      const found = held.data?.tasks.find(
        entry => entry.taskId === task.taskId,
      );
      const token = growthRuntime.token;
      const hostTask = found && nativeTaskFor(found.taskKey);
      if (
        busyTask.current !== null ||
        !token ||
        !found ||
        !hostTask ||
        !held.data ||
        found.status !== 'todo' ||
        held.phase !== 'ready' ||
        held.refreshing ||
        held.error !== null ||
        !canStartTask(found)
      ) {
        return;
      }
      markBusy(found.taskId);
      marketingTaskAnalytics.taskClicked(found, held.data, token);
      const flow = captureFlowContext();
      let failure: unknown;
      let failed = false;
      try {
        await growthRuntime.performTaskAction(hostTask, token);
      } catch (error) {
        marketingTaskAnalytics.taskRejected(token, error);
        if (flow.sameUser()) {
          failure = error;
          failed = true;
        }
      }
      markBusy(null);
      // The page's list, for whoever is signed in now: a user update while the task held the
      // page busy loaded nothing.
      await load(false, 'action_dispatch');
      if (failed) {
        throw failure;
      }
    },
    [canStartTask, load, markBusy],
  );

  useEffect(() => {
    const stopConfig = GrowthConfig.subscribe(() => {
      loadGeneration.current += 1;
      claimGeneration.current += 1;
      commit({ ...INITIAL_TASK_STATE, busyTaskId: busyTask.current });
      load(false, 'identity_sync');
    });
    const stopStatus = eventBus.on(EVENT_BUS_ENUM.TASK_STATUS_CHANGED, () => {
      load(false, 'native_state');
    });
    load(false, 'initial');
    return () => {
      loadGeneration.current += 1;
      claimGeneration.current += 1;
      stopConfig();
      stopStatus();
    };
  }, [commit, load]);

  useEffect(() => {
    const reason = missedLoad.current;
    if (focused && reason !== undefined) {
      missedLoad.current = undefined;
      load(false, reason);
    }
  }, [focused, load]);

  const refresh = useCallback(() => {
    load(false, 'manual_retry');
  }, [load]);
  const pullRefresh = useCallback(() => {
    load(true, 'pull');
  }, [load]);

  return { ...state, refresh, pullRefresh, claim, startTask, canStartTask };
}
