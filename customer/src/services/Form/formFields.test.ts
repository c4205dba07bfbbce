import { type FormDetail, type FormQuestion } from '../../api/chatRecords';
import {
  buildDefaultValues,
  buildFormCard,
  buildSubmitPayload,
  describeSubmitPayload,
  type FormValues,
  toSortedFormFields,
} from './formFields';

const OPTIONS = [
  { id: 31, optionName: 'A' },
  { id: 32, optionName: 'B' },
  { id: 33, optionName: 'C' },
];

function formOf(
  questions: FormQuestion[],
  extra: Partial<FormDetail> = {},
): FormDetail {
  return { id: 7, formName: 'Refund', questionList: questions, ...extra };
}

/** Defaults of the form's questions, then the body sent when they go back unchanged. */
function roundTrip(questions: FormQuestion[], values?: FormValues) {
  const formDetail = formOf(questions);
  const formFields = toSortedFormFields(formDetail.questionList);
  const defaults = buildDefaultValues(formFields);
  const payload = buildSubmitPayload(values ?? defaults, {
    formDetail,
    formFields,
    sessionId: 'S1',
  });
  if (!payload) {
    throw new Error('no body');
  }
  return { defaults, payload, card: buildFormCard(payload, formDetail) };
}

describe('fields', () => {
  it('orders the questions by sort, the service order deciding among equals, and names them', () => {
    const fields = toSortedFormFields([
      { id: 1, questionName: 'A', sort: 2 },
      { id: 2, questionName: 'B', sort: 1 },
      { id: 3, questionName: 'C', sort: 1 },
      { id: 4, questionName: 'D' },
    ]);
    expect(fields.map(f => [f.question_name, f.field_name])).toEqual([
      ['D', 'field_4'],
      ['B', 'field_2'],
      ['C', 'field_3'],
      ['A', 'field_1'],
    ]);
  });

  it('fills what the service left out and turns a single picture into a list', () => {
    const [field] = toSortedFormFields([
      { id: 5, dataType: 1, image: 'https://x/q.png', optionList: [{ id: 9 }] },
    ]);
    expect(field).toMatchObject({
      question_name: '',
      question_desc: '',
      required: 0,
      sort: 0,
      image: ['https://x/q.png'],
      option_list: [
        { id: 9, option_name: '', sort: 0, option_desc: '', image: '' },
      ],
      answers: [],
      option_ids: [],
      video_answers: [],
    });
  });
});

describe('defaults and the answers sent back', () => {
  it.each([
    {
      name: 'a multiple choice keeps its ids and sends their names in order',
      question: {
        dataType: 1,
        selectType: 3,
        optionIds: [12, 14],
        optionList: [
          { id: 12, optionName: 'Card' },
          { id: 13, optionName: 'Bank' },
          { id: 14, optionName: 'Wallet' },
        ],
      },
      value: ['12', '14'],
      sent: { optionIds: [12, 14], answers: ['Card', 'Wallet'] },
    },
    {
      name: 'a drop-down id matching no option is sent as its own text',
      question: {
        dataType: 1,
        selectType: 2,
        optionIds: [99],
        optionList: OPTIONS,
      },
      value: '99',
      sent: { optionIds: [99], answers: ['99'] },
    },
    {
      name: 'a full date range',
      question: {
        dataType: 4,
        timeType: 2,
        answers: ['2024-05-01,2024-05-10'],
      },
      value: { startDate: '2024-05-01', endDate: '2024-05-10' },
      sent: { optionIds: [], answers: ['2024-05-01,2024-05-10'] },
    },
    {
      name: 'a date range without its end',
      question: { dataType: 4, timeType: 2, answers: ['2024-05-01,'] },
      value: { startDate: '2024-05-01', endDate: undefined },
      sent: { optionIds: [], answers: ['2024-05-01,'] },
    },
    {
      name: 'one date',
      question: { dataType: 4, answers: ['2024-05-01'] },
      value: '2024-05-01',
      sent: { optionIds: [], answers: ['2024-05-01'] },
    },
    {
      name: 'a rating by the position of its option',
      question: { dataType: 5, optionIds: [32], optionList: OPTIONS },
      value: 2,
      sent: { optionIds: [32], answers: ['B'] },
    },
    {
      name: 'an earlier picture, read-only and named after its address',
      question: { dataType: 6, answers: ['https://x/a/p1.png'] },
      value: [
        {
          uri: 'https://x/a/p1.png',
          type: 'image/jpeg',
          fileName: 'p1.png',
          fileSize: 0,
          isReadOnly: true,
        },
      ],
      sent: { optionIds: [], answers: ['https://x/a/p1.png'] },
    },
    {
      name: 'an earlier picture whose address ends in a slash',
      question: { dataType: 7, answers: ['https://x/a/'] },
      value: [
        {
          uri: 'https://x/a/',
          type: 'image/jpeg',
          fileName: 'image.jpg',
          fileSize: 0,
          isReadOnly: true,
        },
      ],
      sent: { optionIds: [], answers: ['https://x/a/'] },
    },
    {
      name: 'a text',
      question: { dataType: 3, answers: ['late payout'] },
      value: 'late payout',
      sent: { optionIds: [], answers: ['late payout'] },
    },
  ])('$name', ({ question, value, sent }) => {
    const { defaults, payload } = roundTrip([{ id: 1, ...question }]);
    expect(defaults.field_1).toEqual(value);
    expect(payload.questionList[0]).toMatchObject(sent);
  });

  it.each([
    [
      'a rating id matching no option',
      { dataType: 5, optionIds: [99], optionList: OPTIONS },
    ],
    ['a choice without ids', { dataType: 1, selectType: 1 }],
  ])('%s has no default', (_name, question) => {
    expect(roundTrip([{ id: 1, ...question }]).defaults).not.toHaveProperty(
      'field_1',
    );
  });

  it('gives empty defaults to texts and dates without answers and to media without any', () => {
    const { defaults } = roundTrip([
      { id: 1, dataType: 2 },
      { id: 2, dataType: 4, timeType: 2 },
      { id: 3, dataType: 7 },
      { id: 4, dataType: 8 },
    ]);
    expect(defaults).toEqual({
      field_1: '',
      field_2: '',
      field_3: [],
      field_4: [],
    });
  });

  it.each([
    [
      'a range with only its end',
      { dataType: 4, timeType: 2 },
      { endDate: '2024-05-10' },
      [',2024-05-10'],
    ],
    ['an empty range', { dataType: 4, timeType: 2 }, {}, []],
    ['an empty one date', { dataType: 4 }, '', []],
    [
      'a rating beyond the options',
      { dataType: 5, optionList: OPTIONS },
      4,
      [],
    ],
    ['a text given a list', { dataType: 2 }, ['x'], []],
    ['a choice given a number', { dataType: 1 }, 31, []],
  ])(
    'sends %s with empty ids and the answers given',
    (_name, question, value, answers) => {
      const { payload } = roundTrip([{ id: 1, ...question }], {
        field_1: value,
      });
      expect(payload.questionList[0]).toMatchObject({ optionIds: [], answers });
    },
  );

  it('sends uploaded pictures by their remote address, else their file, and leaves empty ones out', () => {
    const { payload, card } = roundTrip([{ id: 1, dataType: 7 }], {
      field_1: [
        { uri: 'file:///a.jpg', remoteUrl: 'https://f/1' },
        'https://f/given',
        { uri: 'https://f/old' },
        { uri: '' },
      ],
    });
    expect(payload.questionList[0].answers).toEqual([
      'https://f/1',
      'https://f/given',
      'https://f/old',
    ]);
    expect(card.data?.[0].formValue).toBe(
      'https://f/1, https://f/given, https://f/old',
    );
  });
});

