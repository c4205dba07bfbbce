/*
 * Checks the two ends of card entry that need no host: splitting a typed expiry, and the bind
 * poll's early exits, with `wait` and `isCancelled` passed in so that no real time passes.
 */
import { pollEuBindOrderStatus } from './pollEuBindOrderStatus';
import { splitExpiry } from './cardSubmission';

describe('card submission pieces', () => {
  it.each([
    ['07 / 30', { expireYear: '2030', expireMonth: '07' }],
    ['12/29', { expireYear: '2029', expireMonth: '12' }],
    [' 01 /  31 ', { expireYear: '2031', expireMonth: '01' }],
  ])('splits the expiry %p', (text, parts) => {
    expect(splitExpiry(text)).toEqual(parts);
  });

  it('fails a bind poll without an order id at once, without waiting', async () => {
    const wait = jest.fn(async () => {});
    await expect(
      pollEuBindOrderStatus('', { wait, isCancelled: () => false }),
    ).resolves.toEqual({ outcome: 'failed' });
    expect(wait).not.toHaveBeenCalled();
  });

  it('ends a bind poll that was cancelled during its wait', async () => {
    await expect(
      pollEuBindOrderStatus('bind-1', {
        wait: async () => {},
        isCancelled: () => true,
      }),
    ).resolves.toEqual({ outcome: 'cancelled' });
  });
});
