import { type CrashEvent } from '@kyda/core/crash';
import { keepEnvelopeEvents } from '@kyda/test-support';

import {
  captureSafeException,
  flushCrashReports,
  hashDeviceId,
  initCrashReporter,
  reportEvent,
} from './CrashReporter';

const events: CrashEvent[] = [];

beforeAll(async () => {
  process.env.KYDA_CUSTOMER_CRASH_DSN =
    'https://0123456789abcdef0123456789abcdef@crash.invalid/40';
  await initCrashReporter({
    env: 'test',
    release: '1.0.0',
    tags: { projectId: '7', deviceIdHash: hashDeviceId('device-1') },
    extra: { env: 'test', token: 't' },
    transport: keepEnvelopeEvents(events),
  });
});

beforeEach(() => {
  events.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterAll(() => {
  delete process.env.KYDA_CUSTOMER_CRASH_DSN;
});

it('sends only events of the passing levels', async () => {
  reportEvent({ message: 'progress', tags: { module: 'AgentVideoMsg' } });
  reportEvent({
    message: 'video failed',
    tags: { module: 'AgentVideoMsg' },
    level: 'error',
  });
  await flushCrashReports();
  expect(events.map(event => event.message)).toEqual(['video failed']);
  expect(events[0]).toMatchObject({
    level: 'error',
    environment: 'test',
    release: '1.0.0',
    dist: '1',
    tags: {
      sdkName: 'customer',
      module: 'AgentVideoMsg',
      projectId: '7',
      deviceIdHash: hashDeviceId('device-1'),
    },
    extra: { env: 'test' },
  });
  expect(events[0].extra).not.toHaveProperty('token');
});

it('reports a plain text failure with that text as message and errorMessage', async () => {
  captureSafeException('timeout of the tool', { tags: { module: 'api' } });
  await flushCrashReports();
  expect(events[0].exception?.values?.[0].value).toBe('timeout of the tool');
  expect(events[0].extra).toMatchObject({
    errorMessage: 'timeout of the tool',
  });
});

it('cuts a long server refusal to 50 characters before it is scrubbed, the cut word left out', async () => {
  // 20 words, then a card number that the cut at 50 characters splits, then a CVV and blanks.
  const message = `${'a '.repeat(20)}4111 1111 1111 1111 cvv${' '.repeat(64_000)}852`;
  captureSafeException({
    response: { status: 400, data: { code: 4001, message } },
  });
  await flushCrashReports();
  const cut = `${'a '.repeat(20)}...[TRUNCATED]`;
  expect(events[0].exception?.values?.[0].value).toBe(cut);
  expect(events[0].extra).toMatchObject({ errorMessage: cut });
});

it('hashes a device id to 16 hex digits, equal for equal ids', () => {
  expect(hashDeviceId('')).toBe('');
  expect(hashDeviceId('abc')).toMatch(/^[0-9a-f]{16}$/);
  expect(hashDeviceId('abc')).toBe(hashDeviceId('abc'));
});
