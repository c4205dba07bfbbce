// The progress an upload shows: whole percentages that never fall. Until the transfer reports
// real progress a simulated one rises by 2 every 400 ms, from 800 ms after the start, up to 90;
// the first real progress above 0 stops the simulation for good.
const STEP_MS = 400;
const STEP = 2;
const SIMULATED_CEILING = 90;

export interface UploadProgressTracker {
  handleRealProgress(sent: number, total: number): void;
  /** Stops the timers; reports nothing (the caller sets 100 on success). */
  finish(): void;
}

const IDLE: UploadProgressTracker = {
  handleRealProgress: () => {},
  finish: () => {},
};

export function createUploadProgressTracker(
  onProgress?: (percent: number) => void,
): UploadProgressTracker {
  if (!onProgress) {
    return IDLE;
  }
  let current = 0;
  let realSeen = false;
  let stepTimer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    clearTimeout(startTimer);
    clearInterval(stepTimer);
  };
  const report = (percent: number) => {
    const next = Math.min(Math.max(percent, current), 100);
    if (next !== current) {
      current = next;
      onProgress(next);
    }
  };
  const startTimer = setTimeout(() => {
    if (realSeen) {
      return;
    }
    stepTimer = setInterval(() => {
      if (!realSeen && current < SIMULATED_CEILING) {
        report(Math.min(current + STEP, SIMULATED_CEILING));
      }
    }, STEP_MS);
  }, STEP_MS);
  return {
    handleRealProgress(sent, total) {
      if (!sent || !total) {
        return;
      }
      const percent = Math.min(Math.round((sent / total) * 100), 100);
      if (percent === 0) {
        return;
      }
      realSeen = true;
      stop();
      report(percent);
    },
    finish: stop,
  };
}
