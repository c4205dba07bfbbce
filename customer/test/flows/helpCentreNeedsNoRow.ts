// The help centre's endpoint functions and the host operations that no flow row needs to reach,
// and why.
export const HELP_CENTRE_NEEDS_NO_ROW: ReadonlyMap<string, string> = new Map([
  [
    'normalizeFaqReactionId',
    "a helper that shapes the FAQ reaction's id, no endpoint",
  ],
  [
    'listenerMessage',
    'starts taking host messages at start-up; nothing waits on an answer',
  ],
]);
