// Labels that one bound instrument alone carries, as the server keeps them: the card added
// last is the one "new_added", the one paid with last the one "last_used".

/** Moves the label to the instrument of the id; every other instrument loses it. */
export function labelOnly(
  instruments: readonly unknown[],
  label: string,
  instrumentId: unknown,
): void {
  for (const instrument of instruments) {
    if (typeof instrument !== 'object' || instrument === null) {
      continue;
    }
    const record = instrument as Record<string, unknown>;
    const labels = Array.isArray(record.labels)
      ? record.labels.filter(each => each !== label)
      : [];
    if (String(record.paymentInstrumentId) === String(instrumentId)) {
      labels.push(label);
    }
    record.labels = labels;
  }
}
