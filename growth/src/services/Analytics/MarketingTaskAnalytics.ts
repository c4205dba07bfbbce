// Decides when each campaign event is due: one page exposure per visit, task and claim clicks,
// claim results, and the bookkeeping of a user who leaves the page for a task in the host and
// comes back (the exposure is tracked anew once the list after the return has landed).
import { Platform } from 'react-native';

import { type HostTask } from '../../bridge/nativeTypes';
import { GrowthConfig } from '../../config/GrowthConfig';
import {
  type DiagnosticOperation,
  growthDiagnostics,
} from '../../diagnostics/GrowthDiagnostics';
import { diagnosticError } from '../../diagnostics/diagnosticFields';
import { isSensitiveGrowthKey } from '../../diagnostics/sanitizeSentryData';
import {
  type MarketingTaskClaim,
  type MarketingTaskItem,
  type MarketingTaskList,
} from '../../api/marketingTaskRecords';
import { nativeTaskFor } from '../MarketingTask/nativeTaskFor';
import { type SessionToken } from '../Session/GrowthRuntime';
import { growthRuntime } from '../Session/sessionRuntime';
import { trackMarketingEvent } from './marketingEvents';
import { trackingReward } from './trackingReward';

/**
 * The identity and entry source are fixed when the visit starts; the two flags are changed in
 * place as the page is shown and claims settle.
 */
export interface MarketingVisit {
  instanceVersion: number;
  sessionId: string;
  userId: string;
  appId: string;
  env: string;
  entrySource: string;
  exposed: boolean;
  /**
   * Holds the exposure back from a settled claim until the next list has loaded.
   */
  claimRefreshPending: boolean;
}

/**
 * A click stores it with both flags false; hiding the page sets leftPage; the return sets
 * returned; the list loaded for that return removes it.
 */
interface PendingReturn {
  visit: MarketingVisit;
  token: SessionToken;
  leftPage: boolean;
  returned: boolean;
  /**
   * Ties a list load to one return, so that a load begun earlier does not complete it.
   */
  revision: number;
  task: MarketingTaskItem;
  operation: DiagnosticOperation;
}

/**
 * Freezes the token, identity and task at the click, so the later result is reported for the user
 * who claimed and not for whoever is configured by then.
 */
export interface ClaimContext {
  token: SessionToken;
  userId: string;
  appId: string;
  task: MarketingTaskItem;
  taskName: HostTask;
  operation: DiagnosticOperation;
}

/**
 * Limits which reward types may be written into a diagnostic record.
 */
const REWARD_TYPE_LABEL = /^[A-Za-z0-9_-]{1,32}$/;

function entrySourceOf(entry: string | undefined): string {
  if (entry === 'fixed') {
    return 'fixed_entry';
  }
  return entry === 'prompt' ? 'guide_popup' : 'other';
}

/**
 * All three parts must match, so the same session id under another epoch counts as a different
 * token.
 */
function sameToken(a: SessionToken, b: SessionToken | undefined): boolean {
  return (
    b !== undefined &&
    a.instanceVersion === b.instanceVersion &&
    a.sessionId === b.sessionId &&
    a.epoch === b.epoch
  );
}

/** The host task name a task is tracked under; none for the tracking task on Android. */
function trackedName(task: MarketingTaskItem): HostTask | undefined {
  const name = nativeTaskFor(task.taskKey);
  return name === 'idfa' && Platform.OS === 'android' ? undefined : name;
}

function taskStateOf(status: string): string {
  return status === 'todo' ? 'incomplete' : status;
}

function positionOf(task: MarketingTaskItem, list: MarketingTaskList): string {
  // Counts from 1; a task that is not in the list gives -1 + 1 = 0.
  return String(
    list.tasks.findIndex(entry => entry.taskId === task.taskId) + 1,
  );
}

function sameIdentity(userId: string, appId: string): boolean {
  return userId === GrowthConfig.userId && appId === GrowthConfig.appId;
}

export class MarketingTaskAnalytics {
  /**
   * Reached through context(), which may replace both the visit and the pending return, so the
   * methods call it before reading either.
   */
  private visit: MarketingVisit | undefined;
  private pending: PendingReturn | undefined;
  /**
   * Only grows, so each return gets a number of its own, starting at 1.
   */
  private revisions = 0;

