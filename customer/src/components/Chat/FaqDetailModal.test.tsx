/*
 * Runs the FAQ sheet inside a small chat page, on a real navigation stack and against a test
 * server, with a fake clock for the animations. A test first sets the server's answer if it needs
 * its own, then renders the page, then opens the sheet, which triggers the request. Waiting for
 * the network goes through untilIO, while advance moves the fake clock, so the closing and
 * scrolling times can be checked to the millisecond. The server, the onClose mock and the
 * navigation object are shared by the tests; the mock is reset before each one.
 */
import {
  advance,
  chatPath,
  ok,
  refuse,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { setUpCustomerService } from '../../../test/customerService';
import { renderStack, stackNavigation } from '../../../test/pageStack';
import { initI18n } from '../../i18n';
import { FaqDetailModal } from './FaqDetailModal';

const service = setUpCustomerService();
const onClose = jest.fn();

beforeAll(() => initI18n());
beforeEach(() => {
  useFakeClockWithRealIO();
  onClose.mockReset();
});
// Pending IO gets a turn before the real timers return, and the server's list of problems is read
// last, so a problem raised by a late request still fails the test that caused it.
afterEach(async () => {
  await untilIO(() => true);
  jest.useRealTimers();
  expect(service.server.problems).toEqual([]);
});

/**
 * Reads the server's record anew at each call, so a count taken before a press can be compared
 * with one taken after it.
 */
const fetches = () => service.server.requestsTo(chatPath('faqDetail'));

// A chat page that opens the FAQ with the id it is given and closes it when asked.
function Page() {
  const [faqId, setFaqId] = useState<string | undefined>();
  return (
    <>
      <Pressable onPress={() => setFaqId('0077')}>
        <Text>open 77</Text>
      </Pressable>
      <FaqDetailModal
        visible={Boolean(faqId)}
        faqId={faqId}
        onClose={() => {
          // The mock only counts the call. Clearing the id is what turns visible to false, as a
          // real page would do, and lets the next press open the sheet again.
          onClose();
          setFaqId(undefined);
        }}
      />
    </>
  );
}

/**
 * The count is taken before the press, so a request left from an earlier opening cannot satisfy
 * the wait. The text is awaited separately because the answer is drawn only after the request has
 * been served.
 */
async function open(expected: string) {
  const before = fetches().length;
  fireEvent.press(screen.getByText('open 77'));
  await untilIO(() => fetches().length > before);
  await untilIO(() => screen.queryByText(expected) !== null);
}

function answerWith(article: Record<string, unknown>) {
  service.server.answer(chatPath('faqDetail'), () => ok(article));
}

/**
 * The FullScreenVideo route draws nothing; it is there so that the sheet has a screen to navigate
 * to when a video is played.
 */
async function renderPage() {
  renderStack({ Chat: Page, FullScreenVideo: () => null }, 'Chat');
  await untilIO(() => stackNavigation.isReady());
}

it('fetches the answer at every opening and closes after the backdrop fade and the slide', async () => {
  await renderPage();
  await open('Answer');
  expect(screen.getByText('FAQ')).toBeTruthy();
  // The page opens with '0077' and the request carries '77': the leading zeros are gone by the
  // time the id is sent.
  expect(fetches()[0].query).toEqual({ faqId: '77' });

  fireEvent.press(screen.getByLabelText('Close'));
  // Still open at 450 ms and closed by 550 ms, so onClose waits for the whole closing animation
  // and does not fire at the press.
  await advance(450);
  expect(onClose).not.toHaveBeenCalled();
  await advance(100);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Answer')).toBeNull();

  await open('Answer');
  expect(fetches()).toHaveLength(2);
});

// Each row gives a name, the server's answer, the texts that must appear and those that must not.
// The first expected text is also the one open waits for, so that list cannot be empty.
it.each<[string, () => void, string[], string[]]>([
  [
    'a title without content shows the title alone',
    () => answerWith({ faqId: 77, title: 'Only a title', content: '' }),
    ['Only a title'],
    ['FAQ not found.'],
  ],
  [
    'an answer the service refuses reads as not found',
    () =>
      service.server.answer(chatPath('faqDetail'), () =>
        refuse(500, 'no such FAQ'),
      ),
    ['FAQ not found.'],
    [],
  ],
])('%s', async (_name, serve, shown, absent) => {
  serve();
  await renderPage();
  await open(shown[0]);
  shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
  absent.forEach(text => expect(screen.queryByText(text)).toBeNull());
});

it('steps aside for a full-screen video and comes back where it was scrolled to', async () => {
  answerWith({
    faqId: 77,
    title: 'Watch this',
    content: '<p>Intro</p><video src="https://v.example/a.mp4"></video>',
  });
  await renderPage();
  await open('Watch this');
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y: 120 },
      contentSize: { width: 300, height: 900 },
      layoutMeasurement: { width: 300, height: 500 },
    },
  });
  fireEvent.press(screen.getByLabelText('Play video'));
  // The sheet is gone right after the press, before the clock moves; the video screen follows
  // within 50 ms.
  expect(screen.queryByText('Watch this')).toBeNull();
  await advance(50);
  expect(stackNavigation.getCurrentRoute()?.name).toBe('FullScreenVideo');

  act(() => stackNavigation.goBack());
  await advance(0);
  expect(screen.getByText('Watch this')).toBeTruthy();
  const scrollTo = screen.UNSAFE_getByType(ScrollView).instance
    .scrollTo as jest.Mock;
  // Forgets earlier scroll calls, so that what follows measures only the return: nothing at 299
  // ms, then a jump without animation to the saved 120 at 300 ms.
  scrollTo.mockClear();
  await advance(299);
  expect(scrollTo).not.toHaveBeenCalled();
  await advance(1);
  expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
  // Coming back is not a new opening: the answer is still the one from the single first request,
  // and the page was not told of a close.
  expect(fetches()).toHaveLength(1);
  expect(onClose).not.toHaveBeenCalled();
});
