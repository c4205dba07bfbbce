/*
 * Turns the service's questions into sorted fields, and those fields then drive both ends of the
 * form: the default values loaded into it and the submit body built from it. Values travel in one
 * record keyed by each field's name, so reading and writing must use the same name. The shape of a
 * value depends on the question's data type, and the function that makes defaults and the one that
 * encodes answers must agree on it. The chat card is built from the finished submit body, not from
 * the form values, so it shows what was sent.
 */
import {
  type FormCard,
  type FormCardEntry,
  type FormDetail,
  type FormQuestion,
  type VideoAnswer,
} from '../../api/chatRecords';
// The dynamic form's data: the service's questions turned into the page's fields, the default
// answers they carry (earlier pictures and videos become read-only entries), and the answers
// turned back into the submit body and the summary card the chat shows.
import { isRecord } from '@kyda/core/guards';

/**
 * These codes pick the value shape in defaultValueOf and encodeValue, and the rule in rulesFunc. A
 * new code needs a case in both switches: without one its default is the first stored answer as
 * text, and its answer is submitted empty.
 */
export const FormDataType = {
  CHOICE: 1,
  TEXT: 2,
  TEXTAREA: 3,
  DATE: 4,
  RATING: 5,
  PICTURE: 6,
  PICTURES: 7,
  VIDEO: 8,
} as const;

/** `select_type` of a multiple choice; 1 is radio buttons, others a drop-down. */
export const MULTIPLE_CHOICE = 3;
export const RADIO_CHOICE = 1;
/** `time_type` of a date range. */
export const DATE_RANGE = 2;

export interface FormOption {
  id: number | string;
  option_name: string;
  sort: number;
  option_desc: string;
  image: string;
}

/** A question as the page draws it. */
export interface FormField {
  id: number;
  question_name: string;
  question_desc: string;
  data_type?: number;
  select_type?: number;
  show_type?: number;
  time_type?: number;
  /**
   * rulesFunc demands an answer only when this is exactly 1; toFormField turns a missing value
   * into 0, which means optional.
   */
  required: number;
  max_num?: number;
  min_num?: number;
  score?: number;
  sort: number;
  image: string[];
  option_list: FormOption[];
  answers: string[];
  /**
   * Earlier choices and ratings are restored from these ids, not from `answers`, which holds only
   * their option names once submitted.
   */
  option_ids: (number | string)[];
  video_answers: VideoAnswer[];
  field_name?: string;
}

/** A picture or video of a form value. */
export interface MediaAsset {
  uri: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
  isReadOnly?: boolean;
  /**
   * Wins over `uri` when the answers are collected, so an entry that shows a local file is
   * submitted by its remote address.
   */
  remoteUrl?: string;
  coverUrl?: string;
  localId?: string;
  uploading?: boolean;
  progress?: number;
}

/**
 * Either end may be missing; a half-filled range is still submitted, with the other side left
 * blank.
 */
export interface DateRangeValue {
  startDate?: string;
  endDate?: string;
}

export type FormValues = Record<string, unknown>;

export interface SubmitQuestion {
  id: number;
  formId: number;
  questionName: string;
  questionDesc: string;
  dataType: number | undefined;
  required: number;
  image: string[];
  maxNum: number;
  minNum: number;
  score: number;
  selectType: number;
  sort: number;
  showType: number;
  timeType: number;
  optionIds: number[];
  /**
   * A question carries either this or `videoAnswers`, never both: buildSubmitPayload picks by data
   * type, and the card and the log summary rely on that.
   */
  answers?: string[];
  videoAnswers?: { videoUrl: string; coverUrl: string }[];
}

export interface FormSubmitPayload {
  id: number;
  formName: string;
  sessionId: string;
  buttonMessageId: string;
  remark: string;
  image: string[];
  questionList: SubmitQuestion[];
}

export const FORM_CARD_TYPE = 'invite_list_form_card';

