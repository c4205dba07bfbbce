// Which entry of a picker wheel may stay chosen, as the account pickers and the kit's wheel
// picker both decide it: an index held inside the list, and the nearest entry not disabled.

/** The index held inside a list of `count` entries (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/**
 * The enabled entry nearest to `index` (clamped to the list): itself when enabled, else the
 * closer of the nearest enabled ones before and after it, the earlier on a tie; 0 when none is.
 */
export function getNearestEnabledIndex(
  options: readonly { disabled?: boolean }[],
  index: number,
): number {
  const start = clampIndex(index, options.length);
  if (options.length === 0 || !options[start].disabled) {
    return start;
  }
  let before = -1;
  for (let i = start - 1; i >= 0; i -= 1) {
    if (!options[i].disabled) {
      before = i;
      break;
    }
  }
  let after = -1;
  for (let i = start + 1; i < options.length; i += 1) {
    if (!options[i].disabled) {
      after = i;
      break;
    }
  }
  if (before < 0 && after < 0) {
    return 0;
  }
  if (before < 0) {
    return after;
  }
  if (after < 0) {
    return before;
  }
  return start - before <= after - start ? before : after;
}
