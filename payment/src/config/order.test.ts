/*
 * Pins the record made for a timed-out order creation and the values recognised as one: the bare
 * text, or an object with both the number -1003 and that text.
 */
import {
  createOrderTimeoutError,
  CreateOrderTimeoutError,
  ErrorCode,
  isCreateOrderTimeoutError,
} from './order';

describe('create-order time-out record', () => {
  it('is code -1003 with the message "create order timeout"', () => {
    expect(createOrderTimeoutError()).toEqual({
      code: -1003,
      message: 'create order timeout',
    });
    expect(ErrorCode.CREATE_ORDER_FAILED_BRIDGE).toBe(-1003);
  });

  // A plain `Error` has the text but no code, so it fails; `CreateOrderTimeoutError` passes
  // because its constructor sets both.
  it.each([
    ['create order timeout', true],
    [{ code: -1003, message: 'create order timeout' }, true],
    [{ code: -1003, message: 'create order timeout', extra: 1 }, true],
    [{ code: -1003, message: 'create order error' }, false],
    [{ code: '-1003', message: 'create order timeout' }, false],
    [{ code: -9000, message: 'create order timeout' }, false],
    ['create order error', false],
    [null, false],
    [undefined, false],
    [new Error('create order timeout'), false],
    [new CreateOrderTimeoutError(), true],
  ])('tells %j: %s', (value, expected) => {
    expect(isCreateOrderTimeoutError(value)).toBe(expected);
  });
});
