// The platform step of the user headers: a phone sends every row. The browser build has its
// own form (platformHeaderRows.web.ts).

/** The header rows a request carries on this platform, from the user's rows, in order. */
export function platformHeaderRows(
  rows: readonly [string, string][],
): [string, string][] {
  return [...rows];
}
