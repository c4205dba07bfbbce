// Console lines of the endpoint functions, outside production only. An answer's `data` is
// never written.
import { isRecord } from '@kyda/core/guards';

import { isTestEnv } from '../config/AppConfig';

export function devLog(label: string, ...values: unknown[]): void {
  if (isTestEnv()) {
    console.log(label, ...values);
  }
}

/** The label and only the `code` and `message` of a result. */
export function devLogApi(label: string, result: unknown): void {
  if (isTestEnv()) {
    const record = isRecord(result) ? result : {};
    console.log(label, { code: record.code, message: record.message });
  }
}
