// The questionnaire's rules as data: the fields' order and names, their defaults from the
// member's earlier answers, their validation, and the answer entries sent back.
import { translate } from '../../i18n';
import { type Question, type QuestionOption } from '../../api/actDetailRecord';

/**
 * The numbers must stay one unbroken run from `choice` to `picture`, because `hasBlock` tests just
 * those two ends; a kind numbered outside them would draw no block.
 */
export const DATA_TYPE = {
  choice: 1,
  line: 2,
  lines: 3,
  date: 4,
  stars: 5,
  picture: 6,
} as const;

/**
 * A choice question with another `select_type`, or with none, is handled as a single choice.
 */
export const MULTIPLE_SELECT_TYPE = 3;
export const RADIO_SELECT_TYPE = 1;
export const DATE_RANGE_TIME_TYPE = 2;
/** Typing stops here when the question sets no longest answer. */
export const DEFAULT_TEXT_LIMIT = 300;

/**
 * Either end may be missing. The range travels as one text "start,end", split in `defaultValueOf`
 * and joined again in `answerEntryOf`.
 */
export interface DateRangeValue {
  startDate?: string;
  endDate?: string;
}

/** One picture of a picture question. */
export interface MediaAsset {
  uri: string;
  type: string;
  fileName: string;
  fileSize: number;
  /** From an earlier answer: shown, sent again, never deleted. */
  isReadOnly: boolean;
}

/**
 * The shape follows the question's kind: a list of option ids for a multiple choice, one id for a
 * single choice, a 1-based number for stars, a text or a range for dates, and assets for pictures.
 */
export type FieldValue =
  string | string[] | number | DateRangeValue | MediaAsset[] | undefined;

export interface FormField extends Question {
  fieldName: string;
}

/**
 * Values, rules and uploaded addresses are all matched to a question by this name, so two
 * questions with one id would share them. Id 12 gives "field_12".
 */
export const fieldNameOf = (question: Pick<Question, 'id'>) =>
  `field_${question.id}`;

const isMultipleChoice = (q: Question) =>
  q.data_type === DATA_TYPE.choice && q.select_type === MULTIPLE_SELECT_TYPE;
const isDateRange = (q: Question) =>
  q.data_type === DATA_TYPE.date && q.time_type === DATE_RANGE_TIME_TYPE;

/** Sorted by `sort`, ascending and stable; questions without one last. */
export function buildFormFields(
  questions: readonly Question[] | undefined,
): FormField[] {
  // Two questions without a `sort` subtract to NaN (Infinity - Infinity), which is falsy, so the
  // comparison below falls through to their original index.
  const rank = (q: Question) =>
    typeof q.sort === 'number' && Number.isFinite(q.sort) ? q.sort : Infinity;
  return (questions ?? [])
    .map((question, index) => ({ question, index }))
    .sort((a, b) => rank(a.question) - rank(b.question) || a.index - b.index)
    .map(({ question }) => ({ ...question, fieldName: fieldNameOf(question) }));
}

const firstAnswer = (q: Question): string | undefined =>
  Array.isArray(q.answers) && typeof q.answers[0] === 'string'
    ? q.answers[0]
    : undefined;

/**
 * Ids become texts so that 5 and "5" compare as the same option.
 */
const optionIds = (q: Question): string[] =>
  Array.isArray(q.option_ids) ? q.option_ids.map(id => String(id)) : [];

/** The value a field starts with, from the member's earlier answers. */
export function defaultValueOf(q: Question): FieldValue {
  switch (q.data_type) {
    case DATA_TYPE.date: {
      const answer = firstAnswer(q);
      if (!isDateRange(q)) {
        return answer ?? '';
      }
      if (answer === undefined) {
        // The empty text rather than a range without ends: `isEmptyValue` counts an object as an
        // answer, so the required check would pass it.
        return '';
      }
      // "2025-03-01,2025-03-05" fills both ends; ",2025-03-05" leaves `startDate` undefined, since
      // the empty piece is turned into undefined.
      const [start, end] = answer.split(',');
      return { startDate: start || undefined, endDate: end || undefined };
    }
    case DATA_TYPE.choice:
      return isMultipleChoice(q) ? optionIds(q) : optionIds(q)[0];
    case DATA_TYPE.stars: {
      // The earlier option id becomes a star count by its place in the list: with options 11, 12,
      // 13 and the answer 12 the index is 1, so the field starts at 2 stars. An id not in the list
      // gives undefined, not 0.
      const chosen = optionIds(q)[0];
      const position = (q.option_list ?? []).findIndex(
        option => chosen !== undefined && String(option.id) === chosen,
      );
      return position < 0 ? undefined : position + 1;
    }
    case DATA_TYPE.picture:
      // Just the address is known of an earlier picture, so the type and size are fixed values and
      // the name is what follows the last slash: ".../a/b.png" gives "b.png", an address ending in
      // a slash "image.jpg".
      return (Array.isArray(q.answers) ? q.answers : [])
        .filter((address): address is string => typeof address === 'string')
        .map(address => ({
          uri: address,
          type: 'image/jpeg',
          fileName: address.slice(address.lastIndexOf('/') + 1) || 'image.jpg',
          fileSize: 0,
          isReadOnly: true,
        }));
    default:
      return firstAnswer(q) ?? '';
  }
}

