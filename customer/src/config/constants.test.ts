/*
 * Checks the lookups for error codes and order statuses, mainly where numbers and numeric texts
 * are treated differently: codes match by value, statuses by type as well.
 */
import {
  getStatusConfig,
  getStatusTitle,
  isRpaNodeExpiredCode,
  isRpaNoBotMatchedCode,
  isSessionEndedCode,
} from './constants';

// The empty text needs its own row because `Number('')` is 0, not NaN.
it.each([
  [100265, true],
  ['100265', true],
  ['100265a', false],
  ['', false],
  [undefined, false],
  [100266, false],
])('isSessionEndedCode of %p is %p', (code, expected) => {
  expect(isSessionEndedCode(code)).toBe(expected);
});

it('tells the guided-bot codes by numeric value', () => {
  expect([
    isRpaNoBotMatchedCode('105006'),
    isRpaNodeExpiredCode(105026),
  ]).toEqual([true, true]);
  expect(isRpaNoBotMatchedCode(105026)).toBe(false);
});

it.each([
  [202, '#E8F5E9'],
  [204, '#E8F5E9'],
  ['win', '#E8F5E9'],
  [-2, '#FFEBEE'],
  ['lose', '#FFEBEE'],
  ['204', '#E3F2FD'],
  [undefined, '#E3F2FD'],
])('the status %p has the badge background %p', (status, background) => {
  expect(getStatusConfig(status).backgroundColor).toBe(background);
});

// Cancel and failed share a background, so only the picture separates them.
it('names the success, cancel, failed and processing pictures apart', () => {
  const icons = [204, 103, 203, 101].map(
    status => getStatusConfig(status).icon,
  );
  expect(new Set(icons).size).toBe(4);
});

// 105 has no title, and the text "101" is not converted.
it.each([
  [101, 'Under System Review'],
  [204, 'Withdrawal Sent'],
  [105, undefined],
  ['101', undefined],
])('the title of status %p is %p', (status, title) => {
  expect(getStatusTitle(status)).toBe(title);
});
