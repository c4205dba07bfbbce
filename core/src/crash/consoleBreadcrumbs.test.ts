// The console methods are silent stand-ins put in place before the client wraps them, so the
// wrapping is tested on what still reaches them.
import { CrashReporter } from './CrashReporter';
import { type Breadcrumb, type CrashEvent } from './types';

const KEY = '0123456789abcdef0123456789abcdef';
const METHODS = ['debug', 'log', 'info', 'warn', 'error'] as const;

const written: Array<[string, unknown[]]> = [];
const saved = METHODS.map(method => [method, console[method]] as const);

beforeAll(() => {
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => {
      written.push([method, args]);
    };
  }
});

afterAll(() => {
  for (const [method, original] of saved) {
    console[method] = original;
  }
});

afterEach(() => {
  written.splice(0);
});

function reporterKeeping(
  sent: CrashEvent[],
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null,
): CrashReporter {
  return new CrashReporter({
    dsn: `https://${KEY}@crash.example.test/7`,
    consoleBreadcrumbs: true,
    beforeBreadcrumb,
    // Keeps the completed event and returns null, so nothing reaches a transport.
    beforeSend: event => {
      sent.push(event);
      return null;
    },
  });
}

it('records every console call with its level, line and values, and stops when the client closes', async () => {
  const sent: CrashEvent[] = [];
  const reporter = reporterKeeping(sent);
  const record = { orderId: 'o-1' };
  console.debug('debug');
  console.log('paid', 12, record);
  console.info('info');
  console.warn('slow');
  console.error('failed', new TypeError('bad card'));
  reporter.captureEvent({ message: 'x' });
  await reporter.close();
  console.log('after close');
  reporter.captureEvent({ message: 'y' });

  expect(sent).toHaveLength(1);
  expect(
    sent[0].breadcrumbs?.map(({ category, level, message }) => ({
      category,
      level,
      message,
    })),
  ).toEqual([
    { category: 'console', level: 'debug', message: 'debug' },
    { category: 'console', level: 'log', message: 'paid 12 [object Object]' },
    { category: 'console', level: 'info', message: 'info' },
    { category: 'console', level: 'warning', message: 'slow' },
    {
      category: 'console',
      level: 'error',
      message: 'failed TypeError: bad card',
    },
  ]);
  expect(sent[0].breadcrumbs?.[1].data).toEqual({
    logger: 'console',
    arguments: ['paid', 12, record],
  });
  expect(written.map(([method]) => method)).toEqual([
    'debug',
    'log',
    'info',
    'warn',
    'error',
    'log',
  ]);
});

it('does not record the console lines a breadcrumb hook writes, and a value that cannot be written shows as such', async () => {
  const sent: CrashEvent[] = [];
  const reporter = reporterKeeping(sent, breadcrumb => {
    // Runs while the wrapper is telling its listeners, so this call is written but not told;
    // otherwise each breadcrumb would bring on the next.
    console.warn('seen', breadcrumb.message);
    return breadcrumb;
  });
  // An object without a prototype has no toString, so String() throws and consoleLine puts its
  // placeholder.
  console.log('once', Object.create(null));
  reporter.captureEvent({ message: 'x' });
  await reporter.close();

  expect(sent[0].breadcrumbs?.map(breadcrumb => breadcrumb.message)).toEqual([
    'once [unprintable]',
  ]);
  expect(written).toHaveLength(2);
});
