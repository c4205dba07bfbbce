/*
 * Checks the in-memory log: its length, order and time stamp, when a line also goes to the
 * console, what is masked, and how values become text. The lines live in the module and carry over
 * from test to test, so the tests read only the newest ones, which come first.
 */
import { setAppConfig } from '../config/appConfig';
import { addLog, formatLogValue, getLogs, setLogPanelOpen } from './logStore';

/**
 * Strips just the leading bracketed stamp, so that lines can be compared without the time.
 */
const text = (line: string) => line.replace(/^\[[^\]]*\] /, '');

afterEach(() => {
  setLogPanelOpen(false);
  jest.restoreAllMocks();
});

describe('addLog', () => {
  it('keeps the 100 newest lines, newest first', () => {
    for (let i = 1; i <= 101; i += 1) {
      addLog(`line ${i}`);
    }
    const lines = getLogs();
    expect(lines).toHaveLength(100);
    expect(text(lines[0])).toBe('line 101');
    expect(text(lines[99])).toBe('line 2');
  });

  it('writes each line behind the time of day', () => {
    addLog('stamped');
    expect(getLogs()[0]).toMatch(/^\[.+\] stamped$/);
  });

  it.each([
    ['production', '3', false, false],
    ['sandbox', '1', false, true],
    ['production with the panel open', '3', true, true],
  ])(
    'echoes to the console in %s: %s',
    (_label, environment, panelOpen, echoed) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      setAppConfig({ config: { environment } });
      setLogPanelOpen(panelOpen);
      addLog('echo?');
      // Looks for the echo's own prefix, so other console output does not count as an echo.
      expect(
        log.mock.calls.some(([line]) => String(line).startsWith('addLog--[')),
      ).toBe(echoed);
    },
  );

  it('keeps card, bank, contact and identity data out of its lines, and diagnostics in', () => {
    addLog('pay 4111 1111 1111 1111 exp 07/30 cvv=852 for ada@example.com');
    addLog({
      order: { orderId: 'P1', amount: '12.50' },
      card: { holder: 'Ada Lovelace', expiryMonth: 7 },
      bank: 'GB29NWBK60161331926819 60-16-13',
      ssn: '123-45-6789',
      phone: '+1 415 555 0123',
    });
    addLog(new TypeError('declined card_4111111111111111'));
    // The three newest lines are exactly the three calls above.
    const written = getLogs().slice(0, 3).join('\n');
    // Short fragments also catch partial masking: an identity number that kept its last four
    // digits would still fail on '6789'.
    for (const secret of [
      '4111',
      '07/30',
      '852',
      'ada@',
      'Lovelace',
      'NWBK',
      '60-16-13',
      '6789',
      '555 0123',
    ]) {
      expect(written).not.toContain(secret);
    }
    expect(written).toContain('"orderId":"P1","amount":"12.50"');
    expect(written).toContain('TypeError: declined');
  });
});

describe('formatLogValue', () => {
  it('writes an error as its name and message', () => {
    expect(formatLogValue(new TypeError('boom'))).toBe('TypeError: boom');
    // A plain object with a name and a message is written like an error, so no Error instance is
    // needed.
    expect(formatLogValue({ name: 'X', message: 'y' })).toBe('X: y');
    expect(formatLogValue({ message: 'only' })).toBe('only');
  });

  it('writes a repeat of any object as [Circular]', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(formatLogValue(loop)).toBe('{"a":1,"self":"[Circular]"}');
    // A repeat need not be a cycle: the second reference to child is also replaced, although
    // nothing loops.
    const child = { c: 1 };
    expect(formatLogValue({ one: child, two: child })).toBe(
      '{"one":{"c":1},"two":"[Circular]"}',
    );
  });

  // Plain JSON.stringify would fail several rows: it throws on a BigInt, returns no string for
  // undefined and leaves out a property that holds a function.
  it.each([
    [() => 1, '[Function]'],
    [42, '42'],
    [undefined, 'undefined'],
    [Symbol('s'), 'Symbol(s)'],
    [BigInt(7), '7'],
    [{ f: () => 1 }, '{"f":"[Function]"}'],
  ])('writes %p as %s', (value, expected) => {
    expect(formatLogValue(value)).toBe(expected);
  });
});
