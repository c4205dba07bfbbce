// The form side of the fake customer service: the forms a test defines, answered by id (an
// unknown id is refused), and every submitted body kept in order, each answered with the id
// of the chat message it made. Free of Jest.
import { ok, refuse, type FakeRequest, type FakeResponse } from '../fakeServer';

export const FORM_PATHS = {
  detail: '/v1/crm/crmService/im/form/detail',
  submit: '/v1/crm/crmService/im/form/submit',
} as const;

export const UNKNOWN_FORM_CODE = 404;

export interface FakeForms {
  /** Serves the form (a `formDetail` record) under its `id`. */
  define(detail: Record<string, unknown> & { id: number | string }): void;
  /** The form served under the id, if any. */
  detailOf(formId: unknown): Record<string, unknown> | undefined;
  /** Submitted bodies, oldest first. */
  readonly submissions: Record<string, unknown>[];
  reset(): void;
}

const bodyOf = (request: FakeRequest): Record<string, unknown> =>
  request.body !== null && typeof request.body === 'object'
    ? (request.body as Record<string, unknown>)
    : {};

export function createFakeForms(): FakeForms {
  const forms = new Map<string, Record<string, unknown>>();
  const submissions: Record<string, unknown>[] = [];
  return {
    define(detail) {
      forms.set(String(detail.id), detail);
    },
    detailOf: formId => forms.get(String(formId)),
    submissions,
    reset() {
      forms.clear();
      submissions.length = 0;
    },
  };
}

/** The answers of the form routes, by path. */
export function formAnswers(
  forms: FakeForms,
): Record<string, (request: FakeRequest) => FakeResponse> {
  return {
    [FORM_PATHS.detail]: request => {
      const detail = forms.detailOf(bodyOf(request).formId);
      return detail ? ok(detail) : refuse(UNKNOWN_FORM_CODE, 'form not found');
    },
    [FORM_PATHS.submit]: request => {
      forms.submissions.push(bodyOf(request));
      return ok({ messageId: String(900 + forms.submissions.length) });
    },
  };
}
