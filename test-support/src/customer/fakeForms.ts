// The form side of the fake customer service: the forms a test defines, answered by id (an
// unknown id is refused), and every submitted body kept in order, each answered with the id
// of the chat message it made: the summary card the server posts for it where a chat is
// given, else a number of its own. Free of Jest.
import { ok, refuse, type FakeRequest, type FakeResponse } from '../fakeServer';

export const FORM_PATHS = {
  detail: '/v1/crm/crmService/im/form/detail',
  submit: '/v1/crm/crmService/im/form/submit',
} as const;

export const UNKNOWN_FORM_CODE = 404;

export interface FakeForms {
  /** Serves the form (a `formDetail` record) under its `id`. */
  define(detail: FormDetail): void;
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

type FormDetail = Record<string, unknown> & { id: number | string };

/** Forms that serve `seeded` from the start and again after every reset. */
export function createFakeForms(seeded: readonly FormDetail[] = []): FakeForms {
  const forms = new Map<string, Record<string, unknown>>();
  const submissions: Record<string, unknown>[] = [];
  const fakeForms: FakeForms = {
    define(detail) {
      forms.set(String(detail.id), detail);
    },
    detailOf: formId => forms.get(String(formId)),
    submissions,
    reset() {
      forms.clear();
      submissions.length = 0;
      seeded.forEach(fakeForms.define);
    },
  };
  fakeForms.reset();
  return fakeForms;
}

/** The summary card of a submitted form, as the chat shows it. */
export function submittedFormCard(
  body: Record<string, unknown>,
): Record<string, unknown> {
  const questions = Array.isArray(body.questionList)
    ? (body.questionList as Record<string, unknown>[])
    : [];
  return {
    cardType: 'invite_list_form_card',
    title: String(body.formName ?? ''),
    data: questions.map(question => {
      const videos = question.videoAnswers;
      return Array.isArray(videos)
        ? { fromKey: question.questionName, formValue: '', videoList: videos }
        : {
            fromKey: question.questionName,
            formValue: (Array.isArray(question.answers)
              ? question.answers
              : []
            ).join(', '),
          };
    }),
  };
}

/** The answers of the form routes, by path; `postCard` posts a submit's card to its chat. */
export function formAnswers(
  forms: FakeForms,
  postCard?: (card: Record<string, unknown>) => string,
): Record<string, (request: FakeRequest) => FakeResponse> {
  return {
    [FORM_PATHS.detail]: request => {
      const detail = forms.detailOf(bodyOf(request).formId);
      return detail ? ok(detail) : refuse(UNKNOWN_FORM_CODE, 'form not found');
    },
    [FORM_PATHS.submit]: request => {
      const body = bodyOf(request);
      forms.submissions.push(body);
      return ok({
        messageId: postCard
          ? postCard(submittedFormCard(body))
          : String(900 + forms.submissions.length),
      });
    },
  };
}
