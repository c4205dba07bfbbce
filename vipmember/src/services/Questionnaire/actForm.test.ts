/*
 * Follows a questionnaire question through the form: the order of its fields, the value a field
 * starts with, the rules that value must pass, and the entry sent back as the answer. Each step is
 * checked on its own with small made-up questions, so the cases also show the value shapes the
 * steps must agree on: option ids as strings, a range as an object, stars as a number. The
 * language is set first, because the rule cases compare whole English messages.
 */
import { initI18n } from '../../i18n';
import { type Question } from '../../api/actDetailRecord';
import {
  answerEntryOf,
  buildFormFields,
  defaultValueOf,
  rulesOf,
} from './actForm';

// The call is returned, so Jest waits for it if it gives a promise. In another language the
// messages expected from rulesOf would not match.
beforeAll(() => initI18n('en'));

/**
 * The given fields are spread last and may replace the id or the name. What a case leaves out is
 * absent from the question, which is how the cases without an answer or a sort are made.
 */
const q = (fields: Partial<Question>): Question => ({
  id: 1,
  question_name: 'Q',
  ...fields,
});
/**
 * The ids differ from the positions on purpose of the star cases: id 13 is the third option and
 * stands for 3 stars, so a mix-up of id and position would show.
 */
const OPTIONS = [
  { id: 11, option_name: 'A' },
  { id: 12, option_name: 'B' },
  { id: 13, option_name: 'C' },
];

describe('buildFormFields', () => {
  it('sorts by sort, keeps the server order of equal ones and puts unsorted ones last', () => {
    const fields = buildFormFields([
      q({ id: 1 }),
      q({ id: 2, sort: 3 }),
      q({ id: 3, sort: 1 }),
      q({ id: 4, sort: 3 }),
      q({ id: 5 }),
      q({ id: 6, sort: 0 }),
    ]);
    // The sorts are 0 for id 6, 1 for id 3, and 3 for ids 2 and 4, which stay as received; ids 1
    // and 5 have none and go last. A sort of 0 is a real value and must not be taken for a missing
    // one.
    expect(fields.map(f => f.id)).toEqual([6, 3, 2, 4, 1, 5]);
    // The name comes from the question's id, not from its place in the list: the first field is
    // field_6.
    expect(fields[0].fieldName).toBe('field_6');
  });

  it('gives no fields for a missing list', () => {
    expect(buildFormFields(undefined)).toEqual([]);
  });
});

describe('defaultValueOf', () => {
  // The empty value depends on the kind: '' for dates, [] for a multiple choice and for pictures,
  // undefined for a single choice and for stars. Option ids turn from numbers into strings, but a
  // star answer turns into the place of its option, so id 13 gives 3 and the unknown id 99 gives
  // undefined. A range is split at the commas and a third part is ignored. A picture is named
  // after the last part of its address, or image.jpg when that part is empty, and its type is
  // image/jpeg even for a .png.
  it.each([
    [
      'a range with both ends',
      q({ data_type: 4, time_type: 2, answers: ['2025-03-01,2025-03-09'] }),
      { startDate: '2025-03-01', endDate: '2025-03-09' },
    ],
    [
      'a range that begins with a comma',
      q({ data_type: 4, time_type: 2, answers: [',2025-03-09,x'] }),
      { startDate: undefined, endDate: '2025-03-09' },
    ],
    ['a range without an answer', q({ data_type: 4, time_type: 2 }), ''],
    ['one date', q({ data_type: 4, answers: ['2025-03-01'] }), '2025-03-01'],
    ['one date without an answer', q({ data_type: 4 }), ''],
    [
      'a multiple choice',
      q({ data_type: 1, select_type: 3, option_ids: [13, 11] }),
      ['13', '11'],
    ],
    [
      'a multiple choice without answers',
      q({ data_type: 1, select_type: 3 }),
      [],
    ],
    [
      'a single choice',
      q({ data_type: 1, select_type: 1, option_ids: [12] }),
      '12',
    ],
    [
      'a single choice without answers',
      q({ data_type: 1, select_type: 2 }),
      undefined,
    ],
    ['stars', q({ data_type: 5, option_list: OPTIONS, option_ids: [13] }), 3],
    [
      'stars of an unknown option',
      q({ data_type: 5, option_list: OPTIONS, option_ids: [99] }),
      undefined,
    ],
    ['a text', q({ data_type: 2, answers: ['hello'] }), 'hello'],
    ['another kind', q({ data_type: 7, answers: ['kept'] }), 'kept'],
    [
      'pictures',
      q({ data_type: 6, answers: ['https://cdn/x/p1.png', 'https://cdn/x/'] }),
      [
        {
          uri: 'https://cdn/x/p1.png',
          type: 'image/jpeg',
          fileName: 'p1.png',
          fileSize: 0,
          isReadOnly: true,
        },
        {
          uri: 'https://cdn/x/',
          type: 'image/jpeg',
          fileName: 'image.jpg',
          fileSize: 0,
          isReadOnly: true,
        },
      ],
    ],
    ['no pictures', q({ data_type: 6 }), []],
  ])('of %s', (_, question, expected) => {
    // toEqual treats a property that is undefined like one that is absent, so the range beginning
    // with a comma may come back with or without a startDate key.
    expect(defaultValueOf(question)).toEqual(expected);
  });
});

