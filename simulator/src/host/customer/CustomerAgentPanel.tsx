// The fake agent's side of the chosen user's chat on the customer server of the app info's
// environment: texts, a picture, the agent's buttons (rating, withdrawal list, help-desk
// hand-off, the picture and video form), the recall of the agent's newest message, a session
// refresh and the session's end; and the servers put back at their seeds.
import React, { useState } from 'react';

import { getEnvironment } from '@kyda/customer/apiEnvironment';
import {
  CUSTOMER_PUSH_PATH,
  CUSTOMER_RESET_PATH,
  type SimulatorConfig,
} from '../../shared/simulatorConfig';
import { postToSimulator } from '../postToSimulator';
import { customerHostStore, tokenOfChosenUser } from './customerHostState';

/**
 * Turns each button and the text form into one POST to the simulator and shows the outcome in a
 * single status line. The server and the user's token are not chosen here: both come from the
 * customer host's shared store, which the host panel's forms edit. Pushes go through one helper
 * that takes the body and a label for the status, while the reset is sent separately because it
 * names neither user nor server.
 */
const NO_ANSWER = 'The simulator did not answer.';

/**
 * These go out as kind "button" with the action beside it. The action is also the React key and
 * the end of the element id, so it must be unique.
 */
const BUTTONS: ReadonlyArray<{ action: string; label: string }> = [
  { action: 'rating_form', label: 'Rating button' },
  { action: 'withdraw_list_form', label: 'Withdrawal list button' },
  { action: 'human_submit_form', label: 'Help-desk button' },
  { action: 'invite_list_form', label: 'Form 997 button' },
];

/**
 * Here the kind alone is the whole push. It also ends the element id ("recall" gives
 * customer-agent-recall), so "text", "send" and "status" are already taken by other elements of
 * this panel.
 */
const PLAIN_PUSHES: ReadonlyArray<{ kind: string; label: string }> = [
  { kind: 'picture', label: 'Picture' },
  { kind: 'recall', label: 'Recall the newest' },
  { kind: 'refresh', label: 'REFRESH_SESSION' },
  { kind: 'end', label: 'End the session' },
];

export function CustomerAgentPanel({
  config,
}: {
  config: SimulatorConfig;
}): React.JSX.Element {
  const settings = customerHostStore(config).use();
  const [text, setText] = useState('');
  const [status, setStatus] = useState('');
  // The app info holds unknown values and may lack env, as empty fields are left out of it; the
  // fallback keeps the text "undefined" from being looked up as an environment.
  const row = getEnvironment(String(settings.appInfo.env ?? ''));
  const push = (what: Record<string, unknown>, label: string) => {
    // The token is looked up at the click, while the row is the one of the latest render.
    postToSimulator(CUSTOMER_PUSH_PATH, {
      row,
      token: tokenOfChosenUser(config),
      push: what,
    })
      .then(answer => {
        // The cast checks nothing at run time. An answer without pushed therefore counts as a
        // refusal, and without a problem text the status reads, for example, "Picture: not pushed
        // (refused)."
        const { pushed, problem } = answer as {
          pushed?: boolean;
          problem?: string;
        };
        setStatus(
          pushed
            ? `${label}: pushed on the ${row} server.`
            : `${label}: not pushed (${problem ?? 'refused'}).`,
        );
      })
      .catch(() => setStatus(NO_ANSWER));
  };
  // The answer's body is not read: a request that resolves is reported as done. The chosen user,
  // the app info and the typed text on this page stay as they are.
  const reset = () => {
    postToSimulator(CUSTOMER_RESET_PATH, {})
      .then(() => setStatus('The customer servers are back at their seeds.'))
      .catch(() => setStatus(NO_ANSWER));
  };

  return (
    <section className="panel">
      <h2>Customer agent</h2>
      <p className="hint">
        What the agent does in the chat of the user chosen above, on the server
        of the app info&apos;s environment. The agent also answers each text the
        user sends, a second later.
      </p>
      <form
        className="row"
        onSubmit={event => {
          // Keeps the browser from submitting the form itself, which would load the page anew.
          event.preventDefault();
          push({ kind: 'text', text }, 'Agent text');
        }}>
        <label htmlFor="customer-agent-text">
          Agent text
          <input
            id="customer-agent-text"
            value={text}
            autoComplete="off"
            onChange={event => setText(event.target.value)}
          />
        </label>
        <button type="submit" id="customer-agent-send">
          Send as the agent
        </button>
      </form>
      <div className="row">
        {BUTTONS.map(button => (
          <button
            key={button.action}
            type="button"
            id={`customer-agent-${button.action}`}
            onClick={() =>
              push({ kind: 'button', action: button.action }, button.label)
            }>
            {button.label}
          </button>
        ))}
      </div>
      <div className="row">
        {PLAIN_PUSHES.map(entry => (
          <button
            key={entry.kind}
            type="button"
            id={`customer-agent-${entry.kind}`}
            onClick={() => push({ kind: entry.kind }, entry.label)}>
            {entry.label}
          </button>
        ))}
        <button type="button" id="customer-reset" onClick={() => reset()}>
          Reset customer servers
        </button>
      </div>
      {status ? (
        <p className="status" id="customer-agent-status">
          {status}
        </p>
      ) : null}
    </section>
  );
}
