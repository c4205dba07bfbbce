// The crash report of a tool page's failed step, tagged with the step and the tool.
import { useCallback } from 'react';

import type { ToolTypeValue } from '../../config/constants';
import { reportEvent } from '../Crash/CrashReporter';

export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

export type ToolErrorReport = (
  message: string,
  action: string,
  error: unknown,
  extra?: Record<string, unknown>,
) => void;

export function useToolErrorReport(toolType: ToolTypeValue): ToolErrorReport {
  return useCallback(
    (
      message: string,
      action: string,
      error: unknown,
      extra: Record<string, unknown> = {},
    ) =>
      reportEvent({
        message,
        level: 'error',
        tags: { module: 'Tool', action },
        extra: { toolType, error: errorText(error), ...extra },
      }),
    [toolType],
  );
}
