// The developer log echoes its lines to the console outside production; tests that run there
// keep the echo (and only the echo) off the output.
export function silenceLogEcho(): jest.SpyInstance {
  const original = console.log;
  return jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('addLog--')) {
      return;
    }
    original(...args);
  });
}
