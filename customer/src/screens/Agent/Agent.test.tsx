/*
 * Drives the chat page inside a navigation stack against a fake customer-service server, and
 * checks what is drawn, which requests went out and which routes are left. The tests share one
 * service, while the clock and the store are set afresh before each of them. A test shapes the
 * session or an answer on the server, opens the chat, presses something, then moves the fake clock
 * for timers and waits with untilIO for requests and texts. A session or answer that the opening
 * itself needs has to be set before openChat.
 */
import {
  advance,
  chatPath,
  type FakeResponse,
  ok,
  refuse,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import ImagePicker from 'react-native-image-crop-picker';
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  laterAnswerTaken,
  setUpCustomerService,
} from '../../../test/customerService';
import { settle, toastCount } from '../../../test/fakeClockToasts';
import {
  captureBackListeners,
  pressBack,
  renderStack,
  routeNames,
  stackNavigation,
} from '../../../test/pageStack';
import { eventBus } from '../../bridge/eventBus';
import { AppConfig } from '../../config/AppConfig';
import { RPA_BOT_AVATAR } from '../../config/constants';
import { initI18n } from '../../i18n';
import {
  consumeRpaFormSubmitted,
  markRpaFormSubmitted,
} from '../../services/Chat/rpaFormSlot';
import { useAppStore } from '../../store/AppStore';
import { Agent } from './Agent';

/**
 * Made once at load and used by every test: its server records the requests and its host records
 * the traces and messages.
 */
const service = setUpCustomerService();
/**
 * Taken at load, before a test has changed the store, so that beforeEach can go back to it.
 */
const initialStore = useAppStore.getState();
const Stub = () => null;