const textOr = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * Only the list itself is checked, not its entries; anything that is not an array becomes an empty
 * list, so callers can map without a guard.
 */
const listOr = <T>(value: T[] | undefined): T[] =>
  Array.isArray(value) ? value : [];

/**
 * Accepts a list or a single address: 'a.png' becomes ['a.png'], and entries that are not strings
 * are dropped from a list.
 */
function imageList(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.filter((entry): entry is string => typeof entry === 'string');
  }
  return typeof value === 'string' ? [value] : [];
}

/**
 * Type codes and limits stay undefined when the service leaves them out, so later steps can apply
 * their own fallback: textLimitOf uses 300 for a missing max_num, while the submit body sends 0.
 */
export function toFormField(question: FormQuestion): FormField {
  return {
    id: question.id,
    question_name: textOr(question.questionName),
    question_desc: textOr(question.questionDesc),
    data_type: question.dataType,
    select_type: question.selectType,
    show_type: question.showType,
    time_type: question.timeType,
    required: question.required ?? 0,
    max_num: question.maxNum,
    min_num: question.minNum,
    score: question.score,
    sort: question.sort ?? 0,
    image: imageList(question.image),
    option_list: listOr(question.optionList).map(option => ({
      id: option.id,
      option_name: textOr(option.optionName),
      sort: option.sort ?? 0,
      option_desc: textOr(option.optionDesc),
      image: textOr(option.image),
    })),
    answers: listOr(question.answers),
    option_ids: listOr(question.optionIds),
    video_answers: listOr(question.videoAnswers),
  };
}

/** The fields in display order (a stable sort keeps the service's order among equals), named. */
export function toSortedFormFields(
  questions: readonly FormQuestion[] | undefined,
): FormField[] {
  // A missing sort counts as 0. Questions with sort 2, none and 2 come out as the second, the
  // first, then the third. Sorting works on the new array that map made, so the service's own list
  // is left as it was.
  return listOr(questions ? [...questions] : undefined)
    .map(toFormField)
    .sort((a, b) => a.sort - b.sort)
    .map(field => ({ ...field, field_name: `field_${field.id}` }));
}

/**
 * Defaults and submitted values both look up their key here. The fallback builds the same name as
 * toSortedFormFields, so a field that did not pass through it still finds its value.
 */
export const fieldNameOf = (field: FormField): string =>
  field.field_name ?? `field_${field.id}`;

const isMultipleChoice = (field: FormField): boolean =>
  field.select_type === MULTIPLE_CHOICE;

const isDateRange = (field: FormField): boolean =>
  field.time_type === DATE_RANGE;

/**
 * 'a/b/cat.png' gives 'cat.png', and 'a/b/' gives the fallback. Without a slash lastIndexOf
 * returns -1, so the slice starts at 0 and keeps the whole text.
 */
function lastSegment(address: string, fallback: string): string {
  return address.slice(address.lastIndexOf('/') + 1) || fallback;
}

/**
 * The counterpart of encodeValue: what a case returns here must be a shape that encodeValue or
 * videoAnswersOf accepts, or an untouched earlier answer is lost on submit.
 */
