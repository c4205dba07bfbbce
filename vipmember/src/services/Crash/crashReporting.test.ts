import { type CrashEvent } from '@kyda/core/crash';
import { type CrashReportSink } from '@kyda/test-support';
import {
  captureSafeException,
  getCrashClient,
  initSentry,
  reportEvent,
  toSafeErrorMessage,
  useSentryHooks,
} from './crashReporting';
import { startVipCrashReports } from '../../../test/crashReports';

let sink: CrashReportSink<CrashEvent>;
// A silent stand-in, put in place before the first client wraps the console.
const writeError = console.error;

beforeAll(() => {
  console.error = () => undefined;
});

afterAll(() => {
  console.error = writeError;
});

beforeEach(async () => {
  sink = await startVipCrashReports();
});

afterEach(() => sink.stop());

describe('reportEvent', () => {
  it('sends warnings with the tag sdkName and keeps info events on the device', async () => {
    reportEvent({ message: 'started', tags: { module: 'AUTH_TOKEN' } });
    reportEvent({ message: 'slow', level: 'warning', tags: { token: 'tok' } });
    await sink.flush();
    expect(sink.events).toHaveLength(1);
    expect(sink.events[0]).toMatchObject({
      message: 'slow',
      level: 'warning',
      environment: 'test',
      release: '5.0.0',
      tags: {
        sdkName: 'vip_member',
        token: '[REDACTED]',
        userId: '123',
        deviceId: 'device-1',
        uniqueDeviceID: 'unique-1',
      },
      user: { id: '123' },
      extra: { env: 'test', deviceId: 'device-1' },
    });
    expect(sink.events[0].extra).not.toHaveProperty('token');
  });

  it('lets a caller replace the sdkName tag', async () => {
    reportEvent({ message: 'm', level: 'error', tags: { sdkName: 'other' } });
    await sink.flush();
    expect(sink.events[0].tags?.sdkName).toBe('other');
  });
});

describe('useSentryHooks', () => {
  it('gives the running client, the start and a report that reaches the service', async () => {
    const hooks = useSentryHooks();
    expect(hooks.client).toBe(getCrashClient());
    expect(hooks.client).toBeDefined();
    expect(hooks.initSentry).toBe(initSentry);
    hooks.reportEvent({ message: 'from a screen', level: 'error' });
    await sink.flush();
    expect(sink.events[0]).toMatchObject({
      message: 'from a screen',
      tags: { sdkName: 'vip_member' },
    });
  });
});

describe('console breadcrumbs', () => {
  it('sends the message of a console line scrubbed', async () => {
    const token =
      'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.dGhlLXNpZ25hdHVyZS1wYXJ0';
    console.error(`session ${token} expired`);
    console.error('ssn given 123-45-6789');
    captureSafeException(new Error('page failed'), { level: 'error' });
    await sink.flush();
    const sent = JSON.stringify(sink.events[0]);
    expect(sent).not.toContain('dGhlLXNpZ25hdHVyZS1wYXJ0');
    expect(sent).not.toContain('123-45-6789');
    expect(
      sink.events[0].breadcrumbs
        ?.filter(crumb => crumb.category === 'console')
        .map(crumb => crumb.message),
    ).toEqual(['session [REDACTED] expired', 'ssn given [ID_REDACTED]']);
  });
});

describe('captureSafeException', () => {
  it('reports a plain text as an exception of that message', async () => {
    captureSafeException('lost the socket', { level: 'error' });
    await sink.flush();
    expect(sink.events[0].exception?.values?.[0]).toMatchObject({
      value: 'lost the socket',
    });
  });
});

describe('toSafeErrorMessage', () => {
  it.each([
    [new TypeError('boom'), 'boom'],
    ['lost the socket', 'lost the socket'],
    [42, '42'],
    [false, 'false'],
    [undefined, ''],
    [null, ''],
  ])('gives %p as %p', (error, message) => {
    expect(toSafeErrorMessage(error)).toBe(message);
  });
});
