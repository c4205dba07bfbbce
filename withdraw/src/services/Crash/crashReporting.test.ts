import { type CrashEvent } from '@kyda/core/crash';
import { type CrashReportSink } from '@kyda/test-support';
import { ApiRejection } from '../../api/errors';
import {
  installGlobalErrorHandler,
  reportEvent,
  reportRenderError,
  startCrashReporting,
} from './crashReporting';
import { filterBreadcrumb, prepareEvent } from './crashFilters';
import { serializeError } from './serializeError';
import { captureWithdrawCrashReports } from '../../../test/crashReports';

let sink: CrashReportSink<CrashEvent>;

const START = {
  env: 'dev',
  tags: {
    appName: 'Kyda',
    appId: '113',
    withdraw_ui_variant: 'redesign-1.3.1',
  },
  extra: { country_code: 'USA', lang: 'en' },
};

beforeEach(async () => {
  sink = captureWithdrawCrashReports();
  await startCrashReporting(START);
});

afterEach(() => sink.stop());

describe('reportEvent', () => {
  it('sends nothing at level "info" and level "error" by default', () => {
    reportEvent({ message: '【Amount】load-error', level: 'info' });
    reportEvent({ message: '【Amount】handleNext-error' });
    expect(sink.events).toHaveLength(1);
    expect(sink.events[0]).toMatchObject({
      message: '【Amount】handleNext-error',
      level: 'error',
      environment: 'dev',
      tags: { appName: 'Kyda', appId: '113', bundle: 'KydaWithdraw' },
      extra: { country_code: 'USA', lang: 'en' },
    });
  });

  it('carries no tokens, contact data or device ids in its extras', () => {
    reportEvent({
      message: '【Method】removePayoutAccount-error',
      tags: { module: 'Method', action: 'removePayoutAccount' },
      extra: {
        error: serializeError(new Error('failed for ada@example.com')),
        withdrawToken: 'secret-token',
        deviceId: 'device-1',
        note: 'Bearer abc.def',
        url: 'https://pay.invalid/page?session=1',
      },
    });
    const [event] = sink.events;
    const text = JSON.stringify(event);
    for (const secret of [
      'secret-token',
      'device-1',
      'ada@example.com',
      'abc.def',
      'session=1',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(event.extra).toMatchObject({
      withdrawToken: '[FIELD_REDACTED]',
      url: 'https://pay.invalid/page',
      error: { message: 'failed for [EMAIL_REDACTED]' },
    });
    expect(event.tags).toMatchObject({
      module: 'Method',
      action: 'removePayoutAccount',
    });
  });
});

describe('what a report keeps', () => {
  it('carries the stack of its capture and the serialised error with its kind and a stack of 2,500', async () => {
    const error = new TypeError('payout failed');
    error.stack = `TypeError: payout failed\n${'    at submit (app:///index.android.bundle:1:2345)\n'.repeat(80)}`;
    reportEvent({
      message: '【Confirm】submit-error',
      extra: { error: serializeError(error), orderNo: 'W1' },
    });
    await sink.flush();
    const [event] = sink.events;
    expect(
      event.threads?.values?.[0]?.stacktrace?.frames?.length,
    ).toBeGreaterThan(0);
    const serialized = event.extra?.error as Record<string, unknown>;
    expect(serialized.name).toBe('TypeError');
    expect(serialized.stack).toHaveLength(2500);
    expect(String(serialized.stack)).toMatch(/^TypeError: payout failed\n/);
  });

  it('keeps card, bank and personal data out of its extras', async () => {
    reportEvent({
      message: '【Bank】add-error',
      extra: {
        note: 'card 4111 1111 1111 1111 exp 07/30 cvv 852, iban GB29 NWBK 6016 1331 9268 19, sort 60-16-13, ein 12-3456789',
        form: { cardHolder: 'Ada Lovelace', billing_address: '1 Main St' },
        answer: '{"routingNumber":"021000021","amount":12}',
      },
    });
    await sink.flush();
    // The event's id and time stamp may hold any digits: only the redacted fields are read.
    expect(JSON.stringify(sink.events[0].extra)).not.toMatch(
      /4111|07\/30|852|NWBK|60-16-13|12-3456789|Lovelace|Main St|021000021/,
    );
  });
});

describe('a captured server refusal', () => {
  it("keeps its kind and code and never the server's message", async () => {
    const message = 'W-9 rejected: Ada Lovelace, verification code 481516';
    reportRenderError(
      new ApiRejection(4107, message, {
        status: 200,
        data: { code: 4107, message },
        config: { url: '/withdraw/w9/save', method: 'POST' },
      }),
    );
    await sink.flush();
    const [event] = sink.events;
    expect(event.exception?.values?.[0]).toMatchObject({
      type: 'ApiRejection',
      value: '[SERVER_MESSAGE_REDACTED]',
    });
    expect(event.extra).toMatchObject({ code: 4107 });
    expect(JSON.stringify(event)).not.toMatch(/Lovelace|481516/);
  });
});

describe('uncaught errors', () => {
  it('reach the client once however often it started, and the earlier handler still runs', async () => {
    const earlier = jest.fn();
    const errorUtils = (
      globalThis as unknown as {
        ErrorUtils: {
          getGlobalHandler(): unknown;
          setGlobalHandler(
            handler: (error: unknown, isFatal?: boolean) => void,
          ): void;
        };
      }
    ).ErrorUtils;
    const original = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler(earlier);
    installGlobalErrorHandler();
    await startCrashReporting(START);
    installGlobalErrorHandler();
    await startCrashReporting(START);
    installGlobalErrorHandler();
    const crash = new TypeError('cannot read x of undefined');
    (
      errorUtils.getGlobalHandler() as (
        error: unknown,
        isFatal?: boolean,
      ) => void
    )(crash, true);
    expect(sink.events).toHaveLength(1);
    expect(sink.events[0]).toMatchObject({
      level: 'fatal',
      extra: { isFatal: true },
      exception: { values: [{ type: 'TypeError' }] },
    });
    expect(earlier).toHaveBeenCalledWith(crash, true);
    errorUtils.setGlobalHandler(
      original as (error: unknown, isFatal?: boolean) => void,
    );
  });
});

describe('filters', () => {
  it('keeps request breadcrumbs without their query and drops the rest, also on failure', () => {
    expect(
      filterBreadcrumb({
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://api.invalid/v3/list?page=1',
          status_code: 200,
        },
      }),
    ).toMatchObject({
      data: {
        method: 'GET',
        url: 'https://api.invalid/v3/list',
        status_code: 200,
      },
    });
    expect(
      filterBreadcrumb({
        category: 'fetch',
        data: { url: 'https://ann:s3cret@api.invalid/v3/list?page=1#top' },
      })?.data?.url,
    ).toBe('https://[REDACTED]@api.invalid/v3/list');
    expect(
      filterBreadcrumb({ category: 'console', message: 'ada@example.com' }),
    ).toBeNull();
    const hostile = {
      category: 'xhr',
      get data(): Record<string, unknown> {
        throw new Error('broken');
      },
    };
    expect(filterBreadcrumb(hostile)).toBeNull();
  });

  it('drops an event without exceptions when the filter fails, and scrubs one with exceptions', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = () => {
      throw new Error('filter broke');
    };
    const build = {
      release: '1.3.5.2',
      dist: '7',
      tags: { bundle: 'KydaWithdraw' },
    };
    expect(prepareEvent({ message: 'x' }, {}, build, failing)).toBeNull();
    const kept = prepareEvent(
      {
        message: 'token=abc',
        user: { id: 'user-1' },
        exception: {
          values: [{ type: 'Error', value: 'for ada@example.com' }],
        },
        breadcrumbs: [
          { category: 'xhr', data: { url: 'https://a.invalid/x' } },
        ],
      },
      { originalException: new Error('x') },
      build,
      failing,
    );
    expect(kept).toMatchObject({
      release: '1.3.5.2',
      breadcrumbs: [],
      exception: { values: [{ value: 'for [EMAIL_REDACTED]' }] },
    });
    expect(kept?.user).toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
