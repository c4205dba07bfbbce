// The query of a jump link ("crmService://agent?scene=...&ticketId=..."), read the way the
// servers write it: only the text between the first and a second "?" counts, "#" is plain text,
// and a value ends at its second "=".

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape stays as written rather than losing the whole parameter.
    return text;
  }
}

/** The link's query parameters, a later key winning; no link or no query gives {}. */
export function extractJumpParams(link: unknown): Record<string, string> {
  if (typeof link !== 'string') {
    return {};
  }
  const query = link.split('?')[1];
  if (!query) {
    return {};
  }
  const params = new Map<string, string>();
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    if (key && value !== undefined) {
      params.set(decode(key), decode(value));
    }
  }
  // fromEntries defines own fields, so a "__proto__" key stays a plain parameter.
  return Object.fromEntries(params);
}

/** The trimmed `ticketId` parameter of the link, '' when there is none. */
export function extractJumpTicketId(link: unknown): string {
  return (extractJumpParams(link).ticketId ?? '').trim();
}
