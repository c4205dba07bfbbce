// The visible mark of a cut text, shared by every list of the console.

/** Appended to every cut text (14 units). */
export const LOG_MESSAGE_TRUNCATED_SUFFIX = '...(truncated)';

/** The text when it fits the limit (or there is none), else its first `limit` units and the mark. */
export function truncateForLimit(text: string, limit: number | null): string {
  if (limit === null || text.length <= limit) {
    return text;
  }
  return text.slice(0, limit) + LOG_MESSAGE_TRUNCATED_SUFFIX;
}