  /** The visit of a current token; none outside a configured session. */
  context(token: SessionToken | undefined): MarketingVisit | undefined {
    if (
      !token ||
      !growthRuntime.isCurrent(token) ||
      !GrowthConfig.isInitialized ||
      !GrowthConfig.userId ||
      !GrowthConfig.appId
    ) {
      return undefined;
    }
    // Leaves out the session id, because a return from a task may arrive under a new session.
    const matches = (visit: MarketingVisit) =>
      visit.instanceVersion === token.instanceVersion &&
      sameIdentity(visit.userId, visit.appId) &&
      visit.env === GrowthConfig.env;
    if (
      this.visit &&
      matches(this.visit) &&
      this.visit.sessionId === token.sessionId
    ) {
      return this.visit;
    }
    const pending = this.pending;
    if (pending?.leftPage && matches(pending.visit)) {
      // The user left for a task and the host opened a new session on the way back.
      const visit = { ...pending.visit, sessionId: token.sessionId };
      // The copy keeps exposed as it was; listLoaded() clears it once the list for this return has
      // arrived.
      this.visit = visit;
      // Already marked as returned, so pageVisible() gives false for this return, while
      // listStarted() hands out its new revision.
      this.pending = {
        ...pending,
        visit,
        token,
        returned: true,
        revision: this.nextRevision(),
      };
      return visit;
    }
    // Another instance, user, app or environment, or a new session without a departure for a task,
    // starts afresh: the old click is dropped and an exposure is due again.
    this.pending = undefined;
    this.visit = {
      instanceVersion: token.instanceVersion,
      sessionId: token.sessionId,
      userId: GrowthConfig.userId,
      appId: GrowthConfig.appId,
      env: GrowthConfig.env,
      entrySource: entrySourceOf(growthRuntime.snapshot.entry),
      exposed: false,
      claimRefreshPending: false,
    };
    return this.visit;
  }

  /** The revision of a return that this load answers, if it is one. */
  listStarted(token: SessionToken | undefined): number | undefined {
    if (!this.context(token)) {
      return undefined;
    }
    // The caller keeps this number and gives it back to listLoaded() with the result.
    return this.pending?.returned ? this.pending.revision : undefined;
  }

  listLoaded(
    list: MarketingTaskList,
    token: SessionToken | undefined,
    returnRevision: number | undefined,
  ): void {
    const visit = this.context(token);
    if (!visit) {
      return;
    }
    const pending = this.pending;
    // If the return has revision 2, a load begun before it carries undefined or 1 and does not
    // match, so the pending return stays and keeps blocking the exposure.
    if (
      pending?.leftPage &&
      pending.returned &&
      pending.revision === returnRevision
    ) {
      // Makes a new exposure due; pageShown() sends it when it is next called.
      visit.exposed = false;
      this.pending = undefined;
      // Looked up by id in the new list for its present status; a task no longer listed is
      // recorded as absent.
      const now = list.tasks.find(
        entry => entry.taskId === pending.task.taskId,
      );
      growthDiagnostics.record(
        'growth_task_return',
        {
          outcome: 'returned',
          task_state: now?.status ?? 'absent',
          ...(growthDiagnostics.visitId && {
            return_visit_id: growthDiagnostics.visitId,
          }),
        },
        pending.operation,
      );
    }
    // Needs no revision: the first list loaded after the claim settled releases the exposure and
    // makes it due again.
    if (visit.claimRefreshPending) {
      visit.claimRefreshPending = false;
      visit.exposed = false;
    }
  }

  /** True once when the page shows again after the user left it for a task. */
  pageVisible(token: SessionToken | undefined): boolean {
    if (!this.context(token) || !token) {
      return false;
    }
    const pending = this.pending;
    // Setting returned here makes a second call give false until the page has been hidden again.
    if (pending?.leftPage && !pending.returned) {
      this.pending = {
        ...pending,
        returned: true,
        token,
        revision: this.nextRevision(),
      };
      return true;
    }
    return false;
  }

  pageShown(list: MarketingTaskList, token: SessionToken | undefined): void {
    const visit = this.context(token);
    // leftPage blocks until the list for the return has landed, so old task states are not
    // tracked. An empty list does not use up the exposure, so a later list with tasks still
    // counts.
    if (
      !visit ||
      visit.exposed ||
      this.pending?.leftPage ||
      visit.claimRefreshPending ||
      list.tasks.length === 0
    ) {
      return;
    }
    // Set even if no task below has a tracked name, so the visit counts as exposed either way.
    visit.exposed = true;
    growthDiagnostics.pageVisible();
    // Three or more tasks are multi_task; one or two are enhanced_task.
    const layout = list.tasks.length > 2 ? 'multi_task' : 'enhanced_task';
    for (const task of list.tasks) {
      // Skipped tasks keep their place: if the second of three has no name, the events carry
      // positions 1 and 3.
      const name = trackedName(task);
      if (name) {
        trackMarketingEvent(
          'pageShow',
          {
            ...this.identity(visit),
            entry_source: visit.entrySource,
            page_layout: layout,
            task_position: positionOf(task, list),
            task_name: name,
            task_state: taskStateOf(task.status),
          },
          token,
        );
      }
    }
  }

  pageHidden(token: SessionToken | undefined): void {
    if (!this.context(token)) {
      return;
    }
    const pending = this.pending;
    // Hiding counts as leaving for the task only under the token the click or the last return was
    // made with.
    if (pending && sameToken(pending.token, token)) {
      // Clearing returned lets a further departure count as a new return, which then gets a new
      // revision.
      this.pending = { ...pending, leftPage: true, returned: false };
    }
  }