describe('rulesOf', () => {
  // Runs all rules in the order of the object and returns the first result that is not true, or
  // true when none objects. Since map calls each rule before find picks one, a rule must cope with
  // an empty value even when an earlier rule has already refused it.
  const check = (question: Question, value: unknown) =>
    Object.values(rulesOf(question))
      .map(rule => rule(value))
      .find(result => result !== true) ?? true;

  // The limits are inclusive: "abc" passes a maximum of 3. An optional text left empty passes a
  // minimum of 3, so the minimum applies once something is typed. Length is counted in UTF-16
  // units, not in visible signs: the two emoji make 4 units and fail a maximum of 2. For a
  // required question the message depends on data_type, with a general one for a kind such as 9.
  it.each([
    [q({ data_type: 1, required: 1 }), undefined, 'Please select an option'],
    [
      q({ data_type: 1, required: 1, select_type: 3 }),
      [],
      'Please select an option',
    ],
    [q({ data_type: 2, required: 1 }), '', 'Please enter information'],
    [q({ data_type: 4, required: 1 }), '', 'Please select a time'],
    [q({ data_type: 5, required: 1 }), undefined, 'Please rate the following:'],
    [q({ data_type: 6, required: 1 }), [], 'Please upload an image'],
    [q({ data_type: 9, required: 1 }), '', 'This field is required'],
    [q({ data_type: 2, required: 0 }), '', true],
    [q({ data_type: 3, max_num: 3 }), 'abcd', 'Maximum 3 characters allowed'],
    [q({ data_type: 3, max_num: 3 }), 'abc', true],
    [q({ data_type: 2, min_num: 3 }), 'ab', 'Minimum 3 characters required'],
    [q({ data_type: 2, min_num: 3 }), '', true],
    [q({ data_type: 2, max_num: 2 }), '😀😀', 'Maximum 2 characters allowed'],
  ])('%j with %j gives %j', (question, value, expected) => {
    expect(check(question, value)).toBe(expected);
  });
});

describe('answerEntryOf', () => {
  // Keeps the two fields the cases are about; the entry also carries the question's own fields,
  // which would otherwise have to be repeated in each expected value.
  const entry = (question: Question, value: unknown, uploaded?: string[]) => {
    const { option_ids, answers } = answerEntryOf(question, value, uploaded);
    return { option_ids, answers };
  };

  // For a multiple choice the two lists are ordered differently: option_ids keeps the order of
  // ticking, 13 then 11, while answers follows the option list, A then C, so they must not be
  // paired by position. A range with only a start keeps its comma, which shows which end is
  // missing. Three stars become the third option, id 13 with answer C. Text is trimmed, and text
  // of spaces alone counts as no answer.
  it.each([
    [
      'a multiple choice ticked C then A',
      q({ data_type: 1, select_type: 3, option_list: OPTIONS }),
      ['13', '11'],
      { option_ids: [13, 11], answers: ['A', 'C'] },
    ],
    [
      'a single choice',
      q({ data_type: 1, select_type: 1, option_list: OPTIONS }),
      '12',
      { option_ids: [12], answers: ['B'] },
    ],
    [
      'no choice',
      q({ data_type: 1, select_type: 2, option_list: OPTIONS }),
      undefined,
      { option_ids: [], answers: [] },
    ],
    [
      'a text with spaces around it',
      q({ data_type: 3 }),
      '  hi there ',
      { option_ids: [], answers: ['hi there'] },
    ],
    [
      'a text of spaces',
      q({ data_type: 2 }),
      '   ',
      { option_ids: [], answers: [] },
    ],
    [
      'a range with only a start',
      q({ data_type: 4, time_type: 2 }),
      { startDate: '2025-03-01' },
      { option_ids: [], answers: ['2025-03-01,'] },
    ],
    [
      'a range never picked',
      q({ data_type: 4, time_type: 2 }),
      '',
      { option_ids: [], answers: [] },
    ],
    [
      'one date',
      q({ data_type: 4 }),
      '2025-03-01',
      { option_ids: [], answers: ['2025-03-01'] },
    ],
    [
      'three stars',
      q({ data_type: 5, option_list: OPTIONS }),
      3,
      { option_ids: [13], answers: ['C'] },
    ],
    [
      'no stars',
      q({ data_type: 5, option_list: OPTIONS }),
      undefined,
      { option_ids: [], answers: [] },
    ],
    [
      'uploaded pictures',
      q({ data_type: 6 }),
      [],
      { option_ids: [], answers: [] },
    ],
    [
      'another kind',
      q({ data_type: 7 }),
      'kept',
      { option_ids: [], answers: ['kept'] },
    ],
  ])('of %s', (_, question, value, expected) => {
    expect(entry(question, value)).toEqual(expected);
  });

  it('sends a picture question its uploaded addresses and the question as received', () => {
    // Compares the whole entry, without the narrowing helper above. The form value is empty here,
    // so the answer "u1" can come only from the third argument: picture addresses are taken from
    // the finished upload, not from the field's value.
    expect(
      answerEntryOf(
        q({ id: 5, data_type: 6, question_name: 'Photo' }),
        [],
        ['u1'],
      ),
    ).toEqual({
      id: 5,
      data_type: 6,
      question_name: 'Photo',
      option_ids: [],
      answers: ['u1'],
    });
  });
});
