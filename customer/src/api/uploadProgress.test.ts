/*
 * Drives the upload progress tracker on fake timers and compares the percentages it reports.
 * `track` collects them in a list, so both the values and the number of reports can be checked.
 */
import { createUploadProgressTracker } from './uploadProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function track() {
  const reported: number[] = [];
  const tracker = createUploadProgressTracker(percent =>
    reported.push(percent),
  );
  return { reported, tracker };
}

it('simulates nothing for 800 ms, then 2 every 400 ms up to 90 at 18.4 s', () => {
  const { reported } = track();
  // The first value needs two waits, 400 ms until the interval starts and 400 ms for its first
  // tick. From 2 at 800 ms, 44 more ticks reach 90 at 18,400 ms, hence 45 reports.
  jest.advanceTimersByTime(799);
  expect(reported).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(reported).toEqual([2]);
  jest.advanceTimersByTime(18400 - 800);
  expect(reported.at(-1)).toBe(90);
  expect(reported).toHaveLength(45);
  jest.advanceTimersByTime(10000);
  expect(reported).toHaveLength(45);
});

it('lets a lower real progress stop the simulation without falling, and reports a later higher one', () => {
  const { reported, tracker } = track();
  // 29 ticks after the one at 800 ms, so 30 steps of 2 give 60.
  jest.advanceTimersByTime(12400);
  expect(reported.at(-1)).toBe(60);
  tracker.handleRealProgress(50, 100);
  jest.advanceTimersByTime(4000);
  expect(reported.at(-1)).toBe(60);
  tracker.handleRealProgress(70, 100);
  expect(reported.at(-1)).toBe(70);
});

it('ignores real progress that rounds to 0 or has no total, and the simulation goes on', () => {
  const { reported, tracker } = track();
  // 1 of 1000 is 0.1 percent and rounds to 0, so it does not count as real progress.
  tracker.handleRealProgress(1, 1000);
  tracker.handleRealProgress(5, 0);
  jest.advanceTimersByTime(1200);
  expect(reported).toEqual([2, 4]);
});

it('stops at finish, and starts no timers without a progress callback', () => {
  const { reported, tracker } = track();
  tracker.finish();
  jest.advanceTimersByTime(5000);
  expect(reported).toEqual([]);
  createUploadProgressTracker();
  // The count covers the finished tracker above too, so it also shows that `finish` left no timer
  // behind.
  expect(jest.getTimerCount()).toBe(0);
});