describe('the body and the card', () => {
  it('sends a video question by its videos alone and shows them in the card', () => {
    const { payload, card } = roundTrip(
      [
        { id: 1, questionName: 'Clip', dataType: 8 },
        { id: 2, questionName: 'None', dataType: 8 },
      ],
      {
        field_1: [{ uri: 'file:///v.mp4', remoteUrl: 'https://f/v.mp4' }],
        field_2: [],
      },
    );
    expect(payload.questionList[0]).not.toHaveProperty('answers');
    expect(payload.questionList[0].videoAnswers).toEqual([
      { videoUrl: 'https://f/v.mp4', coverUrl: '' },
    ]);
    expect(payload.questionList[1].videoAnswers).toEqual([]);
    expect(card.data).toEqual([
      {
        fromKey: 'Clip',
        formValue: '',
        videoList: [{ videoUrl: 'https://f/v.mp4', coverUrl: '' }],
      },
      { fromKey: 'None', formValue: '' },
    ]);
  });

  it('sends a question of an unknown type with empty answers and every field of the form', () => {
    const formDetail = formOf(
      [
        {
          id: 3,
          questionName: 'Other',
          dataType: 9,
          answers: ['kept'],
          image: ['https://x/q.png'],
        },
      ],
      { image: 'https://x/form.png', remark: 'Tell us' },
    );
    const formFields = toSortedFormFields(formDetail.questionList);
    const payload = buildSubmitPayload(
      { field_3: 'anything' },
      { formDetail, formFields, buttonMessageId: 'B9' },
    );
    expect(payload).toEqual({
      id: 7,
      formName: 'Refund',
      sessionId: '',
      buttonMessageId: 'B9',
      remark: 'Tell us',
      image: ['https://x/form.png'],
      questionList: [
        {
          id: 3,
          formId: 7,
          questionName: 'Other',
          questionDesc: '',
          dataType: 9,
          required: 0,
          image: ['https://x/q.png'],
          maxNum: 0,
          minNum: 0,
          score: 0,
          selectType: 0,
          sort: 0,
          showType: 0,
          timeType: 0,
          optionIds: [],
          answers: [],
        },
      ],
    });
    expect(buildFormCard(payload!, formDetail)).toEqual({
      cardType: 'invite_list_form_card',
      title: 'Refund',
      data: [{ fromKey: 'Other', formValue: '' }],
    });
  });

  it('gives no body without a form and an empty image list for a form without one', () => {
    expect(
      buildSubmitPayload({}, { formDetail: null, formFields: [] }),
    ).toBeUndefined();
    expect(roundTrip([]).payload.image).toEqual([]);
  });

  it('describes a body for the console by its ids and answer counts alone', () => {
    const { payload } = roundTrip([
      { id: 1, dataType: 2, answers: ['my secret address'] },
      { id: 2, dataType: 8, videoAnswers: [{ videoUrl: 'https://f/v' }] },
    ]);
    const text = JSON.stringify(describeSubmitPayload(payload));
    expect(JSON.parse(text)).toEqual({
      id: 7,
      questionList: [
        { id: 1, answers: 1 },
        { id: 2, answers: 1 },
      ],
    });
    expect(text).not.toContain('secret');
  });
});
