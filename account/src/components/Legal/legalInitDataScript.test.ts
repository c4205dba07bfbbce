/*
 * Runs the generated script for real and compares what its `initData` call receives with the
 * values put in. Evaluating the text, instead of matching it, shows that the escaping both parses
 * and gives back the same characters.
 */
import { type LegalInitData, legalInitDataScript } from './legalInitDataScript';

const BASE: LegalInitData = {
  mail: 'help@kyda.com',
  ppUrl: 'https://legal.kyda.com/pp.html',
  tosUrl: 'https://legal.kyda.com/tos.html',
  ppTime: '2025-09-01',
  tosTime: '2025-08-30',
  isHalfScreen: false,
};

// Runs the script as the page would, with `initData` defined or not; gives what the page got.
function runInPage(script: string, withInitData = true): unknown[] {
  const received: unknown[] = [];
  // An undefined argument still makes `typeof initData` differ from 'function', which is how a
  // page without the function looks to the script.
  const initData = withInitData
    ? (record: unknown) => received.push(record)
    : undefined;
  // eslint-disable-next-line no-new-func
  new Function('initData', script)(initData);
  return received;
}

describe('legalInitDataScript', () => {
  it('hands the page its record in the order the page reads it', () => {
    const [record] = runInPage(
      legalInitDataScript({ ...BASE, isHalfScreen: true }),
    );
    expect(record).toEqual({ type: 'sign', ...BASE, isHalfScreen: true });
    // `toEqual` ignores key order, so the order needs its own comparison.
    expect(Object.keys(record as object)).toEqual([
      'type',
      'mail',
      'ppUrl',
      'tosUrl',
      'ppTime',
      'tosTime',
      'isHalfScreen',
    ]);
  });

  it.each([
    ["o'brien@kyda.com"],
    ['back\\slash@kyda.com'],
    ['"quoted"@kyda.com'],
    ['line\nbreak\r\tand\u0000nul'],
    ['sep\u2028ara\u2029tors'],
    ["'); document.location='https://evil.example'; ('"],
    ['</script><script>alert(1)</script>'],
  ])('passes %p to the page character for character', mail => {
    // The text goes in as both an address and a date, so two fields' escaping is tested at once.
    const [record] = runInPage(
      legalInitDataScript({ ...BASE, mail, ppTime: mail }),
    );
    expect(record).toMatchObject({ mail, ppTime: mail });
  });

  it('does nothing on a page without initData', () => {
    expect(() => runInPage(legalInitDataScript(BASE), false)).not.toThrow();
  });
});