function defaultValueOf(field: FormField): unknown {
  const first = field.answers[0];
  switch (field.data_type) {
    case FormDataType.CHOICE:
      if (isMultipleChoice(field)) {
        // Ids are held as text because encodeValue keeps only non-empty strings and optionNameOf
        // compares ids as text.
        return field.option_ids.map(String);
      }
      return field.option_ids.length > 0
        ? String(field.option_ids[0])
        : undefined;
    case FormDataType.DATE: {
      if (isDateRange(field) && first) {
        // Reads back the 'start,end' text that encodeValue writes: 'A,B' gives both ends, and 'A,'
        // gives start 'A' with an undefined end.
        const [start, end] = first.split(',');
        return {
          startDate: start || undefined,
          endDate: end || undefined,
        };
      }
      return first ?? '';
    }
    case FormDataType.RATING: {
      if (field.option_ids.length === 0) {
        return undefined;
      }
      const chosen = String(field.option_ids[0]);
      const position = field.option_list.findIndex(
        option => String(option.id) === chosen,
      );
      // A rating's value is the 1-based position of its option, not the option id. With options
      // 11, 12 and 13 and a stored id of 12, the index is 1 and the value 2. An id no longer in
      // the list gives no default.
      return position < 0 ? undefined : position + 1;
    }
    case FormDataType.PICTURE:
    case FormDataType.PICTURES:
      return field.answers.map((address): MediaAsset => ({
        uri: address,
        type: 'image/jpeg',
        fileName: lastSegment(address, 'image.jpg'),
        fileSize: 0,
        isReadOnly: true,
      }));
    case FormDataType.VIDEO:
      return field.video_answers.map((answer): MediaAsset => {
        const address = textOr(answer.videoUrl);
        return {
          uri: address,
          remoteUrl: address,
          coverUrl: textOr(answer.coverUrl),
          type: 'video/mp4',
          fileName: lastSegment(address, 'video.mp4'),
          fileSize: 0,
          isReadOnly: true,
        };
      });
    default:
      return first ?? '';
  }
}

export function buildDefaultValues(fields: readonly FormField[]): FormValues {
  const values: FormValues = {};
  for (const field of fields) {
    const value = defaultValueOf(field);
    // A question without a default gets no key at all, so its value reads as undefined;
    // encodeValue turns that into an empty answer.
    if (value !== undefined) {
      values[fieldNameOf(field)] = value;
    }
  }
  return values;
}

/**
 * Falls back to the id itself when no option matches, so the answer still has some text.
 */
const optionNameOf = (field: FormField, id: string): string =>
  field.option_list.find(option => String(option.id) === id)?.option_name ?? id;

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

function mediaAddresses(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .map(entry => {
      if (typeof entry === 'string') {
        return entry;
      }
      return isRecord(entry)
        ? textOr(entry.remoteUrl) || textOr(entry.uri)
        : '';
    })
    .filter(address => address !== '');
}

interface Encoded {
  optionIds: number[];
  answers: string[];
}

/**
 * A value of the wrong shape gives empty lists rather than an error, because form values are
 * untyped. Videos also end in the empty default; buildSubmitPayload fills them through
 * videoAnswersOf.
 */
function encodeValue(field: FormField, value: unknown): Encoded {
  const none: Encoded = { optionIds: [], answers: [] };
  switch (field.data_type) {
    case FormDataType.CHOICE: {
      const ids = isMultipleChoice(field)
        ? Array.isArray(value)
          ? value.filter(isNonEmptyText)
          : []
        : isNonEmptyText(value)
          ? [value]
          : [];
      // Both lists come from the same ids in the same order, so the name at each position belongs
      // to the id at that position. A picked '7' named 'Red' gives optionIds [7] and answers
      // ['Red'].
      return {
        optionIds: ids.map(id => parseInt(id, 10)),
        answers: ids.map(id => optionNameOf(field, id)),
      };
    }
    case FormDataType.TEXT:
    case FormDataType.TEXTAREA:
      return isNonEmptyText(value) ? { optionIds: [], answers: [value] } : none;
    case FormDataType.DATE: {
      if (!isDateRange(field)) {
        return isNonEmptyText(value)
          ? { optionIds: [], answers: [value] }
          : none;
      }
      if (!isRecord(value)) {
        return none;
      }
      const start = textOr(value.startDate);
      const end = textOr(value.endDate);
      // The comma is written even when one end is missing, so an end 'B' alone becomes ',B' and
      // splits back into the right side.
      return start || end
        ? { optionIds: [], answers: [`${start},${end}`] }
        : none;
    }
    case FormDataType.RATING: {
      // Undoes the 1-based position: a value of 2 reads option_list[1]. A value of 0 fails the
      // test, and one past the end finds no option; both count as unanswered.
      const option =
        typeof value === 'number' && value >= 1
          ? field.option_list[value - 1]
          : undefined;
      return option
        ? { optionIds: [Number(option.id)], answers: [option.option_name] }
        : none;
    }
    case FormDataType.PICTURE:
    case FormDataType.PICTURES:
      return { optionIds: [], answers: mediaAddresses(value) };
    default:
      return none;
  }
}

