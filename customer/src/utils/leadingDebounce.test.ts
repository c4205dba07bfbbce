import { leadingDebounce } from './leadingDebounce';

describe('leading debounce', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('runs once for presses at 0, 400 and 800 ms, again after a quiet 500 ms', () => {
    const fn = jest.fn((n: number) => n * 2);
    const debounced = leadingDebounce(fn, 500);
    const results = [0, 400, 400, 500].map(step => {
      jest.advanceTimersByTime(step);
      return debounced(Date.now());
    });
    expect(fn.mock.calls).toEqual([[0], [1300]]);
    expect(results).toEqual([0, 0, 0, 2600]);
  });
});
