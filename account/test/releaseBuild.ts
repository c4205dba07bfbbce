// Runs a test step as a release bundle runs: `__DEV__` false, as Metro's release build sets it.
type DevFlag = { __DEV__: boolean };

export async function inReleaseBuild<T>(
  step: () => T | Promise<T>,
): Promise<T> {
  const flags = globalThis as unknown as DevFlag;
  const saved = flags.__DEV__;
  flags.__DEV__ = false;
  try {
    return await step();
  } finally {
    flags.__DEV__ = saved;
  }
}
