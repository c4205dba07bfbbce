// React Native's own form class, which is the global FormData on a phone, for the tests of
// what a form carries and signs there: node's global FormData is the browser's kind.

/** Runs `build` with the phone's FormData as the global one, then puts node's back. */
export async function onPhone<T>(build: () => T | Promise<T>): Promise<T> {
  // The phone's form class is reachable only by its own file.
  const phoneForm: { default: typeof FormData } =
    // eslint-disable-next-line @react-native/no-deep-imports
    require('react-native/Libraries/Network/FormData');
  const global = globalThis as { FormData?: unknown };
  const browserForm = global.FormData;
  global.FormData = phoneForm.default;
  try {
    return await build();
  } finally {
    global.FormData = browserForm;
  }
}
