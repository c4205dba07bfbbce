/*
 * Plays the mini-app's side of the crash-report sink: it receives the transport through the hook,
 * sends hand-built envelopes and checks which items are kept, then that `stop` undoes the setup.
 * The last test reads envelope text directly.
 */
import {
  captureCrashReports,
  envelopeEvents,
  testCrashDsn,
} from './crashReportSink';

type Transport = (envelope: string) => Promise<void>;

/**
 * One header line, then two lines per item, its type and its body, with no newline at the end.
 * Without items just the header remains.
 */
function envelope(...items: [string, unknown][]): string {
  return [
    JSON.stringify({ sent_at: 'now' }),
    ...items.flatMap(([type, body]) => [
      JSON.stringify({ type }),
      JSON.stringify(body),
    ]),
  ].join('\n');
}

it('keeps the events a client sends, sets the address while it runs and gives the transport back', async () => {
  let transport: Transport | undefined;
  const flush = jest.fn(async () => true);
  const sink = captureCrashReports({
    setting: { name: 'KYDA_TEST_CRASH_DSN', project: 28 },
    setTransport: next => {
      transport = next;
    },
    flush,
  });
  expect(process.env.KYDA_TEST_CRASH_DSN).toBe(testCrashDsn(28));

  await transport?.(
    envelope(
      ['event', { message: 'first' }],
      ['session', { status: 'ok' }],
      ['event', { message: 'second' }],
    ),
  );
  await sink.flush();
  expect(flush).toHaveBeenCalledTimes(1);
  expect(sink.events).toEqual([{ message: 'first' }, { message: 'second' }]);

  sink.stop();
  expect(transport).toBeUndefined();
  expect(process.env).not.toHaveProperty('KYDA_TEST_CRASH_DSN');
});

it('reads the events of an envelope as the service receives it, passing over its other items', () => {
  const body = envelope(
    ['attachment', 'log line'],
    ['event', { message: 'first' }],
    ['event', { message: 'second' }],
  );
  expect(envelopeEvents(body)).toEqual([
    { message: 'first' },
    { message: 'second' },
  ]);
  // The final newline adds an empty seventh line after the header; having no partner, it ends the
  // loop before it is parsed.
  expect(envelopeEvents(`${body}\n`)).toEqual(envelopeEvents(body));
  expect(envelopeEvents(envelope())).toEqual([]);
});
