/*
 * Runs the questionnaire through the whole Activity page against a fake server. A test seeds act
 * 8, opens the page, fills in or claims, and then reads the requests the server received, the
 * toasts and the state of the fields. Seeding comes before opening, because the page loads the act
 * when it opens. The first group leaves the page while an answer is held back; the second follows
 * submissions, claims, locked forms and text rules to their end.
 */
import ImagePicker from 'react-native-image-crop-picker';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createVipHost,
  type FakeHost,
  type FakeResponse,
  httpError,
  ok,
  refuse,
} from '@kyda/test-support';

import {
  actLoadsOf,
  holdAnswers,
  laterAnswerTaken,
} from '../../../test/heldAnswers';
import { renderPage } from '../../../test/pageStack';
import { setUpVipServerEnv } from '../../../test/vipServerEnv';
import { initI18n } from '../../i18n';
import { toDateText } from '../../services/Questionnaire/formDates';
import { Activity } from '../../screens/Activity/Activity';

/**
 * `env` is a function and is called anew wherever a test needs the server, rather than keeping one
 * server in a constant.
 */
const env = setUpVipServerEnv();
let host: FakeHost;

// The tests find buttons and messages by their English wording, so the language is fixed before
// the first page renders.
beforeAll(() => initI18n('en'));
beforeEach(() => {
  host = createVipHost();
  jest.clearAllMocks();
});
afterEach(() => host.uninstall());

const OPTIONS = [
  { id: 11, option_name: 'Red' },
  { id: 12, option_name: 'Green' },
  { id: 13, option_name: 'Blue' },
];

// Six kinds plus a drop-down, listed out of their `sort` order.
const QUESTIONS = [
  { id: 6, sort: 6, question_name: 'Photo', data_type: 6, required: 1 },
  {
    id: 1,
    sort: 1,
    question_name: 'Colour',
    data_type: 1,
    select_type: 1,
    required: 1,
    option_list: OPTIONS,
  },
  { id: 3, sort: 3, question_name: 'Story', data_type: 3, max_num: 50 },
  {
    id: 2,
    sort: 2,
    question_name: 'Name',
    data_type: 2,
    required: 1,
    min_num: 2,
  },
  {
    id: 7,
    sort: 7,
    question_name: 'Shades',
    data_type: 1,
    select_type: 3,
    option_list: OPTIONS,
  },
  { id: 4, sort: 4, question_name: 'Day', data_type: 4, required: 1 },
  {
    id: 5,
    sort: 5,
    question_name: 'Rating',
    data_type: 5,
    required: 1,
    option_list: OPTIONS,
  },
  {
    id: 8,
    sort: 8,
    question_name: 'Pick',
    data_type: 1,
    select_type: 2,
    option_list: OPTIONS,
  },
];

/**
 * Stores the act under number 8, which `openForm` asks for. `fields` is spread last, so a test can
 * replace any default, such as the status, the amount or the whole form.
 */
function seedForm(
  fields: Record<string, unknown> = {},
  questions: unknown[] = QUESTIONS,
) {
  env().server.state.actDetails['8'] = {
    act_no: 8,
    act_title: 'Survey',
    act_type: 5,
    status: 1,
    reward_kind: 'cash',
    amount: 5,
    form_infos_v2: { id: 'F1', remark: 'Tell us', question_list: questions },
    ...fields,
  };
}

/**
 * The remark comes from the seeded act, so once it is on screen the form has loaded and the tests
 * can query its fields directly.
 */
async function openForm() {
  const view = renderPage('Activity', Activity, { act_no: '8' });
  await screen.findByText('Tell us');
  return view;
}

/**
 * Queues one picture for one opening of the picker. It has to be called before each press on
 * `picture-add`.
 */
function pickPicture(size = 2048, mime = 'image/png') {
  (ImagePicker.openPicker as jest.Mock).mockResolvedValueOnce({
    path: 'file:///tmp/p1.png',
    mime,
    filename: 'p1.png',
    size,
  });
}

/**
 * Gives every question an answer. The form is drawn in `sort` order and a choice's test id holds
 * only its option id, so index 0 is Colour and index 1 is Shades.
 */
