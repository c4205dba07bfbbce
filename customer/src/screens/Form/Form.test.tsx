/*
 * Drives the form page from loading to submitting against a test server, with the page in a real
 * navigation stack. A test defines a form on the server, opens it with openForm, answers by
 * pressing and typing, and then compares the stored submissions, the event bus, the slot read by
 * consumeRpaFormSubmitted, the toasts and the routes. The slot, the app store and the picker mock
 * outlive a test, so they are reset after each one. Tests about the delay before going back switch
 * to a fake clock once the form has loaded.
 */
import ImagePicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  CHAT_PATHS,
  CUSTOMER_API_PREFIX,
  FORM_PATHS,
  ok,
  refuse,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { eventBus } from '../../bridge/eventBus';
import { AppConfig } from '../../config/AppConfig';
import { consumeRpaFormSubmitted } from '../../services/Chat/rpaFormSlot';
import { useAppStore } from '../../store/AppStore';
import {
  serviceErrorToasts,
  setUpCustomerService,
} from '../../../test/customerService';
import {
  renderStack,
  routeNames,
  stackNavigation,
  toastsOf,
} from '../../../test/pageStack';
import { Form } from './Form';
import { messageIdOf } from '../../services/Form/useFormModel';

const service = setUpCustomerService();
const full = (path: string) => CUSTOMER_API_PREFIX + path;
const openPicker = ImagePicker.openPicker as jest.Mock;

/**
 * B and C share sort 1, so they also show that equal values keep the order of the list: B, C, A.
 */
const FORM = {
  id: 7,
  formName: 'Payout problem',
  remark: 'Tell us what happened',
  questionList: [
    { id: 1, questionName: 'A', dataType: 2, sort: 2 },
    { id: 2, questionName: 'B', dataType: 2, sort: 1 },
    { id: 3, questionName: 'C', dataType: 2, sort: 1 },
  ],
};

// Consuming empties the slot, so a card left by one test is not read by the next. mockReset also
// drops picked files that were queued but not used.
afterEach(() => {
  expect(service.server.problems).toEqual([]);
  consumeRpaFormSubmitted();
  useAppStore.setState({ agentMode: 'im' });
  openPicker.mockReset();
});

/**
 * Without a form id nothing is loaded, so there is no loading sign to wait for.
 */
async function openForm(params: Record<string, unknown>) {
  renderStack({ Chat: () => null, Form }, 'Chat');
  await act(async () => {
    stackNavigation.navigate('Form', params);
  });
  if (params.formId !== undefined) {
    await waitFor(() =>
      expect(screen.queryByTestId('form-loading')).toBeNull(),
    );
  }
}

const button = (text: string) => screen.getByRole('button', { name: text });
/**
 * A button that has no accessibilityState counts as enabled.
 */
const isDisabled = (text: string) =>
  button(text).props.accessibilityState?.disabled === true;
// The form checks the answers of its questions a few turns after it draws them.
const untilSubmitOff = () =>
  waitFor(() => expect(isDisabled('Submit')).toBe(true));

