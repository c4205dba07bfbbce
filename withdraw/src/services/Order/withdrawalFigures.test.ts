/*
 * Checks withdrawalFigures from raw inputs to all four results, one table row per case. The rows
 * cover plain sums, results held at 0, decimal precision, and text that either reads as money or
 * counts as 0.
 */
import { withdrawalFigures } from './withdrawalFigures';

describe('withdrawalFigures', () => {
  // In the second row 120 - 150 - 20 gives -50, so the new balance is 0. The fourth expects
  // exactly 0.3, where plain floating-point addition of 0.1 and 0.2 would miss it.
  it.each([
    [{ amount: '30', cash: 100, bonus: 20, processingFee: 0 }, 120, 30, 70, 30],
    [
      { amount: '150', cash: 100, bonus: 20, processingFee: 0 },
      120,
      150,
      0,
      150,
    ],
    [
      { amount: '50', cash: 80, bonus: 20, processingFee: 2.5 },
      100,
      50,
      30,
      47.5,
    ],
    [
      { amount: '100', cash: 0.1, bonus: 0.2, processingFee: 2.5 },
      0.3,
      100,
      0,
      97.5,
    ],
    [{ amount: '1', cash: 10, bonus: 0, processingFee: 3 }, 10, 1, 9, 0],
    [
      { amount: '1e1', cash: '1e3', bonus: '0x10', processingFee: '1,5' },
      0,
      0,
      0,
      0,
    ],
    [
      { amount: ' 30 ', cash: '100.50', bonus: '-0', processingFee: '.5' },
      100.5,
      30,
      70.5,
      29.5,
    ],
    [
      { amount: '', cash: undefined, bonus: null, processingFee: 'x' },
      0,
      0,
      0,
      0,
    ],
  ])(
    '%j gives balance %s, amount %s, new balance %s, received %s',
    (given, balance, amount, left, received) => {
      expect(withdrawalFigures(given)).toEqual({
        totalBalance: balance,
        withdrawalAmount: amount,
        newAccountBalance: left,
        receiveAmount: received,
      });
    },
  );
});