const REQUIRED_MESSAGES: Record<number, string> = {
  [DATA_TYPE.choice]: 'Form.SelectOption',
  [DATA_TYPE.line]: 'Form.EnterContent',
  [DATA_TYPE.lines]: 'Form.EnterContent',
  [DATA_TYPE.date]: 'Form.SelectTime',
  [DATA_TYPE.stars]: 'Form.RateRequired',
  [DATA_TYPE.picture]: 'Form.UploadImage',
};

/** No answer: nothing, the empty text or the empty list. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

export type FieldCheck = (value: unknown) => true | string;

/** The field's checks by name; each gives true or the message to show. */
export function rulesOf(q: Question): Record<string, FieldCheck> {
  const checks: Record<string, FieldCheck> = {};
  if (q.required === 1) {
    // This message is translated once, when the rules are built; the length messages are
    // translated when a check fails. A missing `data_type` looks up -1, which has no entry, and
    // takes the general text.
    const message = translate(
      REQUIRED_MESSAGES[q.data_type ?? -1] ?? 'Form.Required',
    );
    checks.required = value => (isEmptyValue(value) ? message : true);
  }
  if (q.data_type === DATA_TYPE.line || q.data_type === DATA_TYPE.lines) {
    const max = q.max_num ?? 0;
    const min = q.min_num ?? 0;
    if (max > 0) {
      // The empty text passes both length checks, leaving it to `required` to refuse a blank. With
      // a minimum of 5, "abcd" fails and "" passes. A limit of 0 or none adds no check.
      checks.maxLength = value =>
        typeof value === 'string' && value !== '' && value.length > max
          ? translate('Form.MaxCharacters', { max })
          : true;
    }
    if (min > 0) {
      checks.minLength = value =>
        typeof value === 'string' && value !== '' && value.length < min
          ? translate('Form.MinCharacters', { min })
          : true;
    }
  }
  return checks;
}

/** Whether a question draws a block (and so has rules). */
export function hasBlock(q: Question): boolean {
  return (
    typeof q.data_type === 'number' &&
    q.data_type >= DATA_TYPE.choice &&
    q.data_type <= DATA_TYPE.picture
  );
}

export interface AnswerEntry {
  id: number;
  data_type: unknown;
  question_name: string;
  option_ids: number[];
  answers: string[];
}

/**
 * The reverse of the star default: 3 stars pick the option at index 2. A count beyond the list
 * gives undefined, and the entry then stays empty.
 */
const optionAt = (q: Question, stars: unknown): QuestionOption | undefined =>
  typeof stars === 'number' && stars >= 1
    ? q.option_list?.[stars - 1]
    : undefined;

/** The entry of one question in the submitted form; `uploaded` holds a picture question's addresses. */
export function answerEntryOf(
  q: Question,
  value: unknown,
  uploaded: string[] | undefined,
): AnswerEntry {
  // Both lists start empty, so an unanswered question still yields an entry.
  const entry: AnswerEntry = {
    id: q.id,
    data_type: q.data_type,
    question_name: q.question_name ?? '',
    option_ids: [],
    answers: [],
  };
  const options = q.option_list ?? [];
  switch (q.data_type) {
    case DATA_TYPE.choice: {
      const chosen = (
        Array.isArray(value) ? value : isEmptyValue(value) ? [] : [value]
      ).map(String);
      // Ids keep the order of the picks while the names follow the option list: picks "2", "1"
      // from options 1 A, 2 B give [2, 1] and ["A", "B"].
      entry.option_ids = chosen.map(Number);
      entry.answers = options
        .filter(option => chosen.includes(String(option.id)))
        .map(option => option.option_name ?? '');
      if (!isMultipleChoice(q)) {
        entry.answers = entry.answers.slice(0, 1);
      }
      return entry;
    }
    case DATA_TYPE.line:
    case DATA_TYPE.lines: {
      const text = typeof value === 'string' ? value.trim() : '';
      entry.answers = text ? [text] : [];
      return entry;
    }
    case DATA_TYPE.date: {
      if (isDateRange(q)) {
        const range = (
          value && typeof value === 'object' ? value : {}
        ) as DateRangeValue;
        // The comma stays when one end is missing, so that `defaultValueOf` can tell which end it
        // was: an end alone is sent as ",2025-03-05".
        if (range.startDate || range.endDate) {
          entry.answers = [`${range.startDate ?? ''},${range.endDate ?? ''}`];
        }
      } else if (typeof value === 'string' && value) {
        entry.answers = [value];
      }
      return entry;
    }
    case DATA_TYPE.stars: {
      const option = optionAt(q, value);
      if (option) {
        entry.option_ids = [option.id];
        entry.answers = [option.option_name ?? ''];
      }
      return entry;
    }
    case DATA_TYPE.picture:
      // The field's own value is not used here: it holds device files or earlier pictures, while
      // the entry needs the addresses the upload gave back.
      entry.answers = uploaded ?? [];
      return entry;
    default:
      entry.answers = isEmptyValue(value) ? [] : [String(value)];
      return entry;
  }
}