/**
 * For forms whose submit succeeds; it returns once the button reads 'Submitted', when the server
 * has the body.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(button('Submit'));
  });
  await waitFor(() => expect(screen.getByText('Submitted')).toBeTruthy());
}

describe('loading', () => {
  it('draws the questions by sort with the title and remark', async () => {
    service.server.forms.define(FORM);
    await openForm({ formId: 7 });
    expect(screen.getByText('Payout problem')).toBeTruthy();
    expect(screen.getByText('Tell us what happened')).toBeTruthy();
    expect(
      screen
        .getAllByLabelText(/^[ABC]$/)
        .map(input => input.props.accessibilityLabel),
    ).toEqual(['B', 'C', 'A']);
  });

  // No form 99 is defined, so its one detail request fails; without an id no request is made at
  // all. The submit must not send a body in either case.
  it.each([
    ['without a form id', {}, 0],
    ['when the form does not load', { formId: 99 }, 1],
  ])(
    'keeps the title "Form" %s and sends nothing on submit but the service error',
    async (_name, params, detailRequests) => {
      await openForm(params);
      expect(screen.getByText('Form')).toBeTruthy();
      // Counted before the press, because the failed load may have shown a toast of its own; the
      // submit has to add exactly one.
      const loadToasts = await serviceErrorToasts();
      await act(async () => {
        fireEvent.press(button('Submit'));
      });
      expect(await serviceErrorToasts()).toBe(loadToasts + 1);
      expect(service.server.forms.submissions).toEqual([]);
      expect(service.server.requestsTo(full(FORM_PATHS.detail))).toHaveLength(
        detailRequests,
      );
    },
  );
});

describe('text answers', () => {
  beforeEach(() => {
    service.server.forms.define({
      id: 8,
      formName: 'Texts',
      questionList: [
        { id: 1, questionName: 'Short', dataType: 2, maxNum: 20, required: 1 },
        { id: 2, questionName: 'Long', dataType: 3 },
      ],
    });
  });

  // fireEvent does not apply maxLength as a real input would, so the 25 characters reach the
  // page's own check. They exceed 20 and are dropped as a whole rather than cut, and the earlier
  // text stays with its spaces until the blur.
  it('drops a change beyond max_num whole, allows 300 characters without one, and trims on blur', async () => {
    await openForm({ formId: 8 });
    const short = screen.getByLabelText('Short');
    const long = screen.getByLabelText('Long');
    expect(short.props.maxLength).toBe(20);
    expect(long.props.maxLength).toBe(300);
    fireEvent.changeText(short, '  kept  ');
    fireEvent.changeText(short, 'x'.repeat(25));
    expect(screen.getByLabelText('Short').props.value).toBe('  kept  ');
    fireEvent(screen.getByLabelText('Short'), 'blur');
    expect(screen.getByLabelText('Short').props.value).toBe('kept');
    fireEvent.changeText(long, 'y'.repeat(300));
    // The check of the answers runs later than the change, so the button has to be awaited before
    // the press.
    await waitFor(() => expect(isDisabled('Submit')).toBe(false));
    await submit();
    const [body] = service.server.forms.submissions as {
      questionList: { answers: string[] }[];
    }[];
    expect(body.questionList.map(question => question.answers)).toEqual([
      ['kept'],
      ['y'.repeat(300)],
    ]);
  });

  // Waits for the button to go off first; otherwise the later wait for it to come on could pass
  // before the first check had run.
  it('keeps the button off and shows the rule when a required text is emptied', async () => {
    await openForm({ formId: 8 });
    await untilSubmitOff();
    fireEvent.changeText(screen.getByLabelText('Short'), 'a');
    await waitFor(() => expect(isDisabled('Submit')).toBe(false));
    fireEvent.changeText(screen.getByLabelText('Short'), '');
    await waitFor(() =>
      expect(screen.getByText('Please enter information')).toBeTruthy(),
    );
    expect(isDisabled('Submit')).toBe(true);
  });
});

// Both kinds go through the same steps: submit is off while empty, a press on it sends nothing,
// and one uploaded file turns it on.
it.each([
  ['pictures', 7, 'add picture', 'file:///p.png', 'image/png'],
  ['video', 8, 'add video', 'file:///v.mp4', 'video/mp4'],
])(
  'keeps a required %s question from being sent empty',
  async (_kind, dataType, addLabel, path, mime) => {
    service.server.forms.define({
      id: 12,
      questionList: [{ id: 1, questionName: 'Proof', dataType, required: 1 }],
    });
    await openForm({ formId: 12 });
    await untilSubmitOff();
    await act(async () => {
      fireEvent.press(button('Submit'));
    });
    expect(service.server.forms.submissions).toEqual([]);
    openPicker.mockResolvedValueOnce({
      path,
      mime,
      size: 10,
      filename: path.slice(8),
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText(addLabel));
    });
    await waitFor(() => expect(isDisabled('Submit')).toBe(false));
  },
);

// The same star is pressed twice: the first press sets the rating and the second takes it back,
// which leaves the required question empty again.
it('is invalid until a required rating has a star, and again when the star is tapped off', async () => {
  service.server.forms.define({
    id: 9,
    questionList: [
      {
        id: 4,
        questionName: 'Rate us',
        dataType: 5,
        required: 1,
        optionList: [
          { id: 31, optionName: 'Bad' },
          { id: 32, optionName: 'Good' },
        ],
      },
    ],
  });
  await openForm({ formId: 9 });
  await untilSubmitOff();
  fireEvent.press(screen.getByLabelText('star 2'));
  await waitFor(() => expect(isDisabled('Submit')).toBe(false));
  fireEvent.press(screen.getByLabelText('star 2'));
  await waitFor(() => expect(isDisabled('Submit')).toBe(true));
  expect(screen.getByText('Please rate the following:')).toBeTruthy();
});

describe('submitting', () => {
  // The question arrives with the answer 'late', so these tests can submit without typing.
  beforeEach(() => {
    service.server.forms.define({
      id: 7,
      formName: 'Payout problem',
      questionList: [
        { id: 1, questionName: 'What', dataType: 2, answers: ['late'] },
      ],
    });
  });

  // Either sign of the guided bot is enough to hand the card back: the rpaReturn parameter or the
  // app's 'rpa' mode. With neither, the listener hears nothing and the slot stays empty.
  it.each([
    ['opened by the guided bot', { rpaReturn: true }, 'im', true],
    ['in guided-bot mode', {}, 'rpa', true],
    ['from a chat button', {}, 'im', false],
  ] as const)(
    '%s, hands the card back to the chat or not, and goes back after 500 ms',
    async (_name, extra, mode, handsBack) => {
      useAppStore.setState({ agentMode: mode });
      const heard: unknown[] = [];
      const off = eventBus.on('RPA_FORM_SUBMITTED', payload => {
        heard.push(payload);
      });
      await openForm({
        formId: 7,
        sessionId: 'S1',
        buttonMessageId: 'B5',
        ...extra,
      });
      // Switched after the form has loaded and before the press, so that the timer for going back
      // is started on the fake clock.
      useFakeClockWithRealIO();
      try {
        await act(async () => {
          fireEvent.press(button('Submit'));
        });
        await waitFor(() => expect(screen.getByText('Submitted')).toBeTruthy());
        const card = {
          cardType: 'invite_list_form_card',
          title: 'Payout problem',
          data: [{ fromKey: 'What', formValue: 'late' }],
        };
        const record = {
          formCard: card,
          messageId: '901',
          buttonMessageId: 'B5',
        };
        // The event carries a summary on top of the record; the slot, checked next, holds the
        // record without it.
        expect(heard).toEqual(
          handsBack ? [{ summary: '【Form submitted】', ...record }] : [],
        );
        // Reading the slot also clears it.
        expect(consumeRpaFormSubmitted()).toEqual(handsBack ? record : null);
        expect(service.server.forms.submissions[0]).toMatchObject({
          id: 7,
          sessionId: 'S1',
          buttonMessageId: 'B5',
        });
        await act(async () => {
          // At 499 ms the form must still be there, and the one millisecond after it completes the
          // 500 and closes it.
          jest.advanceTimersByTime(499);
        });
        expect(routeNames()).toEqual(['Chat', 'Form']);
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
        expect(routeNames()).toEqual(['Chat']);
      } finally {
        jest.useRealTimers();
        off();
      }
    },
  );

  // Going back closes whatever page is on top, so a timer that fired without a look at the stack
  // would close Picture instead of the form.
  it('closes no page pushed over the form before its half second is up', async () => {
    renderStack({ Chat: () => null, Form, Picture: () => null }, 'Chat');
    await act(async () => {
      stackNavigation.navigate('Form', { formId: 7 });
    });
    await waitFor(() =>
      expect(screen.queryByTestId('form-loading')).toBeNull(),
    );
    useFakeClockWithRealIO();
    try {
      await act(async () => {
        fireEvent.press(button('Submit'));
      });
      await waitFor(() => expect(screen.getByText('Submitted')).toBeTruthy());
      await act(async () => {
        stackNavigation.navigate('Picture');
      });
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(routeNames()).toEqual(['Chat', 'Form', 'Picture']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the card back, but shows no toast and goes nowhere, when the answer comes after the form was left', async () => {
    useAppStore.setState({ agentMode: 'rpa' });
    const heard: unknown[] = [];
    const off = eventBus.on('RPA_FORM_SUBMITTED', payload => {
      heard.push(payload);
    });
    // Holds the server's answer back until the user has left; the real function is set when the
    // request reaches the handler.
    let release = () => {};
    service.server.answer(
      full(FORM_PATHS.submit),
      () =>
        new Promise(resolve => {
          release = () => resolve(ok({ messageId: 902 }));
        }),
    );
    // Home lies under Chat so that one step back too many would show: the routes would then be
    // Home alone.
    renderStack({ Home: () => null, Chat: () => null, Form }, 'Home');
    await act(async () => {
      stackNavigation.navigate('Chat');
    });
    await act(async () => {
      stackNavigation.navigate('Form', { formId: 7 });
    });
    await waitFor(() =>
      expect(screen.queryByTestId('form-loading')).toBeNull(),
    );
    // These two stay real because the test server's answers need them to move on while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await act(async () => {
        fireEvent.press(button('Submit'));
      });
      // The request must have arrived before the form is left, since release does nothing until
      // then.
      await waitFor(() =>
        expect(service.server.requestsTo(full(FORM_PATHS.submit))).toHaveLength(
          1,
        ),
      );
      await act(async () => {
        stackNavigation.goBack();
      });
      release();
      await waitFor(() => expect(heard).toHaveLength(1));
      await act(async () => {
        // Well past the half second, so a timer that was still started would have fired by now.
        jest.advanceTimersByTime(1000);
      });
      expect(routeNames()).toEqual(['Home', 'Chat']);
    } finally {
      jest.useRealTimers();
      off();
    }
    // The chat still gets its card although the form is gone; 902 comes as a number and is kept as
    // text.
    expect(consumeRpaFormSubmitted()).toMatchObject({ messageId: '902' });
    expect(await toastsOf('Submitted successfully')).toBe(0);
  });

  // One case changes the user id with the token, the other the token alone; each must make the
  // page discard the answer.
  it.each([
    [
      'another user signed in',
      { userType: 'user', userId: 43, token: 'tok-43' },
    ],
    ['a new session began', { userType: 'user', token: 'tok-new' }],
  ] as const)(
    'hands no card back, shows no toast and goes nowhere when the answer comes after %s',
    async (_change, next) => {
      useAppStore.setState({ agentMode: 'rpa' });
      const heard: unknown[] = [];
      const off = eventBus.on('RPA_FORM_SUBMITTED', payload => {
        heard.push(payload);
      });
      // Silences the log and records it, so the test can check that the answer was discarded for
      // this reason and not merely late.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // The change is made inside the handler, after the request has left and before its answer is
      // back, which is the moment the page has to notice.
      service.server.answer(full(FORM_PATHS.submit), () => {
        AppConfig.init(next);
        return ok({ messageId: 903 });
      });
      try {
        await openForm({ formId: 7 });
        useFakeClockWithRealIO();
        await act(async () => {
          fireEvent.press(button('Submit'));
        });
        await waitFor(() =>
          expect(
            service.server.requestsTo(full(FORM_PATHS.submit)),
          ).toHaveLength(1),
        );
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        expect(log).toHaveBeenCalledWith(
          '[form] answered after the user or session changed',
        );
        expect(heard).toEqual([]);
        expect(consumeRpaFormSubmitted()).toBeNull();
        // No step back is taken even after 1000 ms, as no timer was started for the discarded
        // answer.
        expect(routeNames()).toEqual(['Chat', 'Form']);
      } finally {
        // Runs even when a check fails; the clock, the listener, the log and the user would
        // otherwise carry over into later tests.
        jest.useRealTimers();
        off();
        log.mockRestore();
        AppConfig.init({ userType: 'guest' });
      }
      expect(await toastsOf('Submitted successfully')).toBe(0);
    },
  );

  it('keeps the answers after a failed submit and sends them again', async () => {
    service.server.answer(full(FORM_PATHS.submit), () => refuse(500, 'busy'));
    await openForm({ formId: 7 });
    await act(async () => {
      fireEvent.press(button('Submit'));
    });
    // After the failure the button has to come back on, with the text still in its field, so that
    // the user can simply press again.
    await waitFor(() => expect(isDisabled('Submit')).toBe(false));
    expect(screen.getByLabelText('What').props.value).toBe('late');
    // Replaces the refusal for the second attempt.
    service.server.answer(full(FORM_PATHS.submit), () => ok({ id: 3 }));
    await submit();
    expect(await toastsOf('Submitted successfully')).toBe(1);
    // Once the form has been accepted its fields are locked.
    expect(screen.getByLabelText('What').props.editable).toBe(false);
  });

  // The answer 'late' must not be printed: in its place stands 1, the number of answers given.
  it('prints in a test environment only the ids and answer counts of the body', async () => {
    AppConfig.init({ env: 'test' });
    await openForm({ formId: 7 });
    await submit();
    // Picked by its label, since other lines may have been logged as well.
    const printed = (console.log as jest.Mock).mock.calls.find(
      ([label]) => label === 'Form submit data:',
    );
    expect(JSON.parse(printed?.[1])).toEqual({
      id: 7,
      questionList: [{ id: 1, answers: 1 }],
    });
  });
});

// An id is taken from messageId or from id and turned into text, so 9 gives '9'. A bare true, a
// true in the field and an empty object give none.
it.each([
  [{ messageId: 812 }, '812'],
  [{ id: 9 }, '9'],
  [true, undefined],
  [{ messageId: true }, undefined],
  [{}, undefined],
])('gives the chat message id of the answer %j as %p', (data, id) => {
  expect(messageIdOf(data)).toBe(id);
});

it('reads "Uploading..." while a picture and a video upload, until both have ended', async () => {
  service.server.forms.define({
    id: 10,
    questionList: [
      { id: 1, questionName: 'Picture', dataType: 6 },
      { id: 2, questionName: 'Video', dataType: 8 },
    ],
  });
  // Each upload leaves its own release here, in the order of the requests, so the test can end the
  // picture's before the video's.
  const releases: (() => void)[] = [];
  service.server.answer(
    full(CHAT_PATHS.upload),
    () =>
      new Promise(done => {
        releases.push(() =>
          done(ok({ url: `https://files.example/${releases.length}` })),
        );
      }),
  );
  await openForm({ formId: 10 });
  expect(screen.getByText('Supports JPG, JPEG, PNG')).toBeTruthy();
  expect(screen.getByText('Supports MP4')).toBeTruthy();
  // The mock hands out these files in turn, so the picture must be picked before the video.
  openPicker
    .mockResolvedValueOnce({
      path: 'file:///p.png',
      mime: 'image/png',
      size: 10,
      filename: 'p.png',
    })
    .mockResolvedValueOnce({
      path: 'file:///v.mp4',
      mime: 'video/mp4',
      size: 10,
      filename: 'v.mp4',
    });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('add picture'));
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('add video'));
  });
  // Both uploads have to be under way before the first is let go, or the text would not be tested
  // with two running.
  await waitFor(() => expect(releases).toHaveLength(2));
  expect(screen.getByText('Uploading...')).toBeTruthy();
  // Ends the picture alone. Its add button disappears, but the video still runs, so the text has
  // to stay 'Uploading...'.
  await act(async () => releases[0]());
  await waitFor(() =>
    expect(screen.queryByLabelText('add picture')).toBeNull(),
  );
  expect(screen.getByText('Uploading...')).toBeTruthy();
  await act(async () => releases[1]());
  await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
});

// Covers one question of each kind in a single form: radio, checkboxes, drop-down, date range and
// one of a type the page does not draw. What is sent is compared as pairs of option ids and
// answers.
it('binds each choice and date control to its answer and sends them encoded', async () => {
  const options = [
    { id: 11, optionName: 'Card' },
    { id: 12, optionName: 'Bank' },
  ];
  service.server.forms.define({
    id: 11,
    questionList: [
      {
        id: 1,
        questionName: 'Radio',
        dataType: 1,
        selectType: 1,
        required: 1,
        optionList: options,
      },
      {
        id: 2,
        questionName: 'Checks',
        dataType: 1,
        selectType: 3,
        optionList: options,
        optionIds: [12],
      },
      {
        id: 3,
        questionName: 'Drop',
        dataType: 1,
        selectType: 2,
        optionList: options,
      },
      {
        id: 4,
        questionName: 'Range',
        dataType: 4,
        timeType: 2,
        answers: [',2024-05-10'],
      },
      { id: 5, questionName: 'Hidden', dataType: 9, answers: ['x'] },
    ],
  });
  await openForm({ formId: 11 });
  expect(screen.queryByText('Hidden')).toBeNull();
  // The required radio has no choice yet, which is enough to keep the button off.
  expect(isDisabled('Submit')).toBe(true);
  fireEvent.press(screen.getAllByRole('radio', { name: 'Bank' })[0]);
  // Bank came preselected as 12, and Card is added behind it, so the ids go out as 12, 11 and not
  // in the order of the options.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Card' }));
  // Confirming without moving the picker takes its first option, so Card, 11, is sent.
  fireEvent.press(screen.getByLabelText('Drop'));
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(isDisabled('Submit')).toBe(false));
  await submit();
  const [body] = service.server.forms.submissions as {
    questionList: { optionIds: number[]; answers: string[] }[];
  }[];
  // The range has an empty start before its comma and goes out as it came. The question that was
  // not drawn keeps its place in the list but is sent with no ids and no answers, although it
  // arrived with 'x'.
  expect(
    body.questionList.map(({ optionIds, answers }) => [optionIds, answers]),
  ).toEqual([
    [[12], ['Bank']],
    [
      [12, 11],
      ['Bank', 'Card'],
    ],
    [[11], ['Card']],
    [[], [',2024-05-10']],
    [[], []],
  ]);
});
