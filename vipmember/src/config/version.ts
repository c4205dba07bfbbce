// The version of this package, sent with every request and every trace.
const HOT_VERSION = '1.3.0.1';

export function getHotVersion(): string {
  return HOT_VERSION;
}
