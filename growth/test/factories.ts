// Records of the growth tests, built with only the fields a test cares about.
import { type MarketingTaskItem } from '../src/api/marketingTaskRecords';

/** A "todo" phone task of a bonus of 5, with the given fields over it. */
export function taskItem(
  fields: Partial<MarketingTaskItem> = {},
): MarketingTaskItem {
  return {
    taskId: 1,
    taskKey: 'phone_bind',
    status: 'todo',
    rewardType: 'bonus',
    rewardAmount: 5,
    sortOrder: 1,
    ...fields,
  };
}
