import { parseFeeWaiveTip } from './parseFeeWaiveTip';

describe('parseFeeWaiveTip', () => {
  it.each([
    [
      'Withdraw <font color="#FD5324">$20</font> more fee-free',
      [
        { text: 'Withdraw ', highlighted: false },
        { text: '$20', highlighted: true },
        { text: ' more fee-free', highlighted: false },
      ],
    ],
    [
      'A < FONT >b</font >c',
      [
        { text: 'A ', highlighted: false },
        { text: 'b', highlighted: true },
        { text: 'c', highlighted: false },
      ],
    ],
    [
      '</font>x<font><font>y</font>z</font>w',
      [
        { text: 'x', highlighted: false },
        { text: 'y', highlighted: true },
        { text: 'z', highlighted: true },
        { text: 'w', highlighted: false },
      ],
    ],
    ['<b>bold</b> stays', [{ text: '<b>bold</b> stays', highlighted: false }]],
    ['<fontx>no tag', [{ text: '<fontx>no tag', highlighted: false }]],
    ['<font></font>', []],
  ])('reads %p', (tip, segments) => {
    expect(parseFeeWaiveTip(tip)).toEqual(segments);
  });
});
