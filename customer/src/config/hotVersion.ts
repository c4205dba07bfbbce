// The version of this bundle: sent as `rnVersion` with every trace and request, and as the
// version of the bundle-load trace.
const HOT_VERSION = '1.2.0.292';

export function getHotVersion(): string {
  return HOT_VERSION;
}
