/*
 * Renders the view without a browser and checks that a changed text replaces the frame and
 * silences the old one. The window's listener calls are caught in a set, so the test plays a
 * message event by calling whatever the view registered.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { withBrowserGlobals } from '@kyda/test-support/browserGlobals';

import { WebView } from './webView';

type PageMessage = { data: unknown; origin: string; source: unknown };
const listeners = new Set<(event: PageMessage) => void>();

withBrowserGlobals({
  location: { origin: 'https://sim.example' },
  addEventListener: (_type: string, listener: (event: PageMessage) => void) =>
    listeners.add(listener),
  removeEventListener: (
    _type: string,
    listener: (event: PageMessage) => void,
  ) => listeners.delete(listener),
});

describe('the browser stand-in of the web view', () => {
  it('gives a changed text source a frame of its own and hears only the newest frame', () => {
    // One entry per frame the browser would create: its source and its window.
    const frames: { source: string; window: object }[] = [];
    // Runs when a ref attaches to an element. The view's ref object stays the same, so only a
    // remount under a new key adds an entry.
    const createNodeMock = (element: React.ReactElement) => {
      const { srcDoc } = element.props as { srcDoc?: string };
      const window = {};
      frames.push({ source: srcDoc ?? '', window });
      return { contentWindow: window };
    };
    const onMessage = jest.fn();
    const page = (html: string) => (
      <WebView testID="page" source={{ html }} onMessage={onMessage} />
    );
    const view = render(page('first'), { createNodeMock });
    view.rerender(page('second'));
    view.rerender(page('second'));
    expect(frames.map(frame => frame.source)).toEqual(['first', 'second']);
    expect(screen.UNSAFE_getAllByType('iframe' as never)).toHaveLength(1);

    act(() => {
      // Both windows post with the same origin, and a text source skips the origin check, so only
      // the comparison with the current frame's window drops the first message.
      for (const { window } of frames) {
        listeners.forEach(listener =>
          listener({ data: 'hi', origin: 'null', source: window }),
        );
      }
    });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
