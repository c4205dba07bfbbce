// The version of this bundle, sent with every request, every tracking event and crash report.
const HOT_VERSION = '1.3.5.2';

export function getHotVersion(): string {
  return HOT_VERSION;
}
