// The letter under a finger dragged along the letter index, and which letters a drag reports.

export function letterAtPosition(
  letters: readonly string[],
  pageY: number,
  columnTop: number,
  columnHeight: number,
): string | undefined {
  if (columnHeight <= 0 || letters.length === 0) {
    return undefined;
  }
  const offset = pageY - columnTop;
  if (offset < 0) {
    return letters[0];
  }
  if (offset >= columnHeight) {
    return letters[letters.length - 1];
  }
  const slot = columnHeight / letters.length;
  return letters[Math.min(Math.floor(offset / slot), letters.length - 1)];
}

/** Reports a letter only when it differs from the one last reported in the same drag. */
export class LetterDrag {
  private lastLetter: string | undefined;

  begin(): void {
    this.lastLetter = undefined;
  }

  /** The letter to report for this finger position, or undefined when nothing changes. */
  next(letter: string | undefined): string | undefined {
    if (letter === undefined || letter === this.lastLetter) {
      return undefined;
    }
    this.lastLetter = letter;
    return letter;
  }

  end(): void {
    this.lastLetter = undefined;
  }
}
