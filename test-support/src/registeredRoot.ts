// The root view an app hands the host, taken from the app's entry as the host takes it, and a
// drawing failure below it.
import type React from 'react';
import { AppRegistry, View } from 'react-native';

export interface RegisteredRoot {
  /** The name the host opens the view by. */
  appKey: string;
  /** The root, drawn with the initial properties the host passes it. */
  Root: React.ComponentType<Record<string, unknown>>;
}

/** Runs an app's entry (its `index.js`) and answers the one view it registers. */
export function loadRegisteredRoot(runEntry: () => unknown): RegisteredRoot {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  try {
    runEntry();
    const calls = register.mock.calls;
    if (calls.length !== 1) {
      throw new Error(`the entry registered ${calls.length} views, not one`);
    }
    const [appKey, provider] = calls[0];
    return { appKey, Root: provider() };
  } finally {
    register.mockRestore();
  }
}

interface Drawn {
  props: { testID?: string; children?: unknown };
}

/**
 * The view whose `testID`, or the text whose content, is `mark` fails each time it is drawn
 * (React draws a failed tree once more before it gives up), as a screen that throws while
 * drawing would; until the spies are restored.
 */
export function failDrawingOf(mark: string): void {
  // Under Jest the platform's view and text are class components drawn by their `render`; the
  // text is taken from its own module, as a mini-app may wrap the export of 'react-native'.
  // eslint-disable-next-line @react-native/no-deep-imports -- the text under any wrapper
  const Text: unknown = require('react-native/Libraries/Text/Text').default;
  for (const component of [View, Text]) {
    const { prototype } = component as unknown as {
      prototype: { render(this: Drawn): unknown };
    };
    const draw = prototype.render;
    jest.spyOn(prototype, 'render').mockImplementation(function (this: Drawn) {
      if (this.props.testID === mark || this.props.children === mark) {
        throw new TypeError(`${mark} could not be drawn`);
      }
      return draw.call(this);
    });
  }
}
