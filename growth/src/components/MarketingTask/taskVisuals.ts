// What a task looks like by its key, and the small texts of a card.
import { type ImageSourcePropType } from 'react-native';

import { type MarketingTaskItem } from '../../api/marketingTaskRecords';
import { type GrowthTextKey } from '../../i18n/en-US';

export type Translate = (key: GrowthTextKey) => string;

export interface TaskVisual {
  titleKey: GrowthTextKey;
  actionKey: GrowthTextKey;
  icon: ImageSourcePropType;
  /** Picture pixels; drawn at half size times the card scale. */
  iconSize: { width: number; height: number };
}

export const TASK_VISUALS: Readonly<Record<string, TaskVisual>> = {
  phone_bind: {
    titleKey: 'Key_Mkt_Task_Phone',
    actionKey: 'Key_Mkt_Action_Link',
    icon: require('../../assets/marketingTask/phone.png'),
    iconSize: { width: 70, height: 98 },
  },
  email_bind: {
    titleKey: 'Key_Mkt_Task_Email',
    actionKey: 'Key_Mkt_Action_Link',
    icon: require('../../assets/marketingTask/email.png'),
    iconSize: { width: 86, height: 81 },
  },
  idfa_auth: {
    titleKey: 'Key_Mkt_Task_Idfa',
    actionKey: 'Key_Mkt_Action_Allow',
    icon: require('../../assets/marketingTask/tracking.png'),
    iconSize: { width: 99, height: 102 },
  },
  push_auth: {
    titleKey: 'Key_Mkt_Task_Push',
    actionKey: 'Key_Mkt_Action_Enable',
    icon: require('../../assets/marketingTask/bell.png'),
    iconSize: { width: 79, height: 90 },
  },
};

/** The visuals of a task key; only the four keys of the table count. */
export function taskVisualOf(taskKey: string): TaskVisual | undefined {
  return Object.hasOwn(TASK_VISUALS, taskKey)
    ? TASK_VISUALS[taskKey]
    : undefined;
}

export type CardLayout = 'single' | 'double' | 'compact';

export function resolveCardLayout(taskCount: number): CardLayout {
  if (taskCount <= 1) {
    return 'single';
  }
  return taskCount === 2 ? 'double' : 'compact';
}

/** "+" and the amount in its shortest decimal text: +5, +0.5. */
export function formatRewardAmount(amount: number): string {
  return `+${String(amount)}`;
}

export function getTaskTitle(task: MarketingTaskItem, t: Translate): string {
  return t(taskVisualOf(task.taskKey)?.titleKey ?? 'Key_Mkt_Task_Unknown');
}

export function getTaskActionLabel(
  task: MarketingTaskItem,
  t: Translate,
): string {
  if (task.status === 'claimed') {
    return t('Key_Mkt_Action_Claimed');
  }
  if (task.status === 'claimable') {
    return t('Key_Mkt_Action_Claim');
  }
  return t(taskVisualOf(task.taskKey)?.actionKey ?? 'Key_Mkt_Action_Link');
}

/** The reward's label: the server's own when it holds more than blanks. */
export function getRewardLabel(task: MarketingTaskItem, t: Translate): string {
  if (task.rewardDisplayName?.trim()) {
    return task.rewardDisplayName;
  }
  if (task.rewardType === 'cash') {
    return t('Key_Mkt_Reward_Cash');
  }
  return task.rewardType === 'bonus'
    ? t('Key_Mkt_Reward_Bonus')
    : task.rewardType;
}
