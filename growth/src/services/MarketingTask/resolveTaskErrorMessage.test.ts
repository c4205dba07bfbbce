/*
 * Checks the text resolveTaskErrorMessage picks for each kind of failure, once with the default
 * context and once for a load. The English table stands in for the translator, so the rows hold
 * the words a user reads, and a change of wording there has to be made here too.
 */
import { enUS, type GrowthTextKey } from '../../i18n/en-US';
import { MarketingTaskError } from '../../api/marketingTaskErrors';
import { resolveTaskErrorMessage } from './resolveTaskErrorMessage';
import {
  SessionChangedError,
  SessionNotReadyError,
} from '../../api/sessionErrors';

const t = (key: GrowthTextKey) => enUS[key];

describe('the text of a task failure', () => {
  // The last two columns are the claim text and the load text. They are equal where the error
  // alone decides, even for 33002, which reads as a failed claim during a load. They differ for an
  // unlisted code, a changed session, and a plain Error that merely carries code 600.
  it.each<[string, unknown, string, string]>([
    [
      'a session not ready',
      new SessionNotReadyError(),
      'The activity is not ready. Please try again.',
      'The activity is not ready. Please try again.',
    ],
    [
      'code 600',
      new MarketingTaskError(600, 'x'),
      'Too fast, please try again later.',
      'Too fast, please try again later.',
    ],
    [
      'code 34006',
      new MarketingTaskError(34006, 'x'),
      'Reward expired',
      'Reward expired',
    ],
    [
      'code 34000',
      new MarketingTaskError(34000, 'x'),
      'Task center is not available',
      'Task center is not available',
    ],
    [
      'code 33002',
      new MarketingTaskError(33002, 'x'),
      'Failed to claim, please try again',
      'Failed to claim, please try again',
    ],
    [
      'code 34004',
      new MarketingTaskError(34004, 'x'),
      'This task is no longer available. Please refresh.',
      'This task is no longer available. Please refresh.',
    ],
    [
      'another code',
      new MarketingTaskError(41000, 'x'),
      'Failed to claim, please try again',
      'Unable to load tasks. Please try again.',
    ],
    [
      'a changed session',
      new SessionChangedError(),
      'Failed to claim, please try again',
      'Unable to load tasks. Please try again.',
    ],
    [
      'something else with code 600',
      Object.assign(new Error('x'), { code: 600 }),
      'Failed to claim, please try again',
      'Unable to load tasks. Please try again.',
    ],
  ])('reads %s by context', (_name, error, claim, load) => {
    // Called without a context on purpose, which also checks that `claim` is the default.
    expect(resolveTaskErrorMessage(error, t)).toBe(claim);
    expect(resolveTaskErrorMessage(error, t, 'load')).toBe(load);
  });
});
