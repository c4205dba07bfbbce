// Browser globals for the tests of the browser build's modules: what the page offers (its
// address, window messages, alerts) is set for a file's tests and put back after them.

/** Sets the globals before the file's tests and restores the previous ones after them. */
export function withBrowserGlobals(globals: Record<string, unknown>): void {
  const saved = Object.fromEntries(
    Object.keys(globals).map(name => [
      name,
      Object.getOwnPropertyDescriptor(globalThis, name),
    ]),
  );

  beforeAll(() => Object.assign(globalThis, globals));

  afterAll(() => {
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) {
        Object.defineProperty(globalThis, name, descriptor);
      } else {
        delete (globalThis as Record<string, unknown>)[name];
      }
    }
  });
}
