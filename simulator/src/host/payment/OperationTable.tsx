// How the simulated host answers each operation of KydaPaymentBridge, one row per operation:
// as a host does, refused with a code, after a delay, or never.
import React from 'react';

import {
  type AnswerMode,
  type OperationBehaviour,
  PAYMENT_OPERATIONS,
  type PaymentOperation,
} from './hostOperations';
import {
  updatePaymentHostSettings,
  usePaymentHostSettings,
} from './paymentHostState';

/**
 * The choices of the answer menu. `value` is what the settings store and what the table tests to
 * pick the extra field; `label` is only shown, so it can be reworded freely.
 */
const MODES: ReadonlyArray<{ value: AnswerMode; label: string }> = [
  { value: 'answer', label: 'answers' },
  { value: 'refuse', label: 'refuses' },
  { value: 'delay', label: 'answers late' },
  { value: 'never', label: 'never answers' },
];

/**
 * Merges the update into one operation's behaviour. The settings, the behaviours and the
 * operation's entry are each copied before the change, so other operations keep theirs. Switching
 * `mode` to 'delay' changes neither `code` nor `delaySeconds`, and a code typed earlier is there
 * again when 'refuse' is chosen later.
 */
function change(
  operation: PaymentOperation,
  update: Partial<OperationBehaviour>,
): void {
  updatePaymentHostSettings(current => ({
    ...current,
    behaviours: {
      ...current.behaviours,
      [operation]: { ...current.behaviours[operation], ...update },
    },
  }));
}

/**
 * Draws the rows from the shared payment host settings and keeps no state of its own: an edit goes
 * through `change` into those settings, and the table shows what they then hold.
 */
export function OperationTable(): React.JSX.Element {
  const { behaviours } = usePaymentHostSettings();
  return (
    <>
      <h3>Host operations</h3>
      <p className="hint">
        Each operation of KydaPaymentBridge answers as a host does unless it is
        switched here: refused with the code given (getGPS with
        E_GPS_FOREVER_REJECT is a location refused for good), answered after the
        delay, or never answered (createOrder then runs into its 16 s limit).
      </p>
      <table className="accounts" aria-label="host operations">
        <tbody>
          {PAYMENT_OPERATIONS.map(operation => {
            // The mode decides the third cell: 'refuse' shows the code field, 'delay' the seconds
            // field, and the other two leave it empty. The cast on the menu's value holds because
            // its options come from `MODES` alone. The delay is stored as a number, and a cleared
            // field becomes 0, since `Number('')` is 0.
            const behaviour = behaviours[operation];
            return (
              <tr key={operation}>
                <td>
                  <code>{operation}</code>
                </td>
                <td>
                  <select
                    id={`payment-op-${operation}`}
                    aria-label={`${operation} answer`}
                    value={behaviour.mode}
                    onChange={event =>
                      change(operation, {
                        mode: event.target.value as AnswerMode,
                      })
                    }>
                    {MODES.map(mode => (
                      <option key={mode.value} value={mode.value}>
                        {mode.label}
                      </option>
                    ))}
                  </select>
                </td>
                <td>
                  {behaviour.mode === 'refuse' ? (
                    <input
                      aria-label={`${operation} refusal code`}
                      value={behaviour.code}
                      onChange={event =>
                        change(operation, { code: event.target.value })
                      }
                    />
                  ) : null}
                  {behaviour.mode === 'delay' ? (
                    <input
                      type="number"
                      min={0}
                      aria-label={`${operation} delay in seconds`}
                      value={behaviour.delaySeconds}
                      onChange={event =>
                        change(operation, {
                          delaySeconds: Number(event.target.value),
                        })
                      }
                    />
                  ) : null}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </>
  );
}
