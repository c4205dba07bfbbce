// What a console line may say about a failure: its kind, message and code. Request errors carry
// their request's headers (token, signature), so the error object itself is never logged.
export function errorSummary(error: unknown): string {
  if (!(error instanceof Error)) {
    return typeof error === 'string' ? error : typeof error;
  }
  const code = (error as { code?: unknown }).code;
  const codeText =
    typeof code === 'string' || typeof code === 'number' ? ` (${code})` : '';
  return `${error.name}: ${error.message}${codeText}`;
}
