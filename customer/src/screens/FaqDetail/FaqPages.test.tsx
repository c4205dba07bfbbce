/*
 * Runs the three FAQ pages in a real navigation stack against a test server and checks what the
 * user sees, what is requested and what is logged. Each test sets the server's answers first, then
 * opens a page through open(), because the pages request their data as soon as they are shown. The
 * traces come from the test host and the requests from the test server, both held by the shared
 * service object.
 */
import { CUSTOMER_API_PREFIX, ok, refuse } from '@kyda/test-support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  laterAnswerTaken,
  setUpCustomerService,
} from '../../../test/customerService';
import {
  renderStack,
  stackNavigation,
  stackSettled,
} from '../../../test/pageStack';
import { initI18n } from '../../i18n';
import { FaqCategoryDetail } from '../FaqCategoryDetail/FaqCategoryDetail';
import { FaqList } from '../FaqList/FaqList';
import { FaqDetail } from './FaqDetail';

const api = (endpoint: string) =>
  `${CUSTOMER_API_PREFIX}/v1/crm/crmService${endpoint}`;
const LIST = api('/faq/list');
const DETAIL = api('/faq/detail');
const REACTION = api('/faq/reaction');

/**
 * Called at the top level so that its setup covers each test in the file.
 */
const service = setUpCustomerService();
beforeAll(() => initI18n());
// Problems the test server noted fail the test in which they arose, even if its own checks passed.
afterEach(() => expect(service.server.problems).toEqual([]));

const Stub = () => null;
/**
 * Starts on an empty page and then navigates, as the app would, so the page under test has
 * something to go back to. The stack must have settled before navigate can be called on it.
 */
async function open(route: string, params: Record<string, unknown>) {
  renderStack(
    { Start: Stub, FaqCategoryDetail, FaqList, FaqDetail, Agent: Stub },
    'Start',
  );
  await stackSettled();
  await act(async () => stackNavigation.navigate(route, params));
}
/**
 * Gives the data of the events with one name, in the order the host holds them, so an exact
 * comparison also proves that none was logged twice.
 */
const traces = (name: string) =>
  service.host
    .traces()
    .filter(trace => trace.event_name === name)
    .map(trace => trace.event_data);

describe('the FAQ lists', () => {
  it("shows a category's questions and sections, and a question opens its answer with a click log", async () => {
    service.server.answer(LIST, () =>
      ok({
        list: [{ faqId: 42, title: 'How long does it take?' }],
        subCategory: [{ subCategoryId: 5, categoryTitle: 'Bank transfers' }],
      }),
    );
    await open('FaqCategoryDetail', {
      categoryId: 3,
      categoryTitle: 'Withdrawals',
    });
    expect(await screen.findByText('Related Sections')).toBeTruthy();
    // With questions above it the heading stands 28 points down; the next test expects 12 when it
    // comes first.
    expect(
      StyleSheet.flatten(screen.getByText('Related Sections').props.style)
        .marginTop,
    ).toBe(28);
    // The ids are numbers in the route but text in the query. No subCategoryId may be sent for a
    // whole category, and toEqual on the full object would show one.
    expect(service.server.requestsTo(LIST)[0].query).toEqual({
      categoryId: '3',
    });
    fireEvent.press(screen.getByText('How long does it take?'));
    expect(stackNavigation.getCurrentRoute()).toMatchObject({
      name: 'FaqDetail',
      params: { faqId: 42, title: 'How long does it take?' },
    });
    // The log carries the id as text under two names, though the route keeps the number 42.
    expect(traces('click')).toEqual([
      expect.objectContaining({
        click_type: 'faqDetail',
        faqId: '42',
        questionId: '42',
        questionTitle: 'How long does it take?',
      }),
    ]);
  });

  it('puts a category of sections alone at the top, and a section opens its list without its sections', async () => {
    service.server.answer(LIST, () =>
      ok({
        list: [],
        subCategory: [{ subCategoryId: 5, categoryTitle: 'Bank transfers' }],
      }),
    );
    await open('FaqCategoryDetail', {
      categoryId: 3,
      categoryTitle: 'Withdrawals',
    });
    // With no questions the sections come first, so the heading has the small margin and the
    // 'FAQs' heading is left out.
    expect(
      StyleSheet.flatten(
        (await screen.findByText('Related Sections')).props.style,
      ).marginTop,
    ).toBe(12);
    expect(screen.queryByText('FAQs')).toBeNull();
    fireEvent.press(screen.getByText('Bank transfers'));
    // The first request was the category page's; the second belongs to the list page that the
    // press opened.
    await waitFor(() =>
      expect(service.server.requestsTo(LIST)).toHaveLength(2),
    );
    expect(service.server.requestsTo(LIST)[1].query).toEqual({
      categoryId: '3',
      subCategoryId: '5',
    });
    // The same answer serves both requests, so the list page also receives a sub-category. It has
    // to ignore it and, with no questions, show the empty text.
    expect(await screen.findByText('No FAQs available')).toBeTruthy();
    // The list page's own title; the category's sections are not shown again.
    expect(screen.getAllByText('Bank transfers')).toHaveLength(1);
    expect(screen.queryByText('Related Sections')).toBeNull();
  });

  it('shows the empty text after a failed list', async () => {
    // A refused request ends the loading like an empty list does, so the page does not stay on its
    // spinner.
    service.server.answer(LIST, () => refuse(500, 'busy'));
    await open('FaqList', {
      categoryId: 3,
      subCategoryId: 5,
      title: 'Bank transfers',
    });
    expect(await screen.findByText('No FAQs available')).toBeTruthy();
  });
});

