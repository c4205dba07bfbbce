/*
 * Tests the dialog stack through the hook that components use, then through a small host and
 * opener, and last through the module-level functions. Most tests turn on the difference between
 * the stack as last drawn and changes still pending: where each `act` ends decides which records a
 * later call can see. The zIndex and the top record come from the drawn stack, while adding and
 * removing work on the pending one.
 */
import React, { useEffect } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  type DialogContextValue,
  DialogProvider,
  showGlobalDialog,
  useDialog,
} from './DialogProvider';

type Entry = { title: string };

/**
 * Both accessors read `result.current` when called, because a new context value is made whenever
 * the stack changes and a kept one would go on showing the old `dialogs`.
 */
function renderStack() {
  const { result } = renderHook(() => useDialog<Entry>(), {
    wrapper: DialogProvider,
  });
  return {
    current: (): DialogContextValue<Entry> => result.current,
    summary: () =>
      result.current.dialogs.map(({ title, zIndex }) => ({ title, zIndex })),
  };
}

describe('DialogProvider', () => {
  it('stacks dialogs shown in separate turns at 1000, 1001 and 1002', () => {
    const stack = renderStack();
    // Each show has its own `act`, so the stack is drawn before the next zIndex is computed: 1000
    // + 0, 1000 + 1, 1000 + 2.
    const ids = ['A', 'B', 'C'].map(title => {
      let id = '';
      act(() => {
        id = stack.current().showDialog({ title });
      });
      return id;
    });
    expect(stack.summary()).toEqual([
      { title: 'A', zIndex: 1000 },
      { title: 'B', zIndex: 1001 },
      { title: 'C', zIndex: 1002 },
    ]);
    expect(new Set(ids).size).toBe(3);
    ids.forEach(id => expect(id).toMatch(/^dialog_\d+_[0-9a-z]{1,9}$/));
  });

  it('gives dialogs shown in one turn the same zIndex, in the order of the calls', () => {
    const stack = renderStack();
    // Nothing is drawn between the two calls, so both count zero drawn records and get 1000.
    act(() => {
      stack.current().showDialog({ title: 'A' });
      stack.current().showDialog({ title: 'B' });
    });
    expect(stack.summary()).toEqual([
      { title: 'A', zIndex: 1000 },
      { title: 'B', zIndex: 1000 },
    ]);
  });

  it('composes the calls of one turn on the latest pending stack', () => {
    const stack = renderStack();
    // The state updaters run in call order, each on the result of the one before: [A], [A, B],
    // then [A] again.
    act(() => {
      stack.current().showDialog({ title: 'A' });
      stack.current().showDialog({ title: 'B' });
      stack.current().hideDialog();
    });
    expect(stack.summary().map(entry => entry.title)).toEqual(['A']);
    act(() => {
      stack.current().hideAllDialogs();
      stack.current().showDialog({ title: 'C' });
    });
    expect(stack.summary().map(entry => entry.title)).toEqual(['C']);
  });

  it('removes only the record of a middle id, the others keep their zIndex', () => {
    const stack = renderStack();
    let middle = '';
    act(() => {
      stack.current().showDialog({ title: 'A' });
    });
    act(() => {
      middle = stack.current().showDialog({ title: 'B' });
    });
    act(() => {
      stack.current().showDialog({ title: 'C' });
    });
    act(() => {
      // An unknown id filters nothing out. Hiding B does not renumber C, which keeps 1002.
      stack.current().hideDialog('no-such-id');
      stack.current().hideDialog(middle);
    });
    expect(stack.summary()).toEqual([
      { title: 'A', zIndex: 1000 },
      { title: 'C', zIndex: 1002 },
    ]);
  });

  it('leaves an empty stack empty when the top is hidden', () => {
    const stack = renderStack();
    act(() => stack.current().hideDialog());
    expect(stack.current().dialogs).toEqual([]);
    expect(stack.current().getTopDialog()).toBeNull();
  });

  it('replaces a caller id and zIndex with its own', () => {
    const stack = renderStack();
    let id = '';
    act(() => {
      // The provider spreads the caller's fields first and sets its own `id` and `zIndex` after
      // them, so these two are overwritten.
      id = stack.current().showDialog({
        title: 'A',
        id: 'mine',
        zIndex: 5,
      } as Entry);
    });
    expect(stack.current().dialogs[0]).toMatchObject({ id, zIndex: 1000 });
    expect(id).not.toBe('mine');
  });

  it('reports the top record as last drawn, even right after a show', () => {
    const stack = renderStack();
    act(() => {
      stack.current().showDialog({ title: 'A' });
    });
    let topInTheSameTurn: string | undefined;
    act(() => {
      stack.current().showDialog({ title: 'B' });
      // Read before the `act` ends, while the drawn stack is still [A].
      topInTheSameTurn = stack.current().getTopDialog()?.title;
    });
    expect(topInTheSameTurn).toBe('A');
    expect(stack.current().getTopDialog()?.title).toBe('B');
  });

  it('lets a host draw the stack from the context', () => {
    function Host() {
      const { dialogs } = useDialog<Entry>();
      return (
        <>
          {dialogs.map(dialog => (
            <Text key={dialog.id}>{dialog.title}</Text>
          ))}
        </>
      );
    }
    function Opener() {
      const { showDialog } = useDialog<Entry>();
      // `showDialog` keeps its identity across renders. If it changed, the redraw caused by this
      // show would run the effect again, and so on without end.
      useEffect(() => {
        showDialog({ title: 'Sheet' });
      }, [showDialog]);
      return null;
    }
    render(
      <DialogProvider>
        <Opener />
        <Host />
      </DialogProvider>,
    );
    expect(screen.getByText('Sheet')).toBeTruthy();
  });

  it('refuses to be used outside a provider', () => {
    // React reports an error thrown during render on the console, so the spy keeps the test output
    // quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDialog())).toThrow(
      'useDialog must be used within a DialogProvider',
    );
    jest.restoreAllMocks();
  });

  it('shows nothing through the module-level slot before a context is stored', () => {
    expect(showGlobalDialog({ title: 'A' })).toBe('');
  });
});
