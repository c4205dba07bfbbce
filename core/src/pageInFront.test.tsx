import React from 'react';
import { render } from '@testing-library/react-native';

import { createPageInFront, type NavigationHandle } from './pageInFront';

function stack(ready: boolean, keys: string[]): NavigationHandle {
  return {
    isReady: () => ready,
    getCurrentRoute: () =>
      keys.length ? { key: keys[keys.length - 1] } : undefined,
    getRootState: () => ({ routes: keys.map(key => ({ key })) }),
  };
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
    expect(probe.pageInFront()).not.toBe(first);
    again.unmount();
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
