// The fake account servers: the seeded accounts to try, the verification code, the reset to
// the seeds, and every request that failed a server check (header, signature, body), which
// points at a fault.
import React, { useEffect, useState } from 'react';

import {
  SERVER_ENVIRONMENTS,
  type ServerProblems,
  SIMULATOR_PROBLEMS_PATH,
  SIMULATOR_RESET_PATH,
  type SimulatorConfig,
} from '../shared/simulatorConfig';

/**
 * `idle` lasts only until the first press. After that the state stays at `done` or `failed` until
 * the next press, so the outcome remains readable.
 */
type ResetState = 'idle' | 'resetting' | 'done' | 'failed';

/**
 * Typed as a full Record, so a state added to `ResetState` does not compile until it has a text
 * here.
 */
const RESET_TEXTS: Record<ResetState, string> = {
  idle: '',
  resetting: 'Resetting…',
  done: 'Servers back at their seeds',
  failed: 'The reset failed; is the simulator still running?',
};

function ResetButton(): React.JSX.Element {
  const [state, setState] = useState<ResetState>('idle');
  const reset = async () => {
    // Also disables the button, so a second reset cannot be started while the first is running.
    setState('resetting');
    try {
      const answer = await fetch(SIMULATOR_RESET_PATH, { method: 'POST' });
      // `fetch` resolves for error statuses too, such as 500, so `ok` has to be checked; only a
      // request that gets no answer at all ends in the catch.
      setState(answer.ok ? 'done' : 'failed');
    } catch {
      setState('failed');
    }
  };
  return (
    <p>
      <button
        type="button"
        id="reset-servers"
        disabled={state === 'resetting'}
        onClick={reset}>
        Reset servers
      </button>{' '}
      <span className="status" id="reset-state" data-state={state}>
        {RESET_TEXTS[state]}
      </span>
    </p>
  );
}

/**
 * Counted from the start of one poll to the start of the next, whether or not the earlier one has
 * been answered.
 */
const POLL_MS = 2000;

/**
 * Gives undefined until the first good answer. After that a failed poll, or one answered with an
 * error status, leaves the last known problems in place, so the list does not blink while the
 * server restarts.
 */
function useServerProblems(): ServerProblems | undefined {
  const [problems, setProblems] = useState<ServerProblems>();
  useEffect(() => {
    // Clearing the timer stops later polls but not a request already under way; this flag makes an
    // answer that arrives after unmounting be ignored.
    let stopped = false;
    const poll = async () => {
      try {
        // The path is the same on each poll, so without `no-store` the browser could answer from
        // its cache and hide new failures.
        const answer = await fetch(SIMULATOR_PROBLEMS_PATH, {
          cache: 'no-store',
        });
        if (!stopped && answer.ok) {
          setProblems((await answer.json()) as ServerProblems);
        }
      } catch {
        // The node process is gone or restarting; the next poll tries again.
      }
    };
    // The interval first fires after a full `POLL_MS`; this call fills the panel without that
    // wait.
    poll();
    const timer = setInterval(poll, POLL_MS);
    // Runs on unmount, and also between the two effect runs that React's strict mode makes in
    // development, so that one timer at most stays alive.
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, []);
  return problems;
}

export function ServerPanel({
  config,
}: {
  config: SimulatorConfig;
}): React.JSX.Element {
  // Three cases are told apart below: undefined means no answer yet, empty lists for all
  // environments mean None, and otherwise each line is shown under its environment. Every name in
  // `SERVER_ENVIRONMENTS` needs a list in the answer, even an empty one, since its `map` and
  // `length` are used without a check.
  const problems = useServerProblems();
  // In the table, an account with both an email and a phone shows both ways to sign in, and one
  // with neither shows quick login. Problem lines are keyed by environment and position, as the
  // same line may occur twice: two for `dev` get `dev-0` and `dev-1`.
  return (
    <section className="panel">
      <h2>Fake account servers</h2>
      <p className="hint">
        Environment dev uses the test server, test uses sandbox, staging uses
        staging and any other uses prod. Verification code outside prod:{' '}
        <code>{config.verificationCode}</code>; in prod each code sent is new
        and printed by the server process.
      </p>
      <p className="hint">
        The servers keep what they are told (new accounts, passwords, contacts,
        signatures, settings, merges, deletions, avatars) until they are reset.
      </p>
      <ResetButton />
      <table className="accounts">
        <thead>
          <tr>
            <th>Account</th>
            <th>User id</th>
            <th>Status</th>
            <th>Sign in with</th>
          </tr>
        </thead>
        <tbody>
          {config.accounts.map(account => (
            <tr key={account.userId}>
              <td>{account.label}</td>
              <td>{account.userId}</td>
              <td>{account.status}</td>
              <td>
                {account.email ? (
                  <code>
                    {account.email} / {account.password}
                  </code>
                ) : null}
                {account.phone ? (
                  <code>
                    {account.areaCode} {account.phone} / code
                  </code>
                ) : null}
                {!account.email && !account.phone ? 'quick login' : null}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="hint">
        Every seeded account is in the quick-login list (AccountSwitch). A tap
        there signs in at once only with the quick token that the mini-app keeps
        from a sign-in in this page, until the next reload; without one it opens
        the login page with the account filled in. The guest signs in by its
        user id.
      </p>
      <h3>Failed server checks</h3>
      {problems === undefined ? (
        <p className="hint">Not known yet.</p>
      ) : (
        <ul className="problems" aria-label="failed server checks">
          {SERVER_ENVIRONMENTS.flatMap(environment =>
            problems[environment].map((line, index) => (
              <li key={`${environment}-${index}`}>
                <strong>{environment}</strong> {line}
              </li>
            )),
          )}
          {SERVER_ENVIRONMENTS.every(
            environment => problems[environment].length === 0,
          ) ? (
            <li className="none">None</li>
          ) : null}
        </ul>
      )}
    </section>
  );
}
