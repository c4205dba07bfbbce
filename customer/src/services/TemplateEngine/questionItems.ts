// FAQ questions of the customer service as the items of a consultation block.
import type { FaqItem } from './types';

const LINE_BREAK = /\r\n|\r|\n/g;

const textOr = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Question n (from 1) without an id gets "faq-n"; line breaks of the answer become "<br />". */
export function convertQuestionsToItems(questions: unknown): FaqItem[] {
  if (!Array.isArray(questions)) {
    return [];
  }
  return questions.map((question: Record<string, unknown> | null, index) => {
    const id = textOr(question?.questionId);
    return {
      id: id === '' ? `faq-${index + 1}` : id,
      title: textOr(question?.question),
      content: textOr(question?.answer).replace(LINE_BREAK, '<br />'),
      expanded: false,
    };
  });
}
