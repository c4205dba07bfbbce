import { extractJumpParams, extractJumpTicketId } from './jumpLinks';

describe('extractJumpParams', () => {
  it.each([
    ['crmService://homepage?a=1&b&c=2=3&=4&a=5', { a: '5', c: '2' }],
    [
      'crmService://agent?scene=withdraw%20fail&a=',
      { scene: 'withdraw fail', a: '' },
    ],
    ['crmService://agent?x=1#frag&y=2?z=3', { x: '1#frag', y: '2' }],
    ['crmService://agent?plus=a+b', { plus: 'a+b' }],
    ['crmService://agent?bad=%E0%A4%A&ok=%41', { bad: '%E0%A4%A', ok: 'A' }],
    ['crmService://agent', {}],
    ['crmService://agent?', {}],
    [undefined, {}],
    [42, {}],
  ])('reads %p', (link, expected) => {
    expect(extractJumpParams(link)).toEqual(expected);
  });

  it('keeps a "__proto__" key as a plain parameter', () => {
    const params = extractJumpParams('crmService://agent?__proto__=x&a=1');
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});

describe('extractJumpTicketId', () => {
  it.each([
    ['crmService://receptionrobot?ticketId=%2042%20', '42'],
    ['crmService://receptionrobot?ticketId=%20%20', ''],
    ['crmService://receptionrobot?scene=a', ''],
    [null, ''],
  ])('of %p is %p', (link, expected) => {
    expect(extractJumpTicketId(link)).toBe(expected);
  });
});
