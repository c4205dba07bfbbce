// Sizes of a compression for the development log.
import { getFileSize } from 'react-native-compressor';

import { devLog } from '../../utils/devLog';

const UNITS = ['Bytes', 'KB', 'MB', 'GB'];

export function formatFileSize(bytes: number): string {
  if (bytes === 0) {
    // Zero is answered apart because its logarithm is -Infinity and would give no unit.
    return '0 Bytes';
  }
  // The power of 1024 picks the unit: 1536 gives 1, so 1536 / 1024 reads "1.5 KB". Rounding keeps
  // at most two decimals, and 5242880 reads "5 MB".
  const i = Math.floor(Math.log(bytes) / Math.log(1024));
  const value = Math.round((bytes / 1024 ** i) * 100) / 100;
  return `${value} ${UNITS[i]}`;
}

export function calculateCompressionRatio(before: number, after: number) {
  // From 200 to 50 bytes gives 75, the percentage saved. A size before of 0, which the compressors
  // pass for an unknown size, gives 0 instead of a division by zero.
  return before === 0 ? 0 : 100 * (1 - after / before);
}

export function calculateSavedSpace(before: number, after: number): number {
  return before - after;
}

/** Logs the sizes before and after a compression; the size after is read from the file. */
export async function consoleFileSize(
  label: string,
  before: number,
  uri: string,
  startedAt: number,
): Promise<void> {
  try {
    const after = Number(await getFileSize(uri));
    devLog(`[media] ${label} in ${Date.now() - startedAt} ms`, {
      before: formatFileSize(before),
      after: formatFileSize(after),
      ratio: `${calculateCompressionRatio(before, after).toFixed(1)}%`,
      saved: formatFileSize(calculateSavedSpace(before, after)),
    });
  } catch (error) {
    // A size that cannot be read is only logged, so the finished compression still counts.
    devLog('[media] the compressed size is unknown', error);
  }
}
