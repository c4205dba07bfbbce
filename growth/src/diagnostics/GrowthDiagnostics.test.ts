/*
 * Drives a new diagnostics object per test and watches its two outlets through recording sinks:
 * one collects technical events, the other breadcrumbs and crash reports. Many tests turn on which
 * outlet stays silent, so the lists are compared side by side. Time moves only when a test
 * advances the fake clock, which makes limits and durations exact.
 */
import {
  type CrashReportEvent,
  GrowthDiagnostics,
  READINESS_TIMEOUT_MS,
  type TechnicalEvent,
} from './GrowthDiagnostics';

let diagnostics: GrowthDiagnostics;
let technical: TechnicalEvent[];
let breadcrumbs: Array<[string, string]>;
let reports: CrashReportEvent[];

beforeEach(() => {
  // The fake clock goes in before the object is built, so that any timer or time it takes belongs
  // to that clock.
  jest.useFakeTimers();
  diagnostics = new GrowthDiagnostics();
  technical = [];
  breadcrumbs = [];
  reports = [];
  diagnostics.setTechnicalSink({
    record: event => technical.push(event),
    reset: () => undefined,
  });
  diagnostics.setSink({
    breadcrumb: (message, _data, level) => breadcrumbs.push([message, level]),
    report: event => reports.push(event),
  });
});

afterEach(() => jest.useRealTimers());

describe('fields', () => {
  // The limit is inclusive: 128 characters stay, 129 are dropped whole and not cut. NaN goes too,
  // and `nickname` goes although its value is short text, because its key is not listed. The last
  // check shows what is filled in when nothing has been configured.
  it('drops values of 129 characters, records and lists, and unlisted keys', () => {
    diagnostics.record('growth_api_result', {
      stage: 'x'.repeat(128),
      method: 'x'.repeat(129),
      task_id: { id: 1 },
      task_name: ['a'],
      http_status: Number.NaN,
      nickname: 'ann',
      outcome: 'success',
    });
    const { properties } = technical[0];
    expect(properties.stage).toHaveLength(128);
    for (const key of [
      'method',
      'task_id',
      'task_name',
      'http_status',
      'nickname',
    ]) {
      expect(properties).not.toHaveProperty(key);
    }
    expect(properties).toMatchObject({
      schema_version: 1,
      event_sub_type: 'growth_rn_diagnostic',
      growth_environment: 'bootstrap',
      rn_version: '1.0.0.29',
      app_id: 'unknown',
    });
  });

  // Staleness alone is enough to withhold an event, even when its outcome is success.
  it.each([
    [{ outcome: 'discarded' }],
    [{ outcome: 'aborted' }],
    [{ outcome: 'success', stale: true }],
  ])('keeps %p from the host but leaves a breadcrumb', fields => {
    diagnostics.record('growth_claim_diagnostic', fields);
    expect(technical).toEqual([]);
    expect(breadcrumbs).toEqual([['growth_claim_diagnostic', 'info']]);
  });
});

describe('warnings', () => {
  const fail = () =>
    diagnostics.record('growth_api_result', {
      action: 'list',
      outcome: 'error',
      error_kind: 'RequestError',
      http_status: 500,
      business_code: 600,
    });

  // All six failures fall at the same instant, so the sixth exceeds the limit: it still leaves a
  // breadcrumb but sends no report. After a full 60000 ms the same fingerprint is reported again.
  it('reports five per fingerprint within 60 s, and again once the window has passed', () => {
    for (let n = 0; n < 6; n += 1) {
      fail();
    }
    expect(reports).toHaveLength(5);
    expect(breadcrumbs).toHaveLength(6);
    jest.advanceTimersByTime(60000);
    fail();
    expect(reports).toHaveLength(6);
  });

  // The fingerprint keeps a fixed place for each part: "default" and "none" fill those the call
  // did not give, and numbers become text. Warnings that differ in any of the given parts, such as
  // the status, therefore count as different ones.
  it('names and groups a warning by its fields', () => {
    fail();
    expect(reports[0]).toMatchObject({
      message: 'growth_api_result: list error RequestError http_500 code_600',
      level: 'warning',
      fingerprint: [
        'growth_api_result',
        'list',
        'default',
        'error',
        'RequestError',
        'none',
        '500',
        '600',
      ],
      tags: {
        event_category: 'growth_technical',
        event_name: 'growth_api_result',
        action: 'list',
        outcome: 'error',
      },
    });
  });
});

describe('visits and the open operation', () => {
  // Nothing finishes the open operation here, so the timeout itself must close it, under the stage
  // it was still in and with the visit's own id.
  it('ends an open operation still running 30 s after the visit began as readiness_timeout', () => {
    diagnostics.beginVisit();
    jest.advanceTimersByTime(READINESS_TIMEOUT_MS);
    const open = technical.find(e => e.name === 'growth_open_result');
    expect(open?.properties).toMatchObject({
      stage: 'native_pull',
      outcome: 'error',
      error_code: 'readiness_timeout',
      visit_id: diagnostics.visitId,
    });
  });

  // The clock moves only between `pageVisible` and `leave`, hence a visible time of exactly 1500
  // ms.
  it('records the page leave with what the visit saw, then leaves the host out until a new visit', () => {
    diagnostics.beginVisit();
    diagnostics.finishOpen('ready');
    diagnostics.pageVisible();
    jest.advanceTimersByTime(1500);
    diagnostics.taskClicked();
    diagnostics.leave('user');
    const leave = technical.find(e => e.name === 'growth_page_leave');
    expect(leave?.properties).toMatchObject({
      outcome: 'closed',
      close_reason: 'user',
      visible: true,
      visible_duration_ms: 1500,
      had_task_click: true,
    });

    // Once the visit has been left, an ordinary record no longer reaches the technical sink; one
    // carrying this isolated operation still does, adding exactly one event.
    const before = technical.length;
    diagnostics.record('growth_api_result', { outcome: 'success' });
    expect(technical).toHaveLength(before);
    diagnostics.record(
      'growth_entry_result',
      { outcome: 'success' },
      diagnostics.isolatedOperation({ action: 'entry_check' }, {}, true),
    );
    expect(technical).toHaveLength(before + 1);
  });

  // A failed send must not produce another technical event, which would have to travel by the
  // transport that just failed.
  it('reports a failed technical send to the crash reports only', () => {
    diagnostics.technicalTransportFailed('timeout', 6);
    expect(technical).toEqual([]);
    expect(reports[0].extra).toMatchObject({
      stage: 'technical_transport',
      drop_reason: 'timeout',
      event_count: 6,
    });
  });
});