async function fillEveryField() {
  fireEvent.press(screen.getAllByTestId('choice-12')[0]);
  // The blanks around the name are there on purpose: the submission is expected to carry just
  // `Kim`.
  fireEvent.changeText(screen.getByTestId('text-2'), '  Kim  ');
  fireEvent(screen.getByTestId('text-2'), 'blur');
  fireEvent.changeText(screen.getByTestId('text-3'), 'Once upon a time');
  // Blue is pressed before Red, so that the order of pressing differs from the order of the
  // options.
  fireEvent.press(screen.getAllByTestId('choice-13')[1]);
  fireEvent.press(screen.getAllByTestId('choice-11')[1]);
  fireEvent.press(screen.getByTestId('birthday-picker'));
  // The date is confirmed as it stands, which gives today. The last `Confirm` on the page is
  // taken, as more than one may be present.
  fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
  fireEvent.press(screen.getByTestId('star-2'));
  // The drop-down is also confirmed without a choice, which yields its first option, Red.
  fireEvent.press(screen.getByTestId('custom-select'));
  fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
  pickPicture();
  fireEvent.press(screen.getByTestId('picture-add'));
  await screen.findByTestId('picture-delete');
}

/**
 * Looks the button up on each call, so a check sees its present state and not that of an earlier
 * render.
 */
const submitButton = () => screen.getByTestId('act-form-submit');

