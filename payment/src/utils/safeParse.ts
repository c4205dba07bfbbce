// A forgiving JSON reader for the JSON texts inside server records.

/** The parsed value; the fallback for an empty or missing text and for text that is not JSON. */
export function safeParse(text: unknown, fallback: unknown = null): unknown {
  if (typeof text !== 'string' || text === '') {
    return fallback;
  }
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}
