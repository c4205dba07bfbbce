/*
 * Drives FaqAccordion on a page of a navigation stack against a test service, and checks which
 * answers are mounted, which requests and click traces go out, and how the sheet opens and leaves.
 * Every test builds its items with small helpers and mounts them through `renderAccordion`.
 * Outcomes that aren't on the screen are read from the shared `service` object and from the app
 * store. Tests start on real timers; the one that times the sheet's slide moves to the fake clock,
 * and a hook moves it back.
 */
import {
  advance,
  CUSTOMER_API_PREFIX,
  ok,
  refuse,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  serviceErrorToasts,
  setUpCustomerService,
} from '../../../test/customerService';
import {
  onFakeClock,
  renderStack,
  stackNavigation,
  stackSettled,
} from '../../../test/pageStack';
import { initI18n } from '../../i18n';
import type { FaqItem } from '../../services/TemplateEngine/types';
import { AppStore } from '../../store/AppStore';
import { FaqAccordion } from './FaqAccordion';

const REACTION = `${CUSTOMER_API_PREFIX}/v1/crm/crmService/faq/reaction`;
const service = setUpCustomerService();

beforeAll(() => initI18n());
// The store outlives a single test, so opens recorded by one test would otherwise turn up in the
// exact list another one expects.
beforeEach(() => AppStore.setState({ actionList: [] }));
// A problem noted by the server fails the test even if its own assertions passed.
afterEach(() => expect(service.server.problems).toEqual([]));
// A test that moved onto the fake clock ends its slides on it before the clock is real again.
afterEach(() => {
  if (onFakeClock()) {
    // The pending timers may set state, so they run inside `act`, and before the real clock
    // returns, since they exist only on the fake one.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
});

/**
 * Without the third argument the `expanded` key is left out altogether. The tests depend on the
 * difference: an unset first item opens by itself, one with false stays closed.
 */
const item = (id: string, content: string, expanded?: boolean): FaqItem =>
  ({
    id,
    title: `Question ${id}`,
    content,
    ...(expanded === undefined ? {} : { expanded }),
  }) as FaqItem;

const shortAnswer = (id: string) => `<p>Answer ${id}</p>`;
/**
 * The text between the tags is exactly `length` characters long: for 200 it is 199 times "a" and a
 * final "Z".
 */
const answerOf = (length: number) => `<p>${'a'.repeat(length - 1)}Z</p>`;

/**
 * The accordion needs a route around it, and the empty FullScreenVideo page gives a video press
 * somewhere to go.
 */
async function renderAccordion(items: FaqItem[], onContactUs?: () => void) {
  const Page = () => (
    <FaqAccordion data={{ items }} onContactUs={onContactUs} />
  );
  renderStack({ Home: Page, FullScreenVideo: () => null }, 'Home');
  await stackSettled();
  // Lets work queued with a zero delay during mounting finish before the test looks at the screen.
  await act(() => new Promise(done => setTimeout(done, 0)));
}

/**
 * Tells whether the answer is in the tree, not whether it can be seen: a closed answer may stay
 * mounted at zero height.
 */
const mounted = (id: string) =>
  screen.queryByTestId(`faq-answer-${id}`) !== null;
/**
 * Reduces each click trace to a string such as "faqExpand 1", in the order of the traces, so a
 * whole sequence can be compared at once.
 */
const clicks = () =>
  service.host
    .traces()
    .filter(trace => trace.event_name === 'click')
    .map(
      trace => `${trace.event_data.click_type} ${trace.event_data.questionId}`,
    );
/**
 * Finds exactly one match, so it suits only tests where the sheet isn't showing the same title a
 * second time.
 */
const header = (id: string) => screen.getByText(`Question ${id}`);

describe('opening questions', () => {
  it('starts every bound item closed, with no answer mounted', async () => {
    await renderAccordion([
      item('1', shortAnswer('1'), false),
      item('2', shortAnswer('2'), false),
    ]);
    expect(mounted('1') || mounted('2')).toBe(false);
  });

  it('opens the first item of unset state, and a later open one waits for its reopening to mount', async () => {
    await renderAccordion([
      item('1', shortAnswer('1')),
      item('2', shortAnswer('2')),
      item('3', shortAnswer('3'), true),
    ]);
    expect(mounted('1')).toBe(true);
    expect(mounted('3')).toBe(false);
    // Item 3 already counts as open although its answer isn't mounted, so this press closes it and
    // the next one reopens it.
    fireEvent.press(header('3'));
    expect(mounted('3')).toBe(false);
    fireEvent.press(header('3'));
    await waitFor(() => expect(mounted('3')).toBe(true));
    expect(mounted('1')).toBe(false);
  });

  it('keeps the first answer mounted until the second mounts, and cancels a mount closed at once', async () => {
    await renderAccordion([
      item('1', shortAnswer('1')),
      item('2', shortAnswer('2'), false),
      item('3', shortAnswer('3'), false),
    ]);
    // The two presses on item 3 open and close it before its answer could mount, so the last check
    // expects it to stay unmounted.
    fireEvent.press(header('3'));
    fireEvent.press(header('3'));
    fireEvent.press(header('2'));
    // Checked without waiting: the new answer mounts a moment after the press, and until then the
    // old one must keep its place.
    expect(mounted('1')).toBe(true);
    await waitFor(() => expect(mounted('2')).toBe(true));
    expect(mounted('1')).toBe(false);
    expect(mounted('3')).toBe(false);
  });

  it('logs every open and close, a first read once, and records the open for the chat', async () => {
    await renderAccordion([item('1', shortAnswer('1'), false)]);
    fireEvent.press(header('1'));
    fireEvent.press(header('1'));
    fireEvent.press(header('1'));
    // Three presses give four traces, because the first open also logs a read.
    await waitFor(() => expect(clicks()).toHaveLength(4));
    expect(clicks()).toEqual([
      'faqExpand 1',
      'faqRead 1',
      'faqCollapse 1',
      'faqExpand 1',
    ]);
    // Two entries for three presses: the collapse isn't recorded here.
    expect(AppStore.getState().actionList).toEqual([
      expect.objectContaining({
        category: 'faq',
        faqData: { questionId: '1' },
      }),
      expect.objectContaining({
        category: 'faq',
        faqData: { questionId: '1' },
      }),
    ]);
  });
});

describe('long answers', () => {
  // The two sides of the limit. With its `<p>` and `</p>` the 200-character answer is 207
  // characters long, so counting the tags would wrongly make it long.
  it.each([
    [200, false],
    [201, true],
  ])(
    'an answer of %s characters without tags is long: %s',
    async (length, long) => {
      await renderAccordion([item('1', answerOf(length))]);
      // The two exclude each other in the list: a long answer offers "More" in place of the
      // reaction buttons.
      expect(screen.queryByText('More') !== null).toBe(long);
      expect(screen.queryByText('Solve') !== null).toBe(!long);
    },
  );
});

describe('reactions', () => {
  it('thanks the user once the service took "Solve"', async () => {
    await renderAccordion([item('1', shortAnswer('1'))]);
    fireEvent.press(screen.getByText('Solve'));
    expect(
      await screen.findByText('Glad to help! We will keep improving.'),
    ).toBeTruthy();
    // The item's id is the string '1' but the request carries the number 1. "Solve" is reaction
    // type 1.
    expect(service.server.requestsTo(REACTION).map(r => r.body)).toEqual([
      { reactionType: 1, faqId: 1 },
    ]);
    expect(clicks()).toContain('faqResolve 1');
  });

  it('keeps the buttons when the reaction fails, logging nothing', async () => {
    service.server.answer(REACTION, () => refuse(500, 'busy'));
    await renderAccordion([item('1', shortAnswer('1'))]);
    fireEvent.press(screen.getByText('Solve'));
    await waitFor(() =>
      expect(service.server.requestsTo(REACTION)).toHaveLength(1),
    );
    // The failure's toast shows once the answer has been taken.
    await screen.findByText('service error', { includeHiddenElements: true });
    expect(await serviceErrorToasts()).toBe(1);
    expect(screen.getByText('Solve')).toBeTruthy();
    expect(
      screen.queryByText('Glad to help! We will keep improving.'),
    ).toBeNull();
    // A resolve click is logged only for a reaction the service accepted.
    expect(clicks().some(click => click.startsWith('faqResolve'))).toBe(false);
  });

  it('offers contact after "Not solve" and ignores presses while a reaction is sent', async () => {
    // Does nothing until the server's handler has run and replaced it, so the test waits for the
    // request to arrive before it calls this.
    let release: () => void = () => undefined;
    service.server.answer(
      REACTION,
      () =>
        new Promise(done => {
          release = () => done(ok(null));
        }),
    );
    const onContactUs = jest.fn();
    await renderAccordion([item('1', shortAnswer('1'))], onContactUs);
    fireEvent.press(screen.getByText('Not solve'));
    await waitFor(() =>
      expect(service.server.requestsTo(REACTION)).toHaveLength(1),
    );
    // Pressed while the first reaction is still unanswered; the single request counted at the end
    // shows that it was ignored.
    fireEvent.press(screen.getByText('Solve'));
    release();
    fireEvent.press(await screen.findByText('Contact Us'));
    expect(onContactUs).toHaveBeenCalledTimes(1);
    expect(service.server.requestsTo(REACTION)).toHaveLength(1);
  });
});

describe('the answer sheet', () => {
  it('opens the whole answer on "More"; its "Contact Us" closes it and contacts support', async () => {
    const onContactUs = jest.fn();
    await renderAccordion([item('1', `${answerOf(300)}`)], onContactUs);
    fireEvent.press(screen.getByText('More'));
    // One title is the list's header, the other belongs to the sheet.
    expect(await screen.findAllByText('Question 1')).toHaveLength(2);
    fireEvent.press(screen.getByText('Not solve'));
    const contact = await screen.findByText('Contact Us');
    // The fake clock starts only after the waiting for the service is done, so that the closing
    // slide can be stepped through exactly.
    useFakeClockWithRealIO();
    fireEvent.press(contact);
    expect(onContactUs).toHaveBeenCalledTimes(1);
    // A 200 ms step, then the 300 ms slide.
    await advance(600);
    // Only the list's title is left, so the sheet has gone.
    expect(screen.getAllByText('Question 1')).toHaveLength(1);
  });

  it('hides for a video and comes back when the page regains focus', async () => {
    await renderAccordion([
      item(
        '1',
        `${answerOf(300)}<video src="https://v.example/a.mp4"></video>`,
      ),
    ]);
    fireEvent.press(screen.getByText('More'));
    await waitFor(() =>
      expect(screen.getAllByLabelText('Play video')).toHaveLength(2),
    );
    // The cut answer in the list holds the first video and the sheet the second, so index 1
    // presses the sheet's.
    fireEvent.press(screen.getAllByLabelText('Play video')[1]);
    await waitFor(() =>
      expect(stackNavigation.getCurrentRoute()?.name).toBe('FullScreenVideo'),
    );
    // The page now lies under the video route, so hidden elements have to be counted too. One
    // title means the sheet is hidden, two that it is back.
    const titles = () =>
      screen.queryAllByText('Question 1', { includeHiddenElements: true });
    expect(titles()).toHaveLength(1);
    await act(async () => stackNavigation.goBack());
    await waitFor(() => expect(titles()).toHaveLength(2));
  });
});