function videoAnswersOf(
  value: unknown,
): { videoUrl: string; coverUrl: string }[] {
  if (!Array.isArray(value)) {
    return [];
  }
  // Filtering comes after the mapping so that an entry with neither address is dropped together
  // with its cover, and each remaining cover stays with its video.
  return value
    .filter(isRecord)
    .map(entry => ({
      videoUrl: textOr(entry.remoteUrl) || textOr(entry.uri),
      coverUrl: textOr(entry.coverUrl),
    }))
    .filter(entry => entry.videoUrl !== '');
}

export interface SubmitContext {
  formDetail: FormDetail | null;
  formFields: readonly FormField[];
  sessionId?: string;
  buttonMessageId?: string;
}

/**
 * Gives undefined until the form's detail has loaded; useFormModel then shows the service error
 * and sends nothing. Every field yields a question, answered or not, in display order.
 */
export function buildSubmitPayload(
  values: FormValues,
  { formDetail, formFields, sessionId, buttonMessageId }: SubmitContext,
): FormSubmitPayload | undefined {
  if (!formDetail) {
    return undefined;
  }
  return {
    id: formDetail.id,
    formName: textOr(formDetail.formName),
    sessionId: sessionId ?? '',
    buttonMessageId: buttonMessageId ?? '',
    remark: textOr(formDetail.remark),
    image: formDetail.image ? [formDetail.image] : [],
    questionList: formFields.map(field => {
      const value = values[fieldNameOf(field)];
      const { optionIds, answers } = encodeValue(field, value);
      const question: SubmitQuestion = {
        id: field.id,
        formId: formDetail.id,
        questionName: field.question_name,
        questionDesc: field.question_desc,
        dataType: field.data_type,
        required: field.required,
        image: field.image,
        maxNum: field.max_num ?? 0,
        minNum: field.min_num ?? 0,
        score: field.score ?? 0,
        selectType: field.select_type ?? 0,
        sort: field.sort,
        showType: field.show_type ?? 0,
        timeType: field.time_type ?? 0,
        optionIds,
      };
      if (field.data_type === FormDataType.VIDEO) {
        question.videoAnswers = videoAnswersOf(value);
      } else {
        question.answers = answers;
      }
      return question;
    }),
  };
}

export function buildFormCard(
  payload: FormSubmitPayload,
  formDetail: FormDetail,
): FormCard {
  return {
    cardType: FORM_CARD_TYPE,
    title: textOr(formDetail.formName),
    data: payload.questionList.map((question): FormCardEntry => {
      const entry: FormCardEntry = {
        fromKey: textOr(question.questionName),
        formValue: '',
      };
      // A video question keeps an empty formValue, and gets a videoList only when at least one
      // video was sent.
      if (question.dataType === FormDataType.VIDEO) {
        if (question.videoAnswers && question.videoAnswers.length > 0) {
          entry.videoList = question.videoAnswers;
        }
        return entry;
      }
      // Several answers become one line: 'Red' and 'Blue' show as 'Red, Blue', and an unanswered
      // question shows an empty text.
      entry.formValue = (question.answers ?? []).join(', ');
      return entry;
    }),
  };
}

/** What the development console may show of a submit body: no answer itself. */
export function describeSubmitPayload(payload: FormSubmitPayload): unknown {
  return {
    id: payload.id,
    questionList: payload.questionList.map(question => ({
      id: question.id,
      answers: (question.answers ?? question.videoAnswers ?? []).length,
    })),
  };
}