// The traces of a submission or a claim that failed, which only a page still in front sends.
const failureTraces = () =>
  host
    .sent('TRACE_DATA')
    .filter(envelope => /_error"/.test(JSON.stringify(envelope.payload)));

// In each of these cases the request is already out when the page unmounts, and its answer comes
// only afterwards.
describe('a questionnaire left while its answer was on the way', () => {
  // The button becomes enabled some time after the text is entered, so the press waits for it.
  const fillName = async () => {
    fireEvent.changeText(screen.getByTestId('text-2'), 'Kim');
    await waitFor(() =>
      expect(submitButton().props.accessibilityState).toEqual({
        disabled: false,
      }),
    );
    fireEvent.press(submitButton());
  };
  const addPicture = async () => {
    pickPicture();
    fireEvent.press(screen.getByTestId('picture-add'));
    await screen.findByTestId('picture-delete');
    await waitFor(() =>
      expect(submitButton().props.accessibilityState).toEqual({
        disabled: false,
      }),
    );
    fireEvent.press(submitButton());
  };
  // Each row gives the case's name, the act's changed fields, its single question, the endpoint
  // whose answer is held, that answer, and the step that sends the request. Status 2 is what makes
  // the claim possible.
  it.each<
    [
      string,
      Record<string, unknown>,
      unknown,
      string,
      FakeResponse,
      () => Promise<void>,
    ]
  >([
    [
      'its submission is taken',
      {},
      QUESTIONS[3],
      'submit-form',
      ok({}),
      fillName,
    ],
    [
      'its picture upload fails',
      {},
      QUESTIONS[0],
      'file/upload-v2',
      refuse(500, 'disk full'),
      addPicture,
    ],
    [
      'its claim is answered',
      { status: 2 },
      QUESTIONS[3],
      'act-claim',
      ok('Claimed'),
      async () => fireEvent.press(screen.getByTestId('act-form-claim')),
    ],
    [
      'its submission is lost in transport',
      {},
      QUESTIONS[3],
      'submit-form',
      httpError(500),
      fillName,
    ],
    [
      'its claim is lost in transport',
      { status: 2 },
      QUESTIONS[3],
      'act-claim',
      httpError(500),
      async () => fireEvent.press(screen.getByTestId('act-form-claim')),
    ],
  ])(
    'shows nothing, sends nothing more and reloads nothing when %s',
    async (_case, fields, question, endpoint, answer, press) => {
      seedForm(fields, [question]);
      // The hold must be in place before the press, or the answer would arrive while the page is
      // still open.
      const release = holdAnswers(env(), endpoint, answer);
      const { toasts } = await openForm();
      await press();
      // Without this wait the page could unmount before anything was sent, and the checks below
      // would pass without a late answer.
      await waitFor(() =>
        expect(env().server.requestsTo(endpoint)).toHaveLength(1),
      );
      // Counted before leaving, so that a reload set off by the late answer would show as a
      // difference.
      const loads = actLoadsOf(env(), '8');
      screen.unmount();
      release();
      // The checks that follow expect nothing to happen, so they only mean something once the
      // released answer has had its turn.
      await laterAnswerTaken();
      expect(toasts).toEqual([]);
      expect(actLoadsOf(env(), '8')).toBe(loads);
      // One submission is expected where the submission itself was held. For the failed upload and
      // the claims the count has to be 0.
      expect(env().server.requestsTo('submit-form').length).toBe(
        endpoint === 'submit-form' ? 1 : 0,
      );
      expect(failureTraces()).toEqual([]);
    },
  );

  it('sends no picture of a later question once the page was left while the first went up', async () => {
    // The second question is a copy of the photo question under its own id and sort number, so two
    // pictures wait for upload.
    seedForm({}, [QUESTIONS[0], { ...QUESTIONS[0], id: 9, sort: 9 }]);
    const release = holdAnswers(
      env(),
      'file/upload-v2',
      ok({ cdnUrl: 'https://cdn.invalid/p1.png' }),
    );
    await openForm();
    // One picture is queued per press, since each queued result serves a single opening of the
    // picker.
    for (const add of screen.getAllByTestId('picture-add')) {
      pickPicture();
      fireEvent.press(add);
    }
    await waitFor(() =>
      expect(screen.getAllByTestId('picture-delete')).toHaveLength(2),
    );
    await waitFor(() =>
      expect(submitButton().props.accessibilityState).toEqual({
        disabled: false,
      }),
    );
    fireEvent.press(submitButton());
    // Both pictures are picked, yet only one upload is out: the second waits for the first one's
    // answer.
    await waitFor(() =>
      expect(env().server.requestsTo('file/upload-v2')).toHaveLength(1),
    );
    screen.unmount();
    release();
    await laterAnswerTaken();
    // The first upload has now succeeded, but with the page gone neither the second upload nor the
    // submission follows.
    expect(env().server.requestsTo('file/upload-v2')).toHaveLength(1);
    expect(env().server.requestsTo('submit-form')).toEqual([]);
  });
});

describe('the questionnaire', () => {
  it('uploads the picture, then sends every answer in sort order and reloads the act', async () => {
    seedForm();
    const { toasts } = await openForm();
    // Several required questions are still empty, so the form cannot be sent yet.
    expect(submitButton().props.accessibilityState).toEqual({ disabled: true });
    await fillEveryField();
    await waitFor(() =>
      expect(submitButton().props.accessibilityState).toEqual({
        disabled: false,
      }),
    );
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(env().server.requestsTo('submit-form')).toHaveLength(1),
    );
    expect(env().server.requestsTo('file/upload-v2')).toHaveLength(1);
    const sent = env().server.requestsTo('submit-form')[0].body as {
      form_infos_v2: {
        id: unknown;
        question_list: {
          id: number;
          option_ids: number[];
          answers: string[];
        }[];
      };
    };
    expect(sent).toMatchObject({
      user_id: 123,
      source_flag: 'kvr',
      act_no: '8',
    });
    expect(sent.form_infos_v2.id).toBe('F1');
    // Shades shows two orders at once: the ids follow the presses, 13 then 11, while the texts
    // follow the option list, Red then Blue. The second star stands for the second option, 12. The
    // photo's answer is the address the server gave for the upload, not the path on the device.
    expect(
      sent.form_infos_v2.question_list.map(({ id, option_ids, answers }) => [
        id,
        option_ids,
        answers,
      ]),
    ).toEqual([
      [1, [12], ['Green']],
      [2, [], ['Kim']],
      [3, [], ['Once upon a time']],
      [4, [], [toDateText(new Date())]],
      [5, [12], ['Green']],
      [6, [], [`${env().server.url}/vip/upload-1`]],
      [7, [13, 11], ['Red', 'Blue']],
      [8, [11], ['Red']],
    ]);
    await waitFor(() => expect(toasts).toContain('Submitted successfully'));
    // The first load is the page's opening, the second the reload after the submission.
    await waitFor(() =>
      expect(env().server.requestsTo('act-detail-v2')).toHaveLength(2),
    );
  });

  it('sends nothing when a picture upload fails, and lets the member submit again', async () => {
    seedForm({}, [QUESTIONS[0]]);
    env().server.answer('file/upload-v2', () => refuse(500, 'disk full'));
    const { toasts } = await openForm();
    pickPicture();
    fireEvent.press(screen.getByTestId('picture-add'));
    await screen.findByTestId('picture-delete');
    await waitFor(() =>
      expect(submitButton().props.accessibilityState).toEqual({
        disabled: false,
      }),
    );
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(toasts).toContain('Image upload failed, please try again'),
    );
    expect(env().server.requestsTo('submit-form')).toHaveLength(0);
    // After the failure the picture is still in the form, so Submit becomes enabled again without
    // a new pick.
    await waitFor(() =>
      expect(submitButton().props.accessibilityState).toEqual({
        disabled: false,
      }),
    );
    expect(screen.queryByTestId('activity-submit-spinner')).toBeNull();
  });

  it('opens a submitted questionnaire filled in and locked, its earlier picture without delete', async () => {
    // Earlier answers arrive inside the questions themselves: `option_ids` for the choice and the
    // rating, `answers` for the name and the picture.
    seedForm({ has_submitted: true }, [
      { ...QUESTIONS[1], option_ids: [13] },
      { ...QUESTIONS[3], answers: ['Kim'] },
      { ...QUESTIONS[0], answers: ['https://cdn.invalid/vip/p0.png'] },
      { ...QUESTIONS[6], option_ids: [11] },
    ]);
    await openForm();
    expect(screen.getByTestId('text-2').props.value).toBe('Kim');
    expect(screen.getByTestId('text-2').props.editable).toBe(false);
    expect(
      screen.getByTestId('choice-13').props.accessibilityState,
    ).toMatchObject({
      checked: true,
      disabled: true,
    });
    expect(screen.getByTestId('picture-tile')).toBeTruthy();
    expect(screen.queryByTestId('picture-delete')).toBeNull();
    expect(screen.queryByTestId('picture-add')).toBeNull();
    // A press on another option has to leave the locked answer alone, so Green stays unchecked.
    fireEvent.press(screen.getByTestId('choice-12'));
    expect(
      screen.getByTestId('choice-12').props.accessibilityState.checked,
    ).toBe(false);
    expect(submitButton().props.accessibilityState).toEqual({ disabled: true });
  });

  // Status 2 opens the claim and locks the fields; status 3 does the reverse. Submit is disabled
  // in both, so an editable field does not by itself mean that the form can be sent.
  it.each([
    [2, true, false],
    [3, false, true],
  ])(
    'with status %d keeps Submit disabled; Claim enabled: %s, fields editable: %s',
    async (status, claimEnabled, editable) => {
      seedForm({ status }, [QUESTIONS[3]]);
      await openForm();
      expect(submitButton().props.accessibilityState).toEqual({
        disabled: true,
      });
      expect(
        screen.getByTestId('act-form-claim').props.accessibilityState,
      ).toEqual({
        disabled: !claimEnabled,
      });
      expect(screen.getByTestId('text-2').props.editable).toBe(editable);
    },
  );

  it('claims the reward of a claimable questionnaire and reloads the act', async () => {
    seedForm({ status: 2 }, [QUESTIONS[3]]);
    const { toasts } = await openForm();
    fireEvent.press(screen.getByTestId('act-form-claim'));
    await waitFor(() =>
      expect(env().server.requestsTo('act-claim')).toHaveLength(1),
    );
    expect(env().server.requestsTo('act-claim')[0].body).toEqual({
      act_no: '8',
      user_id: 123,
      source_flag: 'kvr',
    });
    await waitFor(() => expect(toasts).toContain('Claimed'));
    // As after a submission, the second load is the reload that follows the claim.
    await waitFor(() =>
      expect(env().server.requestsTo('act-detail-v2')).toHaveLength(2),
    );
  });

  // A zero amount hides the reward together with its claim button, even when it comes as text. An
  // item is shown whatever its amount, here the number 0.
  it('shows no reward for an amount of "0" that is not an item, and the item picture for ITEM', async () => {
    seedForm({ amount: '0' }, [QUESTIONS[3]]);
    await openForm();
    expect(screen.queryByTestId('act-form-claim')).toBeNull();
    // The first page is removed before act 8 is seeded again, so the second one loads the new
    // record and the queries find a single form.
    screen.unmount();
    seedForm({ amount: 0, reward_kind: 'ITEM' }, [QUESTIONS[3]]);
    await openForm();
    expect(screen.getByTestId('reward-item')).toBeTruthy();
  });

  it('refuses a text longer than max_num and shows the rules of a text', async () => {
    seedForm({}, [{ ...QUESTIONS[3], max_num: 4 }]);
    await openForm();
    const name = screen.getByTestId('text-2');
    // With a limit of 4, `Kimb` just fits and the five letters of `Kimbo` leave the field
    // unchanged. `K` is below the minimum of 2 and brings up the length message; an empty required
    // field gets the other message instead.
    fireEvent.changeText(name, 'Kimb');
    fireEvent.changeText(name, 'Kimbo');
    expect(screen.getByTestId('text-2').props.value).toBe('Kimb');
    fireEvent.changeText(screen.getByTestId('text-2'), 'K');
    expect(
      await screen.findByText('Minimum 2 characters required'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('text-2'), '');
    expect(await screen.findByText('Please enter information')).toBeTruthy();
  });

  // The limit on typing cannot stop a text that comes with the act: `Kimberly` has 8 letters
  // against a maximum of 3, so the form reports it as soon as it opens, without any input.
  it('shows the too-long message of an earlier answer longer than max_num', async () => {
    seedForm({ has_submitted: false }, [
      { ...QUESTIONS[3], max_num: 3, answers: ['Kimberly'] },
    ]);
    await openForm();
    expect(await screen.findByText('Cannot exceed 3 characters.')).toBeTruthy();
  });
});
