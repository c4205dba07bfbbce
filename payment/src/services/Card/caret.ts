// Caret arithmetic of the card number field: where the caret belongs after an edit, so that
// regrouping the digits under the user's fingers does not move it.

export interface Selection {
  start: number;
  end: number;
}

function caretAt(position: number): Selection {
  return { start: position, end: position };
}

/**
 * The selection to assume for an edit. A recorded caret may lag behind the real one, so an
 * edit that only added or removed the last character is taken to be at the end.
 */
export function getEffectiveSelectionForEdit(
  oldValue: string,
  newText: string,
  selection: Selection,
): Selection {
  if (selection.start !== selection.end) {
    return selection;
  }
  const appended =
    newText.length === oldValue.length + 1 && newText.startsWith(oldValue);
  const truncated =
    newText.length === oldValue.length - 1 && oldValue.startsWith(newText);
  return appended || truncated ? caretAt(oldValue.length) : selection;
}

/** The caret position in the new text: just after what the edit inserted. */
export function getCaretAfterEdit(
  oldValue: string,
  newText: string,
  selection: Selection,
): number {
  const growth = newText.length - oldValue.length;
  if (selection.start !== selection.end) {
    return selection.start + growth + (selection.end - selection.start);
  }
  return Math.max(0, selection.start + growth);
}

/** The old position of a group blank that a single backspace removed, or -1. */
export function getCollapsedBackspaceDeletedSpaceIndex(
  oldValue: string,
  newText: string,
  selection: Selection,
): number {
  const p = selection.start;
  if (
    selection.start !== selection.end ||
    newText.length !== oldValue.length - 1 ||
    p <= 0 ||
    oldValue[p - 1] !== ' '
  ) {
    return -1;
  }
  return oldValue.slice(0, p - 1) + oldValue.slice(p) === newText ? p - 1 : -1;
}

/** The digits among the first n characters. */
export function countDigits(text: string, n: number): number {
  return text.slice(0, Math.max(0, n)).replace(/\D/g, '').length;
}

/** The position just after the n-th character that is not a blank. */
export function getCaretIndexAfterDigits(formatted: string, n: number): number {
  if (n <= 0) {
    return 0;
  }
  let seen = 0;
  for (let index = 0; index < formatted.length; index += 1) {
    if (formatted[index] !== ' ') {
      seen += 1;
      if (seen === n) {
        return index + 1;
      }
    }
  }
  return formatted.length;
}
