// The check that a new e-mail address differs from the old one.
/** True when either address is empty or they differ ignoring case: a new e-mail must be new. */
export function emailNewOldCheck(
  first: string | undefined | null,
  second: string | undefined | null,
): boolean {
  return !first || !second || first.toLowerCase() !== second.toLowerCase();
}
