/*
 * Checks the handle from `useLatestRun`: `start` returns a check that tells whether its run is
 * still the newest. A later start, a drop or the component going away turns that check false.
 */
import React, { StrictMode, useEffect, useRef } from 'react';
import { render } from '@testing-library/react-native';

import { type LatestRun, type RunCheck, useLatestRun } from './useLatestRun';

/**
 * `Page` is made once per call, so `redraw` updates the same component instead of mounting a new
 * one, and `handles` gains one entry per drawing.
 */
function renderRuns() {
  const handles: LatestRun[] = [];
  function Page() {
    handles.push(useLatestRun());
    return null;
  }
  const page = render(<Page />);
  return {
    page,
    handles,
    runs: handles[0],
    redraw: () => page.rerender(<Page />),
  };
}

describe('useLatestRun', () => {
  it('keeps one handle across redraws', () => {
    const { page, handles, redraw } = renderRuns();
    redraw();
    redraw();
    expect(handles).toHaveLength(3);
    // A stable handle can stand in an effect's dependencies without making it run again.
    expect(new Set(handles).size).toBe(1);
    page.unmount();
  });

  it('answers true only for the newest run', () => {
    const { page, runs } = renderRuns();
    const first = runs.start();
    expect(first()).toBe(true);
    const second = runs.start();
    expect([first(), second()]).toEqual([false, true]);
    page.unmount();
  });

  it('makes the run under way stale on drop, and the next run current again', () => {
    const { page, runs } = renderRuns();
    const dropped = runs.start();
    runs.drop();
    expect(dropped()).toBe(false);
    const next = runs.start();
    // Starting a new run must not revive the dropped one.
    expect([dropped(), next()]).toEqual([false, true]);
    page.unmount();
  });

  it('answers false for every run once the component is gone', () => {
    const { page, runs } = renderRuns();
    const newest = runs.start();
    page.unmount();
    expect(newest()).toBe(false);
    // Starting after the unmount still returns a check, but one that is false from the outset.
    expect(runs.start()()).toBe(false);
  });

  it('leaves a run started before the component went stale when it comes back', () => {
    const checks: RunCheck[] = [];
    function Page() {
      const runs = useLatestRun();
      // The ref outlives strict mode's extra round of effects, so the one run starts before the
      // component is taken away, and coming back must not make it current again.
      const started = useRef(false);
      useEffect(() => {
        if (!started.current) {
          started.current = true;
          checks.push(runs.start());
        }
      }, [runs]);
      return null;
    }
    // Strict mode takes the component away once and brings it back.
    const page = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    expect(checks).toHaveLength(1);
    expect(checks[0]()).toBe(false);
    page.unmount();
  });
});
