// The version of this package as the host, the server and the crash reports see it.

/** Sent as the "rn-version" header, in API and start traces, and as a crash-report tag. */
export const RN_BUILD_VERSION = '1.2.3.67';

/** When this package was built; shown on a developer page. */
export const RN_BUILD_TIME = '2026/11/11 12:48:22';
