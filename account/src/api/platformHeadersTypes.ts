// The contract of the platform step of the common headers, which the phone and the browser
// forms both fulfil.

/** The headers a request carries on this platform, from the common set. */
export type PlatformHeaders = (
  headers: Record<string, string>,
) => Record<string, string>;
