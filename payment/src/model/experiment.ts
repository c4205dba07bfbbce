// The server's experiment assignments: which variation of each running A/B test the user is
// in. An experiment that the server did not assign reads as "fallback", treated as "original".

export const ExperimentCode = {
  SHOW_ADDRESS: 'SHOW_ADDRESS',
  EU_COMPLIANT_BIND: 'EU_COMPLIANT_BIND',
  CASHIER_FONT_V2: 'CASHIER_FONT_V2',
  CASHIER_FULLSCREEN: 'CASHIER_FULLSCREEN',
} as const;
export type ExperimentCode =
  (typeof ExperimentCode)[keyof typeof ExperimentCode];

export const VariationName = {
  ORIGINAL: 'original',
  VARIATION_1: 'variation1',
  FALLBACK: 'fallback',
} as const;

export interface ExperimentRecord {
  experimentCode: string;
  /** "original" or "variation1"; missing or empty reads as "fallback". */
  variationName?: string;
  config?: Record<string, unknown>;
}

/** True for a non-empty name other than "fallback". */
export function isAssignedExperimentVariation(
  name: string | null | undefined,
): boolean {
  return !!name && name !== VariationName.FALLBACK;
}

export function findExperiment(
  records: readonly ExperimentRecord[],
  code: string,
): ExperimentRecord | null {
  return records.find(record => record.experimentCode === code) ?? null;
}

export function variationOf(record: ExperimentRecord | null): string {
  return record?.variationName || VariationName.FALLBACK;
}

/** The record's settings, or one of them (null when absent); null without a record. */
export function configOf(
  record: ExperimentRecord | null,
  key?: string,
): unknown {
  if (!record) {
    return null;
  }
  if (key === undefined) {
    return record.config ?? null;
  }
  const config = record.config;
  return config && Object.hasOwn(config, key) ? config[key] : null;
}
