// What may be placed directly in a view container: the native view toolkit fails on a raw
// text or number there, so those must be wrapped in a text element first.

function isBlankText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

/** Absent, null and false draw nothing; an element or a list is fine; texts, numbers and true are not. */
export function isSafeToRenderInView(value: unknown): boolean {
  if (value === undefined || value === null || value === false) {
    return true;
  }
  return (
    typeof value !== 'string' && typeof value !== 'number' && value !== true
  );
}

export function areAllSafeToRender(values: readonly unknown[]): boolean {
  return values.every(isSafeToRenderInView);
}

export function toSafeRenderValue<T>(value: T): T | null {
  return isSafeToRenderInView(value) ? value : null;
}

/** True for a text or a number: it must go inside a text element. */
export function needsTextWrapper(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

export function isSafeString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

export function getSafeString(value: unknown): string | undefined {
  return isSafeString(value) ? value : undefined;
}

/** False only for a blank text. */
export function isLenientSafeToRender(value: unknown): boolean {
  return !isBlankText(value);
}

/** A number that is not NaN; the infinities pass. */
export function isSafeNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

export function isValidStatusMessage(value: unknown): value is string {
  return isSafeString(value);
}

/** A list whose every item is a non-empty text; an empty list passes. */
export function isValidStringArray(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isSafeString);
}

/** The content unless the condition is null, absent, false or a blank text (0 passes). */
export function safeConditionalRender<T>(
  condition: unknown,
  content: T,
): T | null {
  if (
    condition === null ||
    condition === undefined ||
    condition === false ||
    isBlankText(condition)
  ) {
    return null;
  }
  return content;
}

/** The value itself, or null for a blank text, null, absent, false, and (on request) any falsy value but 0. */
export function smartRender<T>(
  value: T,
  options: { renderFalsy?: boolean } = {},
): T | null {
  if (options.renderFalsy === false && !value && value !== 0) {
    return null;
  }
  if (
    value === null ||
    value === undefined ||
    value === false ||
    isBlankText(value)
  ) {
    return null;
  }
  return value;
}

type RenderFunction<T, R> = (value: NonNullable<T>) => R;

function safeOutput<R>(output: R): R | null {
  return isSafeToRenderInView(output) ? output : null;
}

/** A small builder: render the value only when present (and a predicate holds), safely. */
export function safeRender<T>(value: T) {
  const present = value !== null && value !== undefined;
  return {
    when: (predicate: (value: NonNullable<T>) => boolean) => ({
      then: <R>(render: RenderFunction<T, R>): R | null =>
        present && predicate(value as NonNullable<T>)
          ? safeOutput(render(value as NonNullable<T>))
          : null,
    }),
    render: <R>(render: RenderFunction<T, R>): R | null =>
      present ? safeOutput(render(value as NonNullable<T>)) : null,
  };
}
