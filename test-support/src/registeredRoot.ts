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

interface DrawnView {
  props: { testID?: string };
}

/**
 * The view of `testID` fails each time it is drawn (React draws a failed tree once more before
 * it gives up), as a screen that throws while drawing would; until the spies are restored.
 */
export function failDrawingOf(testID: string): void {
  // Under Jest the platform's view is a class component drawn by its `render`.
  const { prototype } = View as unknown as {
    prototype: { render(this: DrawnView): unknown };
  };
  const draw = prototype.render;
  jest.spyOn(prototype, 'render').mockImplementation(function (
    this: DrawnView,
  ) {
    if (this.props.testID === testID) {
      throw new TypeError(`${testID} could not be drawn`);
    }
    return draw.call(this);
  });
}
