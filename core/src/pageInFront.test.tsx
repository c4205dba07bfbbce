/*
 * Drives the probe with a fake navigation handle whose state each test swaps by reassigning one
 * variable, while a component that draws nothing stands in for the navigator. Drawing it runs the
 * probe's layout effect, from which answers are given, and unmounting it ends them. A flow is
 * imitated by keeping one answer and comparing it with a later one: equal means the flow still
 * belongs to the page in front.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { createPageInFront, type NavigationHandle } from './pageInFront';

// A key's route name is the part before its dash.
function stack(ready: boolean, keys: string[]): NavigationHandle {
  return {
    isReady: () => ready,
    getCurrentRoute: () =>
      keys.length ? { key: keys[keys.length - 1] } : undefined,
    // The first key becomes the root's first page and the last key the route in front; with a
    // single key the two coincide.
    getRootState: () => ({
      routes: keys.map(key => ({ key, name: key.split('-')[0] })),
    }),
  };
}

/**
 * The probe holds one handle for good, so each method calls `read` anew and sees whatever stack
 * the test has assigned since.
 */
function probeOf(read: () => NavigationHandle, placeholder?: string) {
  const probe = createPageInFront(
    {
      isReady: () => read().isReady(),
      getCurrentRoute: () => read().getCurrentRoute(),
      getRootState: () => read().getRootState(),
    },
    { placeholder },
  );
  function Navigator() {
    probe.useNavigatorDrawing();
    return null;
  }
  return { probe, drawing: render(<Navigator />) };
}

describe('the page in front', () => {
  it('knows the first page before the navigator is ready, and a pushed page by its key', () => {
    let handle = stack(false, []);
    const probe = createPageInFront({
      isReady: () => handle.isReady(),
      getCurrentRoute: () => handle.getCurrentRoute(),
      getRootState: () => handle.getRootState(),
    });
    function Navigator() {
      probe.useNavigatorDrawing();
      return null;
    }
    expect(probe.pageInFront()).toBeUndefined();
    const drawing = render(<Navigator />);
    const first = probe.pageInFront();
    expect(first).toBeDefined();
    // Home-1 is now both first and in front, so the answer stays `navigator-1-first-0` instead of
    // turning into the route key.
    handle = stack(true, ['Home-1']);
    expect(probe.pageInFront()).toBe(first);
    handle = stack(true, ['Home-1', 'Tool-2']);
    expect(probe.pageInFront()).toBe('Tool-2');
    handle = stack(true, ['Home-1']);
    expect(probe.pageInFront()).toBe(first);
    drawing.unmount();
    expect(probe.pageInFront()).toBeUndefined();
    // A navigator drawn anew starts a page that no earlier answer belongs to.
    const again = render(<Navigator />);
    // The second drawing answers `navigator-2-first-0`: the drawing's number differs although
    // neither has ended a first page.
    expect(probe.pageInFront()).not.toBe(first);
    again.unmount();
  });

  it.each([
    ['a first page', 'ends', 'Home-1', undefined],
    ['the placeholder', 'keeps', 'Loading-1', 'Loading'],
    ['a first page that is not the placeholder', 'ends', 'Home-1', 'Loading'],
  ])(
    'a reset that replaces %s %s the flows asked on it',
    (_case, verdict, before, placeholder) => {
      let handle = stack(false, []);
      const { probe, drawing } = probeOf(() => handle, placeholder);
      const beforeReady = probe.pageInFront();
      handle = stack(true, [before]);
      // Asking also makes the probe note the first page; the reset below can only be noticed
      // against a noted one.
      const asked = probe.pageInFront();
      expect(asked).toBe(beforeReady);
      // Home-1 giving way to Agent-9 raises the count of ended pages from 0 to 1, while the
      // placeholder Loading-1 leaves it at 0.
      handle = stack(true, ['Agent-9']);
      expect(probe.pageInFront() === asked).toBe(verdict === 'keeps');
      drawing.unmount();
    },
  );

  it('ends the first page at a reset seen only when its flow checks', () => {
    let handle = stack(true, ['Home-1', 'Tool-2']);
    const { probe, drawing } = probeOf(() => handle);
    handle = stack(true, ['Home-1']);
    const asked = probe.pageInFront();
    // Two resets between the flow's capture and its check.
    handle = stack(true, ['Home-3']);
    // The probe is not asked in between, so it sees one change, Home-1 to Home-4, and counts one
    // ended page, which is enough to differ.
    handle = stack(true, ['Home-4']);
    expect(probe.pageInFront()).not.toBe(asked);
    drawing.unmount();
  });

  it('gives an unreadable navigation state a page of its own', () => {
    const probe = createPageInFront({
      isReady: () => true,
      getCurrentRoute: () => {
        throw new Error('no state');
      },
      getRootState: () => undefined,
    });
    function Navigator() {
      probe.useNavigatorDrawing();
      return null;
    }
    const drawing = render(<Navigator />);
    expect(probe.pageInFront()).toMatch(/unreadable/);
    drawing.unmount();
  });
});
