// The forms the fake customer service serves when the simulator seeds it: the customer service
// form that the guided bot's manual end asks for, and a form of a picture and a video question
// that an agent's button opens. Free of Jest.
import { CUSTOMER_SERVICE_FORM_ID } from './fakeGuidedBot';

export const MEDIA_FORM_ID = 997;

const CHOICE = 1;
const TEXT = 2;
const TEXTAREA = 3;
const PICTURE = 6;
const VIDEO = 8;
const RADIO = 1;

const ISSUE_TYPES = ['Withdrawal', 'Deposit', 'Account', 'Other'];

export const SEED_FORMS: readonly (Record<string, unknown> & { id: number })[] =
  [
    {
      id: CUSTOMER_SERVICE_FORM_ID,
      formName: 'Customer Service Form',
      formStatus: 1,
      remark: 'Tell us about your issue and an agent will get back to you.',
      image: '',
      questionList: [
        {
          id: 9961,
          questionName: 'Issue Type',
          dataType: CHOICE,
          selectType: RADIO,
          required: 1,
          sort: 1,
          optionList: ISSUE_TYPES.map((optionName, index) => ({
            id: 99610 + index + 1,
            optionName,
            sort: index + 1,
          })),
        },
        {
          id: 9962,
          questionName: 'Order ID',
          dataType: TEXT,
          maxNum: 100,
          required: 0,
          sort: 2,
        },
        {
          id: 9963,
          questionName: 'Description',
          dataType: TEXTAREA,
          maxNum: 300,
          required: 0,
          sort: 3,
        },
      ],
    },
    {
      id: MEDIA_FORM_ID,
      formName: 'Send Us Pictures or a Video',
      formStatus: 1,
      remark: 'Show us what you see on your screen.',
      image: '',
      questionList: [
        {
          id: 9971,
          questionName: 'Screenshots',
          dataType: PICTURE,
          maxNum: 3,
          required: 1,
          sort: 1,
        },
        {
          id: 9972,
          questionName: 'Screen recording',
          dataType: VIDEO,
          maxNum: 1,
          required: 0,
          sort: 2,
        },
      ],
    },
  ];
