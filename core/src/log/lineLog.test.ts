/*
 * Checks the line log through its public methods: order, bounds, redaction, the on/off switch and
 * its silence on errors. The stamp depends on the clock and locale, so lines are matched by their
 * ends or by pattern. The redaction cases fix the order of steps in `add`: bound the text, redact
 * it, stamp it, cut the line.
 */
import { createLineLog } from './lineLog';

describe('createLineLog', () => {
  it('keeps the newest lines, newest first, each behind the time of day', () => {
    const log = createLineLog();
    for (let line = 1; line <= 150; line += 1) {
      log.add(`line ${line}`);
    }
    const lines = log.lines();
    expect(lines).toHaveLength(100);
    expect(lines[0]).toMatch(/^\[.+\] line 150$/);
    // Of 150 lines the last 100 stay, so the oldest kept is 150 - 99 = 51.
    expect(lines[99]).toMatch(/\] line 51$/);
  });

  it('keeps as many lines as asked', () => {
    const log = createLineLog({ maxLines: 2 });
    // `add` is passed bare, which works because it does not use `this`; the index and array that
    // forEach also passes are ignored.
    ['a', 'b', 'c'].forEach(log.add);
    expect(log.lines().map(line => line.slice(-1))).toEqual(['c', 'b']);
  });

  it('redacts the text before it stamps and cuts the line', () => {
    const log = createLineLog({
      redact: text => text.replace(/\d{4,}/g, '[redacted]'),
      maxLineLength: 40,
    });
    log.add(`card 4111111111111111 ${'x'.repeat(100)}`);
    const [line] = log.lines();
    expect(line).toContain('] card [redacted] xxx');
    expect(line).not.toContain('4111');
    expect(line).toHaveLength(40);
  });

  it('redacts only the first 10,000 characters of a long text, the word at the cut left out', () => {
    const redacted: string[] = [];
    const log = createLineLog({
      redact: text => {
        redacted.push(text);
        return text;
      },
    });
    // The cut falls inside a grouped card number, whose first groups alone pass any card check.
    const start = 'x'.repeat(9_990);
    // The x's and a blank fill 9,991 characters, so the cut at 10,000 would keep "4111 1111". The
    // whole grouped number is dropped instead, and only the blank before it remains.
    log.add(`${start} 4111 1111 1111 1111 ${'y'.repeat(1_000_000)}`);
    expect(redacted).toEqual([`${start} `]);
    expect(log.lines()[0]).toMatch(/\] x+ $/);
  });

  it('keeps nothing while it is off, and says so', () => {
    let on = false;
    const log = createLineLog({ isEnabled: () => on });
    log.add('before');
    expect(log.lines()).toEqual([]);
    expect(log.isEnabled()).toBe(false);
    on = true;
    log.add('after');
    // The switch is asked at each `add`, and a line refused while off does not turn up later.
    expect(log.lines()).toEqual([expect.stringMatching(/\] after$/)]);
  });

  it('hands every kept line to its listener and empties on clear', () => {
    const heard: string[] = [];
    const log = createLineLog({ onLine: line => heard.push(line) });
    log.add('one');
    expect(heard).toEqual(log.lines());
    log.clear();
    expect(log.lines()).toEqual([]);
  });

  it('never fails its caller', () => {
    const log = createLineLog({
      redact: () => {
        throw new Error('redaction failed');
      },
      isEnabled: () => true,
    });
    expect(() => log.add('secret')).not.toThrow();
    // A text whose redaction failed is dropped, not kept unredacted.
    expect(log.lines()).toEqual([]);
    const broken = createLineLog({
      isEnabled: () => {
        throw new Error('no configuration');
      },
    });
    expect(() => broken.add('x')).not.toThrow();
  });
});
