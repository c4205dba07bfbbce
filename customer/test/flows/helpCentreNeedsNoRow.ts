// The help centre's endpoint functions and the host operations that no flow row needs to reach,
// and why.
export const HELP_CENTRE_NEEDS_NO_ROW: ReadonlyMap<string, string> = new Map([
  [
    'normalizeFaqReactionId',
    "a helper that shapes the FAQ reaction's id, no endpoint",
  ],
  ['getFaqCategoryList', 'no flow calls it'],
  [
    'getUnreadCount',
    "answers the host's own GET_UNREAD_COUNT: the count belongs to that question, not to a page or user of the mini-app, and it stores, opens and navigates nothing",
  ],
  [
    'getSchema',
    "asked for the host's page requests, which bring their own user and session: the newest request overtakes an older one (its run number), what it opens is what the host asked for, and OPEN_UNI_CUSTOMER hands its link over only while the user and session it was asked in still hold",
  ],
  [
    'listenerMessage',
    'starts taking host messages at start-up; nothing waits on an answer',
  ],
  ['pullAuthToken', 'no flow of this mini-app asks the host for its token'],
]);
