// What a request body signs, the same on a phone and in a browser: a record's own fields, and
// of a multipart form only its text parts as one plain record (an upload of a file alone signs
// nothing). The form object itself is never signed: a browser's shows no fields and React
// Native's shows its internal list, neither of which covers what the form carries.
import { isRecord } from '../guards';

interface FormParts {
  // React Native's form object.
  getParts?: () => readonly { fieldName?: unknown; string?: unknown }[];
  // A browser's.
  entries?: () => Iterable<[string, unknown]>;
}

function textParts(form: FormParts): [string, string][] {
  if (form.getParts) {
    return form
      .getParts()
      .filter(part => typeof part.string === 'string')
      .map(part => [String(part.fieldName), part.string as string]);
  }
  return Array.from(form.entries?.() ?? []).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}

/** The record a body's signature covers; none for a body that is neither record nor form. */
export function signedFields(body: unknown): object | undefined {
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return Object.fromEntries(textParts(body as FormParts));
  }
  return isRecord(body) ? body : undefined;
}
