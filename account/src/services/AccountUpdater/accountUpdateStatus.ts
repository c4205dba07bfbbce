// The updater's states as the host reads them in "HOT_UPDATE" and "CHECK_UPDATE" answers; the
// numbers are the host's, shared by the native and the browser updater.
export const AccountUpdataStatus = {
  EVENT_NONE: -1,
  EVENT_FAILED: 0,
  EVENT_SUCCESS: 1,
  EVENT_VERSION_LAST: 2,
  EVENT_DOWNLOADING: 3,
  EVENT_DOWNLOAD_START: 4,
} as const;

export type AccountUpdataStatus =
  (typeof AccountUpdataStatus)[keyof typeof AccountUpdataStatus];