  /** Forgets the visit; the page's close button calls it before the session closes. */
  close(): void {
    this.visit = undefined;
    this.pending = undefined;
  }

  taskClicked(
    task: MarketingTaskItem,
    list: MarketingTaskList,
    token: SessionToken | undefined,
  ): void {
    const visit = this.context(token);
    // A task without a tracked name leaves an earlier pending click untouched.
    const name = trackedName(task);
    if (!visit || !name || !token) {
      return;
    }
    growthDiagnostics.taskClicked();
    // Replaces an earlier click. Revision 0 is a placeholder: listStarted() does not hand it out
    // while returned is false.
    this.pending = {
      visit,
      token,
      leftPage: false,
      returned: false,
      revision: 0,
      task: { ...task },
      operation: growthDiagnostics.operation({
        task_id: task.taskId,
        task_name: name,
        previous_state: task.status,
      }),
    };
    trackMarketingEvent(
      'taskClick',
      {
        ...this.identity(visit),
        task_name: name,
        task_position: positionOf(task, list),
      },
      token,
    );
  }

  taskRejected(token: SessionToken | undefined, error: unknown): void {
    // Called for its effect: it may drop the pending click or move it to the current token before
    // the two are compared.
    this.context(token);
    const pending = this.pending;
    if (pending && sameToken(pending.token, token)) {
      growthDiagnostics.record(
        'growth_task_return',
        { outcome: 'error', stage: 'dispatch', ...diagnosticError(error) },
        pending.operation,
      );
      // Without this, the next time the page is hidden would pass for a departure to the task.
      this.pending = undefined;
    }
  }

  /**
   * The returned context belongs to this claim and is what claimSettled() and claimFinished()
   * expect; undefined means the click was not tracked.
   */
  claimStarted(
    task: MarketingTaskItem,
    list: MarketingTaskList,
    token: SessionToken | undefined,
  ): ClaimContext | undefined {
    const visit = this.context(token);
    const name = trackedName(task);
    if (!visit || !name || !token) {
      return undefined;
    }
    growthDiagnostics.taskClicked();
    const context: ClaimContext = {
      token,
      userId: visit.userId,
      appId: visit.appId,
      task: { ...task },
      taskName: name,
      operation: growthDiagnostics.operation({
        task_id: task.taskId,
        task_name: name,
      }),
    };
    trackMarketingEvent(
      'claimClick',
      {
        ...this.identity(visit),
        task_type: name,
        task_state: 'claimable',
        task_position: positionOf(task, list),
        task_id: String(task.taskId),
      },
      token,
    );
    return context;
  }

  /**
   * Holds the exposure back until a fresh list arrives. A claim whose session or user has since
   * changed does not touch the visit.
   */
  claimSettled(context: ClaimContext): void {
    if (!this.claimIsCurrent(context)) {
      return;
    }
    const visit = this.context(context.token);
    if (visit) {
      visit.claimRefreshPending = true;
    }
  }

  /** The claim's result event: given the claim record on success, none on a refusal. */
  claimFinished(context: ClaimContext, claim?: MarketingTaskClaim): void {
    if (!this.claimIsCurrent(context)) {
      return;
    }
    // On success the reward actually claimed is reported, otherwise the one the task showed at the
    // click.
    const source = claim ?? context.task;
    const reward = trackingReward(source.rewardType, source.rewardAmount);
    // With no usable reward the result event is left out and a diagnostic record takes its place.
    // The reward type is added only if it is a short plain label and not a sensitive key.
    if (Object.keys(reward).length === 0) {
      const type = source.rewardType;
      growthDiagnostics.record(
        'growth_track_drop',
        {
          outcome: 'error',
          stage: 'validation',
          event_name: 'page_show',
          drop_reason: 'invalid_reward',
          ...(REWARD_TYPE_LABEL.test(type) &&
            !isSensitiveGrowthKey(type) && { reward_type: type }),
        },
        context.operation,
      );
      return;
    }
    trackMarketingEvent(
      'claimResult',
      {
        user_id: context.userId,
        app_id: context.appId,
        task_name: context.taskName,
        task_id: String(context.task.taskId),
        status: claim ? 'success' : 'fail',
        ...reward,
      },
      context.token,
    );
  }

  identity(visit: MarketingVisit): { user_id: string; app_id: string } {
    return { user_id: visit.userId, app_id: visit.appId };
  }

  /**
   * The token must still be current and the configured user and app unchanged; otherwise the
   * result is dropped.
   */
  private claimIsCurrent(context: ClaimContext): boolean {
    return (
      growthRuntime.isCurrent(context.token) &&
      sameIdentity(context.userId, context.appId)
    );
  }

  private nextRevision(): number {
    this.revisions += 1;
    return this.revisions;
  }
}

export const marketingTaskAnalytics = new MarketingTaskAnalytics();
