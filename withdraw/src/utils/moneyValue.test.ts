/*
 * Runs moneyValueOf over one table of inputs and expected results: finite numbers and plain
 * decimal texts come back as numbers, a text being trimmed first, while booleans, arrays, objects
 * and looser texts come back as null.
 */
import { moneyValueOf } from './moneyValue';

describe('moneyValueOf', () => {
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    [0, 0],
    [-3, -3],
    ['12.5', 12.5],
    [' 20.50 ', 20.5],
    ['007', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['-1', -1],
    [true, null],
    [false, null],
    ['0x10', null],
    ['0b11', null],
    ['1e3', null],
    ['Infinity', null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NaN, null],
    ['', null],
    ['  ', null],
    ['12,50', null],
    ['1.5x', null],
    ['$12', null],
    [null, null],
    [undefined, null],
    [[5], null],
    [{ valueOf: () => 5 }, null],
  ])('reads %p as %p', (value, expected) => {
    expect(moneyValueOf(value)).toBe(expected);
  });
});
