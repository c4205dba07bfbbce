// The stack navigator reads React Native's deprecated InteractionManager when it loads, which
// warns once per test file about the library, not about our code. Imported before the
// navigator; every other warning still shows.
const DEPRECATION = 'InteractionManager has been deprecated';
const warn = console.warn;

console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(DEPRECATION)) {
    return;
  }
  warn(...args);
};
