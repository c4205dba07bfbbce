// The problem report as the webhook receives it, from a sink of the test's own on 127.0.0.1.
import { type FakeServer, startFakeServer } from '@kyda/test-support';
import type { NetworkEntry } from '@kyda/core/logConsole';

import {
  buildProblemReportText,
  problemReportWebhookUrl,
  sendProblemReport,
} from './problemReport';

const entry = (fields: Partial<NetworkEntry> = {}): NetworkEntry => ({
  id: 'net-1',
  method: 'POST',
  url: 'https://api.example.test/v1/x',
  status: 200,
  statusText: 'OK',
  duration: 12,
  requestHeaders: { token: '***', 'x-note': "it's" },
  requestBody: '{"a":1}',
  startTime: 0,
  pending: false,
  responseBody: JSON.stringify({ code: 200, data: { text: 'y'.repeat(150) } }),
  ...fields,
});

let sink: FakeServer;

beforeAll(async () => {
  sink = await startFakeServer();
});

afterAll(() => sink.close());

describe('the problem report', () => {
  it('posts the cURL text and the answer with a long data field cut to 100 and the mark', async () => {
    sink.route('POST', '/hook/abc', () => ({ kind: 'json', json: {} }));
    const reported = entry();
    expect(await sendProblemReport(reported, `${sink.url}/hook/abc`)).toBe(
      '问题上报成功',
    );
    const [request] = sink.requestsTo('/hook/abc');
    expect(request.headers['content-type']).toBe('application/json');
    const body = request.body as {
      msg_type: string;
      content: { text: string };
    };
    expect(body.msg_type).toBe('text');
    const data = JSON.stringify({ text: 'y'.repeat(150) });
    expect(body.content.text).toBe(
      "【请求 cURL】\ncurl -X POST 'https://api.example.test/v1/x' \\\n" +
        "  -H 'token: ***' \\\n  -H 'x-note: it'\\''s' \\\n  -d '{\"a\":1}'\n\n" +
        '【响应结果】\n' +
        JSON.stringify(
          { code: 200, data: `${data.slice(0, 100)}...(已截断)` },
          null,
          2,
        ),
    );
  });

  it.each([
    [
      'a short data field',
      JSON.stringify({ data: 'ok' }),
      '{\n  "data": "ok"\n}',
    ],
    ['a pending request', undefined, '(无响应内容)'],
    ['a short text', 'plain', 'plain'],
    ['a long text', 'z'.repeat(600), `${'z'.repeat(500)}...(已截断)`],
  ])('writes %s as it stands or cut', (_case, responseBody, part) => {
    const text = buildProblemReportText(
      entry({ responseBody, pending: responseBody === undefined }),
    );
    expect(text.endsWith(`【响应结果】\n${part}`)).toBe(true);
  });

  it('reports the address without its user, password and sensitive query values', () => {
    const text = buildProblemReportText(
      entry({
        url: 'https://ann:pw-1@api.example.test/v1/x?access_token=tk-1&lang=en',
      }),
    );
    expect(text).toContain(
      "curl -X POST 'https://***@api.example.test/v1/x?access_token=***&lang=en'",
    );
    expect(text).not.toMatch(/ann|pw-1|tk-1/);
  });

  const fourTimes = (text: string) =>
    [1, 2, 3, 4].reduce(encoded => encodeURIComponent(encoded), text);

  // A word encoded deeper than the scrubber decodes cannot be judged, and goes whole.
  it.each([
    [
      'a token in a fragment before its "?"',
      'https://h.test/p#token=tk-frag?x=1',
      'https://h.test/p#token=***',
    ],
    [
      'a card number in the query',
      'https://h.test/p?q=4111111111111111&lang=en',
      'https://h.test/p?q=[CARD_REDACTED]&lang=en',
    ],
    [
      'an e-mail address in the query',
      'https://h.test/p?contact=ann%40example.com',
      'https://h.test/p?contact=[EMAIL_REDACTED]',
    ],
    [
      "an OAuth sign-in's code",
      'https://h.test/cb?code=oauth-c1&state=s1',
      'https://h.test/cb?code=***&state=s1',
    ],
    [
      'a session id in the path',
      'https://h.test/p;jsessionid=JS-0042?x=1',
      'https://h.test/p;jsessionid=***',
    ],
    [
      'a token encoded four times',
      `https://h.test/p?next=${fourTimes('https://x.test/?token=tk-4x')}`,
      '***',
    ],
  ])('reports an address holding %s without it', (_case, url, shown) => {
    const text = buildProblemReportText(entry({ url }));
    expect(text).toContain(`curl -X POST '${shown}' \\\n`);
    expect(text).not.toMatch(/tk-frag|4111|ann|oauth-c1|JS-0042|tk-4x/);
  });

  it("masks sensitive headers, scrubs the request body and leaves a pending request's answer out", () => {
    const text = buildProblemReportText(
      entry({
        pending: true,
        requestHeaders: {
          accessKey: 'ak-1',
          deviceId: 'device-1',
          'X-Security-Token': 'ak-1:sig',
        },
        requestBody: '{"email":"player@example.com","a":1}',
        responseBody: '{"code":200,"data":"early answer"}',
      }),
    );
    expect(text).toContain("-H 'accessKey: ***'");
    expect(text).toContain("-H 'deviceId: ***'");
    expect(text).toContain("-H 'X-Security-Token: ***'");
    expect(text).toContain('"a":1');
    expect(text).not.toMatch(/ak-1|device-1|player@example\.com|early answer/);
    expect(text.endsWith('【响应结果】\n(无响应内容)')).toBe(true);
  });

  // A header of a name no rule knows may still carry an address or a note with a secret in it.
  it('scrubs the values of the other headers as texts', () => {
    const text = buildProblemReportText(
      entry({
        requestHeaders: {
          Referer: 'https://h.test/back?token=tk-ref&page=2',
          'X-Note': 'card 4111 1111 1111 1111 of ann@example.com',
        },
      }),
    );
    expect(text).toContain("-H 'Referer: https://h.test/back?token=");
    expect(text).toContain('page=2');
    expect(text).not.toMatch(/tk-ref|4111|ann@example\.com/);
  });

  it.each([
    [500, '上报失败，请重试'],
    [302, '上报失败，请重试'],
  ])('tells a %p answer apart from success', async (status, toast) => {
    sink.route('POST', '/hook/refusing', () => ({
      kind: 'text',
      status,
      text: '',
    }));
    expect(await sendProblemReport(entry(), `${sink.url}/hook/refusing`)).toBe(
      toast,
    );
  });

  it('tells a lost connection and a missing address apart', async () => {
    sink.route('POST', '/hook/cut', () => ({ kind: 'reset' }));
    expect(await sendProblemReport(entry(), `${sink.url}/hook/cut`)).toBe(
      '上报失败，请检查网络',
    );
    const before = sink.requests.length;
    expect(await sendProblemReport(entry(), '')).toBe('未配置问题上报地址');
    expect(sink.requests.length).toBe(before);
  });

  it.each([
    ['https://chat.example.test/hook/1', true],
    ['http://127.0.0.1:9/hook', true],
    ['http://chat.example.test/hook/1', false],
    ['ftp://chat.example.test/hook', false],
    ['https://user@chat.example.test/hook', false],
  ])('takes %p as the webhook address: %p', (value, taken) => {
    expect(problemReportWebhookUrl(value) === value).toBe(taken);
  });
});