describe('the FAQ answer', () => {
  it("takes the server's title under the fixed header and logs its show once", async () => {
    service.server.answer(DETAIL, () =>
      ok({
        title: 'Why was it rejected?',
        content: '<p>Names must match.</p>',
      }),
    );
    // No title is passed, so the one that appears can only come from the server's answer.
    await open('FaqDetail', { faqId: '0042' });
    expect(await screen.findByText('Why was it rejected?')).toBeTruthy();
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
    expect(screen.getByText('Names must match.')).toBeTruthy();
    // The whole array is compared: one event, with the id as it was given, leading zeros included,
    // and the title that arrived with the answer.
    expect(traces('page_show')).toEqual([
      {
        page_type: 'FaqDetail',
        page: 'FaqDetail',
        faqId: '0042',
        questionId: '0042',
        questionTitle: 'Why was it rejected?',
        rnVersion: expect.any(String),
        scenario: expect.any(String),
        entranceId: expect.any(String),
      },
    ]);
  });

  it('sends one reaction for two quick presses, the id as a number, then offers contact', async () => {
    await open('FaqDetail', { faqId: '0042', title: 'Q' });
    // The second press comes before the first request has been answered, so it has to be stopped
    // by the page itself and not by the changed buttons.
    fireEvent.press(await screen.findByText('Not Resolve'));
    fireEvent.press(screen.getByText('Not Resolve'));
    expect(await screen.findByText('Contact Us')).toBeTruthy();
    // '0042' is sent as the number 42, and one body proves that the second press sent nothing.
    expect(service.server.requestsTo(REACTION).map(r => r.body)).toEqual([
      { reactionType: 2, faqId: 42 },
    ]);
    expect(screen.queryByText('Resolve')).toBeNull();
  });

  it('keeps the buttons after a failed reaction', async () => {
    service.server.answer(REACTION, () => refuse(500, 'busy'));
    await open('FaqDetail', { faqId: 7, title: 'Q' });
    fireEvent.press(await screen.findByText('Resolve'));
    // The request alone does not show that the failure was handled, so the test also waits for the
    // toast before it looks at the buttons.
    await waitFor(() =>
      expect(service.server.requestsTo(REACTION)).toHaveLength(1),
    );
    // The failure's toast shows once the answer has been taken.
    await screen.findByText('service error', { includeHiddenElements: true });
    expect(screen.getByText('Resolve')).toBeTruthy();
    expect(
      screen.queryByText('Glad to help! We will keep improving.'),
    ).toBeNull();
  });

  it('logs a hide and no show when left before the answer arrives', async () => {
    // Does nothing until the server's handler runs and puts the real release here, which is why
    // the test waits for the request before it leaves the page.
    let release: () => void = () => undefined;
    service.server.answer(
      DETAIL,
      () =>
        new Promise(done => {
          release = () => done(ok({ title: 'Late' }));
        }),
    );
    await open('FaqDetail', { faqId: 9 });
    await waitFor(() =>
      expect(service.server.requestsTo(DETAIL)).toHaveLength(1),
    );
    await act(async () => stackNavigation.goBack());
    release();
    // Gives the late answer time to be handled; without this wait the missing page_show would
    // prove nothing.
    await laterAnswerTaken();
    expect(traces('page_show')).toEqual([]);
    // Leaving is still logged, with the id 9 as text.
    expect(traces('page_hide')).toEqual([
      expect.objectContaining({ page_type: 'FaqDetail', faqId: '9' }),
    ]);
  });
});
