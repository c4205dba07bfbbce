// Turns a stored state, saved as code or as display name, into both.
import { FORMER_STATE_LABELS, getStateOptions } from '@kyda/core/stateOptions';

export interface ResolvedState {
  code: string;
  label: string;
}

/**
 * The row of the country's list whose code, else whose name (or a name it had before), equals
 * the value (exact case); a value no list holds comes back as both code and label, an empty
 * value as two empty texts.
 */
export function resolveStateOption(
  countryCode: string,
  value: string,
): ResolvedState {
  if (!value) {
    return { code: '', label: '' };
  }
  const list = getStateOptions(countryCode);
  const former = Object.hasOwn(FORMER_STATE_LABELS, countryCode)
    ? FORMER_STATE_LABELS[countryCode]
    : {};
  const formerCode = Object.hasOwn(former, value) ? former[value] : undefined;
  const row =
    list.find(option => option.value === value) ??
    list.find(option => option.label === value) ??
    list.find(option => option.value === formerCode);
  return row
    ? { code: row.value, label: row.label }
    : { code: value, label: value };
}