beforeAll(() => initI18n());
beforeEach(() => {
  useFakeClockWithRealIO();
  // The second argument replaces the state instead of merging into it, so an agentMode or
  // initialRoute left by the test before is gone.
  useAppStore.setState({ ...initialStore, isAppInitialized: true }, true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The order matters: time has to pass while the fake clock is still in place, and the server's
// problems are read last, so trouble that a test's own expectations did not look at still fails
// it.
afterEach(async () => {
  // Answers on their way arrive before the server goes.
  await advance(3000);
  await untilIO(() => true);
  jest.useRealTimers();
  expect(service.server.problems).toEqual([]);
});

/**
 * Reads the server's record anew on each call, so a count taken before an action can be compared
 * with one taken after it.
 */
const requests = (name: Parameters<typeof chatPath>[0]) =>
  service.server.requestsTo(chatPath(name));

/**
 * Pushes the chat over Home, so there is a page to go back to. It returns once the first init and
 * the first pull were requested, not once their answers are drawn, which is why tests wait for the
 * texts they need.
 */
async function openChat() {
  renderStack({ Home: Stub, Agent, Form: Stub }, 'Home');
  act(() => stackNavigation.navigate('Agent'));
  await untilIO(() => requests('init').length > 0);
  await untilIO(() => requests('pull').length > 0);
}

it('chats with the agent: the own text is trimmed, settled, and the answer comes a second later', async () => {
  await openChat();
  expect(
    screen.getByText(
      "Hi! I'm your support bot. What can I help you with today?",
    ),
  ).toBeTruthy();
  // Pictures and videos are offered only under a human agent.
  expect(screen.queryByLabelText('Attach')).toBeNull();
  fireEvent.changeText(
    screen.getByPlaceholderText('Post a comment'),
    ' Hello ',
  );
  fireEvent.press(screen.getByLabelText('Send'));
  // Read right after the press with no wait between, so the bubble comes from the typed text and
  // not from an answer of the server.
  expect(screen.getByText('Hello')).toBeTruthy();
  await untilIO(() => requests('send').length > 0);
  expect(requests('send')[0].body).toMatchObject({
    content: 'Hello',
    contentType: 'TEXT',
  });
  await advance(3000);
  await untilIO(() => screen.queryByText('Agent: Hello') !== null);
  // The message must not stand twice, once from the input and once from the server. A string
  // matches whole texts only, so "Agent: Hello" is not counted here.
  expect(screen.getAllByText('Hello')).toHaveLength(1);
});

it('shows nothing of a message send that fails after the chat was left', async () => {
  let release: (answer: FakeResponse) => void = () => {};
  // The resolver is handed out as release, so the request stays unanswered until the test chooses,
  // here after the page was left.
  service.server.answer(
    chatPath('send'),
    () => new Promise<FakeResponse>(done => (release = done)),
  );
  await openChat();
  fireEvent.changeText(screen.getByPlaceholderText('Post a comment'), 'Hi');
  fireEvent.press(screen.getByLabelText('Send'));
  await untilIO(() => requests('send').length > 0);
  act(() => stackNavigation.goBack());
  expect(routeNames()).toEqual(['Home']);
  release(refuse(500, 'busy'));
  await laterAnswerTaken();
  await settle();
  // A count of zero proves something only after the refusal has arrived, hence the two waits
  // before it.
  expect(toastCount('service error')).toBe(0);
});

it('shows the typing dots beside the bot picture from the own text until the answer', async () => {
  await openChat();
  expect(screen.queryByLabelText('typing')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Post a comment'), 'Hi');
  fireEvent.press(screen.getByLabelText('Send'));
  await untilIO(() => screen.queryByLabelText('typing') !== null);
  // The dots have to show the same picture constant the app uses, since toBe compares by identity
  // and not by content.
  expect(
    within(screen.getByLabelText('typing')).getByTestId('chat-avatar').props
      .source,
  ).toBe(RPA_BOT_AVATAR);
  await advance(3000);
  await untilIO(() => screen.queryByText('Agent: Hi') !== null);
  expect(screen.queryByLabelText('typing')).toBeNull();
});

it('goes back to Home once when the service ends the session', async () => {
  await openChat();
  service.server.chat.endSession();
  await advance(3000);
  await untilIO(() => routeNames()?.join() === 'Home');
  expect(useAppStore.getState().initialRoute).toBe('Home');
  // The chat has already gone, so a further end event must not move the stack again.
  await eventBus.emit('IM_SESSION_ENDED');
  expect(routeNames()).toEqual(['Home']);
});

it('walks the guided bot to the form and hands the submission over once, then chats with the agent', async () => {
  service.server.chat.session = {
    takeoverType: 'robot',
    sessionFlag: 'reception_robot',
  };
  // The start node offers one option. Its nextNodeId 2 is what the press sends on, and it selects
  // the first branch of the rpaNext answer below.
  service.server.answer(chatPath('rpaCreate'), () =>
    ok({
      rpaBotId: 3,
      rpaNodeId: 1,
      nodeType: 'node_msg',
      isStart: true,
      needAssignIntent: false,
      nodeJson: {
        botReply: 'What happened?',
        userOptions: [{ label: 'Missing withdrawal', nextNodeId: 2 }],
      },
    }),
  );
  // Answers by the node asked for: 2 gives the end node that carries the form, and everything else
  // gives a bare end. The hand-over of the submitted form names no next node, so it takes the
  // second branch.
  service.server.answer(chatPath('rpaNext'), request =>
    ok(
      (request.body as { nextRpaNodeId?: number }).nextRpaNodeId === 2
        ? {
            rpaBotId: 3,
            rpaNodeId: 2,
            nodeType: 'node_end',
            isEnd: true,
            nodeJson: {
              botReply: 'Tell us more',
              flowType: 'manual',
              sendForm: 996,
            },
          }
        : { isEnd: true },
    ),
  );
  useAppStore.setState({ initialRoute: '' });
  await openChat();
  await untilIO(() => screen.queryByText('Missing withdrawal') !== null);
  expect(useAppStore.getState().agentMode).toBe('rpa');
  fireEvent.press(screen.getByText('Missing withdrawal'));
  await untilIO(() => screen.queryByText('Please fill out this form') !== null);
  fireEvent.press(screen.getByText('Please fill out this form'));
  // The node's sendForm is the number 996, but the route receives it as the string "996", together
  // with the mark that the bot asked for the form.
  expect(stackNavigation.getCurrentRoute()).toMatchObject({
    name: 'Form',
    params: expect.objectContaining({ formId: '996', rpaReturn: true }),
  });

  const submission = {
    formCard: { cardType: 'invite_list_form_card', title: 'Claim' },
    messageId: '',
    buttonMessageId: '',
  };
  // The test plays the form page here: it fills the slot first and then emits the event with the
  // same submission. The page could learn of it by either way, so handling the event has to empty
  // the slot too.
  markRpaFormSubmitted(submission);
  await act(() =>
    eventBus.emit('RPA_FORM_SUBMITTED', {
      summary: '【Form submitted】',
      ...submission,
    }),
  );
  // The page took the submission out of its slot: its next focus finds nothing to hand over.
  expect(consumeRpaFormSubmitted()).toBeNull();
  act(() => stackNavigation.goBack());
  // Counted after the return, so the wait below is for a new init and not for the one that opened
  // the chat.
  const inits = requests('init').length;
  await untilIO(() => requests('init').length > inits);
  // Requests without a nextRpaNodeId are the hand-overs. One in all means that coming back to the
  // page did not send the submission again.
  expect(
    requests('rpaNext').filter(
      r => !(r.body as { nextRpaNodeId?: number }).nextRpaNodeId,
    ),
  ).toHaveLength(1);
  expect(useAppStore.getState().agentMode).toBe('im');
});

it('opens the evaluation sheet again after a failed evaluation, and a retry goes through', async () => {
  service.server.chat.session = { takeoverType: 'rpa_evaluation' };
  service.server.answer(chatPath('rpaCreate'), () =>
    ok({
      rpaBotId: 5,
      rpaNodeId: 8,
      nodeType: 'node_evaluation',
      nextNodeId: 9,
      nodeJson: { scores: [{ score: 4, options: ['Quick'] }] },
    }),
  );
  // The counter is read before it is lowered: the first call sees 1 and is refused, the second
  // sees 0 and goes through.
  let refusals = 1;
  service.server.answer(chatPath('rpaNext'), () =>
    refusals-- > 0
      ? refuse(500, 'busy')
      : ok({
          rpaBotId: 5,
          rpaNodeId: 9,
          nodeType: 'node_msg',
          nodeJson: { botReply: 'Thank you' },
        }),
  );
  await openChat();
  await untilIO(() => screen.queryByText('Tap a star to rate') !== null);
  // The count is taken before the clock moves, so the wait ends only with a request that this
  // confirmation causes. A refused evaluation and its retry can therefore use the same helper.
  const confirm = async () => {
    fireEvent.press(screen.getByText('Confirm'));
    const sent = requests('rpaNext').length;
    await advance(300);
    await untilIO(() => requests('rpaNext').length > sent);
  };

  fireEvent.press(screen.getByLabelText('4 stars'));
  fireEvent.press(screen.getByText('Quick'));
  await confirm();
  // Both ids come from the evaluation node: it is node 8 itself, and its nextNodeId is 9.
  expect(requests('rpaNext')[0].body).toMatchObject({
    evaluationInfo: { score: 4, scoreReasons: ['Quick'] },
    nextRpaNodeId: 9,
    currRpaNodeId: 8,
  });
  await untilIO(() => screen.queryByText('Tap a star to rate') !== null);
  // The sheet that opened again must take a new score. The retry below sends 5 in place of the
  // refused 4.
  expect(
    screen.getByLabelText('5 stars').props.accessibilityState.disabled,
  ).toBe(false);

  fireEvent.press(screen.getByLabelText('5 stars'));
  await confirm();
  // The second request carries the new score, so nothing of the refused choice is sent again.
  expect(requests('rpaNext')[1].body).toMatchObject({
    evaluationInfo: { score: 5 },
  });
  await untilIO(
    () => screen.queryByText('Please evaluate my service') === null,
  );
  expect(routeNames()).toEqual(['Home', 'Agent']);
});

it('under a human agent sends a picture picked from the library as a picture message', async () => {
  service.server.chat.session = { takeoverType: 'customer' };
  // Resolves for one call only, so a later pick in the same test would not get this picture.
  (ImagePicker.openPicker as jest.Mock).mockResolvedValueOnce({
    path: 'file:///picked/receipt.png',
    mime: 'image/png',
    size: 4096,
    filename: 'receipt.png',
    width: 100,
    height: 100,
  });
  await openChat();
  fireEvent.press(screen.getByLabelText('Attach'));
  await advance(300);
  fireEvent.press(screen.getByLabelText('photo'));
  // The library opens once the permission is known and the menu has gone.
  await advance(300);
  await untilIO(() => requests('upload').length > 0);
  await untilIO(() => requests('send').length > 0);
  // The content is the address the upload answered with, so the upload has to finish before the
  // message can be sent.
  expect(requests('send')[0].body).toMatchObject({
    contentType: 'IMG',
    content: 'https://files.example/upload-1',
  });
});

it('opens an FAQ answer from its button; as the first page, back closes the sheet and then the window', async () => {
  const closes = jest.fn();
  // Closing is checked on two sides: this listener hears the app's own event bus, while
  // service.host.sent shows what reached the host.
  const stopListening = eventBus.on('CLOSE_CUSTOMER_PAGE', closes);
  captureBackListeners();
  // The chat is the only route here, so there is nothing to go back to and the system back is the
  // page's own to handle.
  renderStack({ Agent }, 'Agent');
  await untilIO(() => requests('pull').length > 0);
  service.server.chat.inject({
    senderType: 'CUSTOMER',
    contentType: 'BUTTON',
    buttonContent: {
      action: 'faq_detail_form',
      text: 'How do I withdraw?',
      id: 42,
    },
  });
  // The injected message reaches the page only with a later pull, so the clock has to move before
  // its text can be found.
  await advance(3000);
  await untilIO(() => screen.queryByText('How do I withdraw?') !== null);
  fireEvent.press(screen.getByText('How do I withdraw?'));
  await untilIO(() => screen.queryByText('Answer') !== null);
  // The button carries the number 42, while both the request and the trace hold the string "42".
  expect(requests('faqDetail').map(request => request.query)).toEqual([
    { faqId: '42' },
  ]);
  expect(
    service.host
      .traces()
      .filter(trace => trace.event_data.action === 'faqDetail')
      .map(trace => trace.event_data.faqId),
  ).toEqual(['42']);

  // The first back finds the sheet open, so it is handled by closing the sheet and the host hears
  // nothing. The second finds neither a sheet nor a page beneath and asks the host to close the
  // window.
  expect(pressBack()).toBe(true);
  expect(screen.queryByText('Answer')).toBeNull();
  await advance(0);
  expect(service.host.sent('CLOSE_CUSTOMER_PAGE')).toHaveLength(0);
  expect(pressBack()).toBe(true);
  await advance(0);
  expect(service.host.sent('CLOSE_CUSTOMER_PAGE')).toHaveLength(1);
  expect(closes).toHaveBeenCalledTimes(1);
  stopListening();
});

it('prompts for a rating once; a refused rating is marked failed and its resend goes through without leaving', async () => {
  let refusals = 1;
  service.server.answer(chatPath('evaluate'), () =>
    refusals-- > 0 ? refuse(500, 'busy') : ok({ messageId: '900' }),
  );
  await openChat();
  // Hands back the id of the injected message, which the rating must later name as its
  // buttonMessageId.
  const ratingButton = () =>
    service.server.chat.inject({
      senderType: 'CUSTOMER',
      contentType: 'BUTTON',
      buttonContent: { action: 'rating_form', text: 'Rate us' },
    });
  const first = ratingButton();
  await advance(3000);
  await untilIO(() => screen.queryByLabelText('4 stars') !== null);
  fireEvent.press(screen.getByLabelText('4 stars'));
  await advance(800);
  await untilIO(() => requests('evaluate').length > 0);
  expect(requests('evaluate')[0].body).toMatchObject({
    score: 4,
    buttonMessageId: first,
  });
  await untilIO(() => screen.queryByLabelText('Resend') !== null);
  // The refused rating stays in the chat as a bubble with its word and its score, so there is
  // something to resend.
  expect(screen.getByText('Good')).toBeTruthy();
  expect(screen.getByText('4/5')).toBeTruthy();

  // A second rating button is drawn as a bubble like the first, but the stars must not open by
  // themselves again.
  ratingButton();
  await advance(3000);
  await untilIO(() => screen.getAllByText('Rate us').length === 2);
  expect(screen.queryByLabelText('4 stars')).toBeNull();

  fireEvent.press(screen.getByLabelText('Resend'));
  await untilIO(() => requests('evaluate').length > 1);
  expect(requests('evaluate')[1].body).toMatchObject({ score: 4 });
  await untilIO(() => screen.queryByLabelText('Resend') === null);
  // A rating accepted straight from the sheet leaves the chat after 1500 ms. The same time passes
  // here to show that a resent one does not.
  await advance(1500);
  expect(routeNames()).toEqual(['Home', 'Agent']);
});

it('resends a failed picture as a new picture message', async () => {
  service.server.chat.session = { takeoverType: 'customer' };
  let refusals = 1;
  (ImagePicker.openPicker as jest.Mock).mockResolvedValueOnce({
    path: 'file:///picked/receipt.png',
    mime: 'image/png',
    size: 4096,
    filename: 'receipt.png',
    width: 100,
    height: 100,
  });
  await openChat();
  // The first upload is refused, and later ones go to the server's own upload answer, so the
  // resend gets a real result.
  service.server.answer(chatPath('upload'), request =>
    refusals-- > 0
      ? refuse(500, 'busy')
      : service.server.uploads.answer(request),
  );
  fireEvent.press(screen.getByLabelText('Attach'));
  await advance(300);
  fireEvent.press(screen.getByLabelText('photo'));
  await advance(300);
  await untilIO(() => screen.queryByLabelText('Resend') !== null);
  // A failed upload ends before the message step, so the first send request is the one made by the
  // resend.
  expect(requests('send')).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Resend'));
  await untilIO(() => requests('send').length > 0);
  expect(requests('send')[0].body).toMatchObject({ contentType: 'IMG' });
  expect(screen.queryByLabelText('Resend')).toBeNull();
});

it('sends page_show once per session and takeover within 4000 ms, again after them or on a new takeover', async () => {
  await openChat();
  const shows = () =>
    service.host
      .traces()
      .filter(trace => trace.event_name === 'page_show')
      .map(trace => trace.event_data.page_type);
  // Calls the handler of the refresh control directly in place of a pull gesture, waits for the
  // init it causes, then lets timers that are already due run.
  const pullToRefresh = async () => {
    const inits = requests('init').length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await untilIO(() => requests('init').length > inits);
    await advance(0);
  };
  // The counts run 1 after opening, still 1 after a refresh at once, 2 after 4000 ms have passed,
  // and 3 when the takeover changes, although no time was waited before that last refresh.
  expect(shows()).toEqual(['Agent']);
  await pullToRefresh();
  expect(shows()).toHaveLength(1);
  await advance(4000);
  await pullToRefresh();
  expect(shows()).toHaveLength(2);
  service.server.chat.session = { takeoverType: 'customer' };
  await pullToRefresh();
  expect(shows()).toHaveLength(3);
});

it('shows the end of the list without animation when the page comes back', async () => {
  await openChat();
  // The list is created inside the page and out of the test's reach, so the method is watched on
  // the prototype that the list shares.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToEnd');
  act(() => stackNavigation.navigate('Form'));
  await advance(200);
  // Forgets the scrolls made while the chat opened and was left, so that only those of the return
  // count.
  scrolls.mockClear();
  act(() => stackNavigation.goBack());
  await advance(100);
  expect(scrolls).toHaveBeenCalledWith({ animated: false });
});

it('hands the reception bot free text over and chats with the agent once it is transferred', async () => {
  service.server.chat.session = { takeoverType: 'rpa_reception' };
  service.server.answer(chatPath('rpaCreate'), () =>
    ok({ needAssignIntent: true }),
  );
  service.server.answer(chatPath('rpaIntents'), () =>
    ok([{ intent: 'deposit' }]),
  );
  service.server.answer(chatPath('rpaAgentEnd'), () =>
    ok({ transferred: true }),
  );
  await openChat();
  await untilIO(() => screen.queryByPlaceholderText('Post a comment') !== null);
  expect(useAppStore.getState().agentMode).toBe('rpa');
  // Switched before the text is sent, because the init that follows the hand-over must already
  // find the human agent.
  service.server.chat.session = { takeoverType: 'customer' };
  const inits = requests('init').length;
  fireEvent.changeText(
    screen.getByPlaceholderText('Post a comment'),
    ' my card was charged ',
  );
  fireEvent.press(screen.getByLabelText('Send'));
  await untilIO(() => requests('rpaAgentEnd').length > 0);
  await untilIO(() => requests('init').length > inits);
  // The free text is also sent as an ordinary message, trimmed of the spaces around it, so the
  // agent can read it.
  expect(requests('send')[0].body).toMatchObject({
    content: 'my card was charged',
  });
  expect(useAppStore.getState().agentMode).toBe('im');
  // The attach button is offered only under a human agent, so its arrival shows that the new
  // takeover reached the page.
  await untilIO(() => screen.queryByLabelText('Attach') !== null);
});

it('shows no service error when the agent session after a hand-over fails once a page was pushed over the chat', async () => {
  service.server.chat.session = { takeoverType: 'rpa_reception' };
  service.server.answer(chatPath('rpaCreate'), () =>
    ok({ needAssignIntent: true }),
  );
  service.server.answer(chatPath('rpaIntents'), () =>
    ok([{ intent: 'deposit' }]),
  );
  service.server.answer(chatPath('rpaAgentEnd'), () =>
    ok({ transferred: true }),
  );
  await openChat();
  await untilIO(() => screen.queryByPlaceholderText('Post a comment') !== null);
  const inits = requests('init').length;
  let release: (answer: FakeResponse) => void = () => {};
  // Set only after the chat has opened, so the first session starts as usual and just the one
  // after the hand-over is held back.
  service.server.answer(
    chatPath('init'),
    () => new Promise<FakeResponse>(done => (release = done)),
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Post a comment'),
    'my card was charged',
  );
  fireEvent.press(screen.getByLabelText('Send'));
  await untilIO(() => requests('init').length > inits);
  // The chat stays mounted under the form, so the late refusal still finds a living page. It must
  // stay silent because that page is no longer in front.
  act(() => stackNavigation.navigate('Form'));
  expect(routeNames()).toEqual(['Home', 'Agent', 'Form']);
  release(refuse(500, 'busy'));
  await laterAnswerTaken();
  await settle();
  expect(toastCount('service error')).toBe(0);
});

it('leaves the chat 1500 ms after the service took a rating', async () => {
  await openChat();
  const button = service.server.chat.inject({
    senderType: 'CUSTOMER',
    contentType: 'BUTTON',
    buttonContent: { action: 'rating_form', text: 'Rate us' },
  });
  await advance(3000);
  await untilIO(() => screen.queryByLabelText('5 stars') !== null);
  fireEvent.press(screen.getByLabelText('5 stars'));
  await advance(800);
  await untilIO(
    () => screen.queryByText('Thank you for your feedback') !== null,
  );
  expect(requests('evaluate')[0].body).toMatchObject({
    score: 5,
    buttonMessageId: button,
  });
  // Pins the delay from both sides: at 1400 ms the chat is still there, and the last 100 ms bring
  // the user back to Home.
  await advance(1400);
  expect(routeNames()).toEqual(['Home', 'Agent']);
  await advance(100);
  await untilIO(() => routeNames()?.join() === 'Home');
});

it('thanks no one for a rating answered after another user signed in', async () => {
  await openChat();
  service.server.chat.inject({
    senderType: 'CUSTOMER',
    contentType: 'BUTTON',
    buttonContent: { action: 'rating_form', text: 'Rate us' },
  });
  await advance(3000);
  await untilIO(() => screen.queryByLabelText('5 stars') !== null);
  let release: (answer: FakeResponse) => void = () => {};
  service.server.answer(
    chatPath('evaluate'),
    () => new Promise<FakeResponse>(done => (release = done)),
  );
  fireEvent.press(screen.getByLabelText('5 stars'));
  await advance(800);
  await untilIO(() => requests('evaluate').length > 0);
  // Changes user and token while the rating is on its way. The flow captured under the former user
  // no longer holds when the answer comes, so its thanks must not appear to the new one.
  AppConfig.init({ userType: 'user', userId: 43, token: 'tok-43' });
  release(ok({ messageId: '9001' }));
  await laterAnswerTaken();
  await settle();
  expect(toastCount('Thank you for your feedback')).toBe(0);
});

it('closes no form the user opened over the chat before the rating leave', async () => {
  await openChat();
  service.server.chat.inject({
    senderType: 'CUSTOMER',
    contentType: 'BUTTON',
    buttonContent: { action: 'rating_form', text: 'Rate us' },
  });
  await advance(3000);
  await untilIO(() => screen.queryByLabelText('5 stars') !== null);
  fireEvent.press(screen.getByLabelText('5 stars'));
  await advance(800);
  await untilIO(
    () => screen.queryByText('Thank you for your feedback') !== null,
  );
  // Pushed while the delayed leave is still pending. A plain step back after 1500 ms would close
  // the form the user is filling in, not the chat.
  act(() => stackNavigation.navigate('Form'));
  await advance(1500);
  expect(routeNames()).toEqual(['Home', 'Agent', 'Form']);
});

it('stops showing the typing dots 15000 ms after the own text when no answer comes', async () => {
  // Takes the place of the chat's own answer to a send: the text is accepted, but no "Agent: Hi"
  // follows to end the dots.
  service.server.answer(chatPath('send'), () => ok({ messageId: '500' }));
  await openChat();
  fireEvent.changeText(screen.getByPlaceholderText('Post a comment'), 'Hi');
  fireEvent.press(screen.getByLabelText('Send'));
  await untilIO(() => screen.queryByLabelText('typing') !== null);
  // The dots must last for 14,900 ms and be gone 100 ms later, so both a shorter and a longer
  // limit would fail.
  await advance(14900);
  expect(screen.queryByLabelText('typing')).not.toBeNull();
  await advance(100);
  expect(screen.queryByLabelText('typing')).toBeNull();
});

it('takes a button press once until 500 ms pass without another', async () => {
  await openChat();
  service.server.chat.inject({
    senderType: 'CUSTOMER',
    contentType: 'BUTTON',
    buttonContent: { action: 'faq_detail_form', text: 'Limits', id: 7 },
  });
  await advance(3000);
  await untilIO(() => screen.queryByText('Limits') !== null);
  const presses = () =>
    service.host
      .traces()
      .filter(trace => trace.event_data.action === 'faqDetail');
  const press = () => fireEvent.press(screen.getByText('Limits'));
  // The presses fall at 0, 300 and 600 ms. The third is more than 500 ms after the first but only
  // 300 ms after the second, so it is still ignored: each press starts the wait again. Only after
  // 500 quiet milliseconds does a press count, which makes two.
  press();
  await advance(300);
  press();
  await advance(300);
  press();
  expect(presses()).toHaveLength(1);
  await advance(500);
  press();
  expect(presses()).toHaveLength(2);
});
