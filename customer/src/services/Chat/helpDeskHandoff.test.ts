import { Platform } from 'react-native';
import {
  chatPath,
  ok,
  refuse,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { eventBus } from '../../bridge/eventBus';
import { AppConfig } from '../../config/AppConfig';
import { setUpCustomerService } from '../../../test/customerService';
import { transferToHelpDesk } from './helpDeskHandoff';

const service = setUpCustomerService();
const path = chatPath;

afterEach(() => {
  expect(service.server.problems).toEqual([]);
});

/**
 * Empty until the host was sent OPEN_AIHELP, which lets the iOS test tell "not yet" from "opened".
 */
const jumpLink = () =>
  (
    service.host.sent('OPEN_AIHELP')[0]?.payload as
      { jumpLink: string } | undefined
  )?.jumpLink ?? '';

/**
 * Undoes the two layers of the field, URI component first and JSON second; a link without the
 * field makes JSON.parse throw and the test fail.
 */
const customerData = (link: string) =>
  JSON.parse(
    decodeURIComponent(/aihelpCustomerData=([^&]*)/.exec(link)?.[1] ?? ''),
  );

it('hands the summary and the shown history over in the link, after asking the host to close the page', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  AppConfig.init({ sceneTag: 'withdraw', orderNo: 'W 1&x' });
  // The SYSTEM and AUTOMATION messages share isShow 2, yet the expected history holds just the
  // second, so visibility depends on the sender too.
  service.server.answer(path('history'), () =>
    ok({
      summary: { content: 'Balance %\n' },
      messages: [
        { senderType: 'USER', contentType: 'TEXT', content: 'Hi', isShow: 1 },
        {
          senderType: 'CUSTOMER',
          contentType: 'IMG',
          content: 'https://img/p.png',
          isShow: 3,
        },
        {
          senderType: 'SYSTEM',
          contentType: 'TEXT',
          content: 'hidden',
          isShow: 2,
        },
        {
          senderType: 'AUTOMATION',
          contentType: 'TEXT',
          content: 'Auto reply',
          isShow: 2,
        },
      ],
    }),
  );
  const closed = jest.fn();
  const off = eventBus.on('CLOSE_CUSTOMER_PAGE', closed);
  await transferToHelpDesk('S1');
  off();
  const link = jumpLink();
  expect(customerData(link)).toEqual({
    platformChatSummary: 'Balance ﹪\n',
    platformChatHistory:
      '【User】:"Hi";【BOT】:https://img/p.png;【BOT】:"Auto reply"',
    platformUserIntent: '',
  });
  // The URI form of "﹪"; a plain "%" would have become "%25".
  expect(link).toContain('%EF%B9%AA');
  expect(link).not.toContain('%25');
  expect(link).toMatch(
    /^aihelp:\/\/aihelp\?scene=customer&sceneTag=withdraw&aihelpCustomerData=.*&orderNo=W%201%26x$/,
  );
  // The page's own event bus stays silent; the close goes to the host, ahead of the help desk.
  expect(closed).not.toHaveBeenCalled();
  const types = service.host.sentTypes().filter(t => t !== 'TRACE_DATA');
  expect(types).toEqual(['CLOSE_CUSTOMER_PAGE', 'OPEN_AIHELP']);
});

it('opens the help desk on the ticket entrance when there is one, 100 ms later on iOS', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  service.server.answer(path('ticket'), () =>
    ok({ ticketId: 'T', entranceId: 'E9' }),
  );
  useFakeClockWithRealIO();
  try {
    const done = transferToHelpDesk('S1');
    // The close is sent in the same run that arms the 100 ms timer, so once it shows up the timer
    // exists. Real setImmediate turns let the server's answers arrive meanwhile.
    while (service.host.sent('CLOSE_CUSTOMER_PAGE').length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    // The hand-off resolves without waiting for the timer, hence no link yet.
    await done;
    expect(jumpLink()).toBe('');
    jest.advanceTimersByTime(100);
    await new Promise(resolve => setImmediate(resolve));
    expect(jumpLink()).toContain('sceneTag=E9');
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['the session end', 'end'],
  ['the ticket', 'ticket'],
] as const)('sends the host nothing when %s fails', async (_name, route) => {
  service.server.answer(path(route), () => refuse(500, 'busy'));
  await transferToHelpDesk('S1');
  expect(service.host.sentTypes().filter(t => t !== 'TRACE_DATA')).toEqual([]);
  // The ticket is made after the session end, so a failed end means 0 ticket requests.
  expect(service.server.requestsTo(path('ticket'))).toHaveLength(
    route === 'end' ? 0 : 1,
  );
});

it('keeps a scene tag and an order number holding "&" each one field of the link', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  AppConfig.init({ sceneTag: 'a&orderNo=forged', orderNo: 'W1#x' });
  await transferToHelpDesk('S1');
  // Splits on raw "&" before decoding, so an unescaped scene tag would show up as a second orderNo
  // key.
  const query = new URLSearchParams(jumpLink().split('?')[1]);
  expect([...query.keys()]).toEqual([
    'scene',
    'sceneTag',
    'aihelpCustomerData',
    'orderNo',
  ]);
  expect(query.get('sceneTag')).toBe('a&orderNo=forged');
  expect(query.get('orderNo')).toBe('W1#x');
});
