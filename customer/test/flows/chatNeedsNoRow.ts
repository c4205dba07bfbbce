// The chat's endpoint functions that no flow row needs to reach, and why.
export const CHAT_NEEDS_NO_ROW: ReadonlyMap<string, string> = new Map<
  string,
  string
>([]);
