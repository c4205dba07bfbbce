/*
 * Checks that one `cancel` reaches the signals read before it and none read after, and that a
 * reason is found by its signal. Each test keeps its signals in variables, because `cancel`
 * replaces the one that `source.signal` gives.
 */
import { createCancelSource, DEFAULT_CANCEL_REASON } from './cancelSource';

describe('cancel source', () => {
  it('aborts the calls in flight with the reason and leaves later calls alone', () => {
    const source = createCancelSource();
    const first = source.signal;
    const second = source.signal;

    source.cancel('Leaving the page');
    const later = source.signal;

    expect([first.aborted, second.aborted, later.aborted]).toEqual([
      true,
      true,
      false,
    ]);
    expect(source.reasonOf(first)).toBe('Leaving the page');
    expect(source.reasonOf(later)).toBeUndefined();
  });

  it('cancels with the default reason when none is given, each time anew', () => {
    const source = createCancelSource();
    const first = source.signal;
    source.cancel();
    const second = source.signal;
    source.cancel('again');

    expect(source.reasonOf(first)).toBe(DEFAULT_CANCEL_REASON);
    expect(source.reasonOf(second)).toBe('again');
    // A signal of another controller has no entry in the source's map, and undefined is answered
    // without a lookup.
    expect(source.reasonOf(new AbortController().signal)).toBeUndefined();
    expect(source.reasonOf(undefined)).toBeUndefined();
  });
});
