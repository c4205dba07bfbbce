/*
 * Checks the card text helpers and the reward picture lookup by plain calls, with nothing
 * rendered. Texts run through a translator that reads the English table directly, so a row's
 * expected string covers both the chosen key and its wording. Rows state only the task fields that
 * matter and the factory fills in the rest, so some expectations lean on its defaults: a row
 * without a task key expects the phone title.
 */
import { type MarketingTaskItem } from '../../api/marketingTaskRecords';
import { taskItem as task } from '../../../test/factories';
import { enUS, type GrowthTextKey } from '../../i18n/en-US';
import { getRewardVisual } from './rewardVisuals';
import {
  formatRewardAmount,
  getRewardLabel,
  getTaskActionLabel,
  getTaskTitle,
  resolveCardLayout,
} from './taskVisuals';

const t = (key: GrowthTextKey) => enUS[key];

describe('card texts', () => {
  it.each([
    [0, 'single'],
    [1, 'single'],
    [2, 'double'],
    [3, 'compact'],
    [4, 'compact'],
  ])('lays %p tasks out as %p cards', (count, layout) => {
    expect(resolveCardLayout(count)).toBe(layout);
  });

  it.each([
    [5, '+5'],
    [0.5, '+0.5'],
    [1234567.89, '+1234567.89'],
    [20, '+20'],
  ])('writes an amount of %p as %p', (amount, text) => {
    expect(formatRewardAmount(amount)).toBe(text);
  });

  // Status outranks the task's own action: a claimable email task keeps its title, but its button
  // reads Claim instead of Link. "constructor" is a name every plain object inherits, so a bare
  // index into the table would find a function; the own-key check sends it to the fallback texts
  // like any unknown key.
  it.each<[Partial<MarketingTaskItem>, string, string]>([
    [{ taskKey: 'idfa_auth' }, 'Allow Tracking', 'Allow'],
    [{ taskKey: 'push_auth' }, 'Enable Notifications', 'Enable'],
    [{ taskKey: 'email_bind', status: 'claimable' }, 'Link Email', 'Claim'],
    [{ status: 'claimed' }, 'Link Phone Number', 'Claimed'],
    [{ taskKey: 'kyc_verify' }, 'Task', 'Link'],
    [{ taskKey: 'constructor' }, 'Task', 'Link'],
  ])('titles and labels %p', (fields, title, label) => {
    expect(getTaskTitle(task(fields), t)).toBe(title);
    expect(getTaskActionLabel(task(fields), t)).toBe(label);
  });

  // Three blanks trim to empty text, so that row falls through to the reward type. Only cash and
  // bonus have translations; gems and ticket come back as the raw type.
  it.each<[Partial<MarketingTaskItem>, string]>([
    [{ rewardDisplayName: '$5 Bonus' }, '$5 Bonus'],
    [{ rewardDisplayName: '   ', rewardType: 'gems' }, 'gems'],
    [{ rewardType: 'cash' }, 'Cash'],
    [{ rewardType: 'bonus' }, 'Bonus Cash'],
    [{ rewardType: 'ticket' }, 'ticket'],
  ])('labels the reward of %p as %p', (fields, label) => {
    expect(getRewardLabel(task(fields), t)).toBe(label);
  });
});

describe('reward pictures by host app', () => {
  // The flag is trimmed and lower-cased before the lookup, so "  KVR " finds kvr. Empty and
  // unknown flags land on f3, which the sprite width shows: 489 there, 200 for the square
  // pictures.
  it.each([
    ['  KVR ', 'gems', { x: 23, y: 34, width: 145, height: 150 }, 200],
    ['kvr', 'ticket', { x: 23, y: 34, width: 145, height: 150 }, 200],
    ['xw', 'bonus', { x: 0, y: 35, width: 200, height: 142 }, 200],
    ['', 'token', { x: 304, y: 88, width: 127, height: 135 }, 489],
    ['someapp', 'bonus', { x: 65, y: 90, width: 140, height: 129 }, 489],
    // An inherited name is no app of the table.
    ['hasOwnProperty', 'bonus', { x: 65, y: 90, width: 140, height: 129 }, 489],
  ])('finds %p %p in its sprite', (flag, reward, region, spriteWidth) => {
    const visual = getRewardVisual(flag, reward);
    expect(visual?.region).toEqual(region);
    expect(visual?.size.width).toBe(spriteWidth);
  });

  // Only an unknown app falls back to f3. A known app lacking a reward gets nothing, even where f3
  // has one, as with token for kvr.
  it.each([
    ['kvr', 'token'],
    ['xw', 'gems'],
    ['f3', 'cash'],
    ['f3', 'toString'],
  ])('has no picture for %p %p outside its own table', (flag, reward) => {
    expect(getRewardVisual(flag, reward)).toBeUndefined();
  });
});
