// The growth mini-app's host panel: the view's instance version and New view, the session
// messages the host sends (each also editable as JSON in the Host message panel), its switches,
// the question after a task action, its four account tasks, the fake marketing task servers
// with their switch for the next claim, the events its `track` took, and its app info.
import React, { useState } from 'react';

import { NATIVE_TASK_STATUSES } from '@kyda/growth/nativeTypes';
import {
  GROWTH_NEXT_CLAIM_PATH,
  GROWTH_RESET_PATH,
} from '../../shared/simulatorConfig';
import { AppInfoForm } from '../AppInfoForm';
import { type HostPanelProps } from '../miniApp';
import { useSendStatus } from '../useSendStatus';
import { postToSimulator } from '../postToSimulator';
import { growthAppInfoFields } from './growthAppInfo';
import { answerStartedTask, sampleEnvelope } from './growthHost';
import {
  type AnswerMode,
  GROWTH_OPERATIONS,
  growthHostStore,
  instanceVersionOf,
  type TrackedEvent,
} from './growthHostState';

/**
 * The array order is the order of the options in each operation's select, and the chosen string is
 * stored as is in `state.answers`. "false" resolves at once with false, "late" waits for the
 * operation's time-out plus 500 ms (1500 ms for `track`, 5500 ms for `getAppInfo`), and any other
 * value answers at once. For `callGrowthMessage`, "false" also keeps the host from reacting to the
 * message, while "late" delays only the call's answer.
 */
const ANSWER_MODES: readonly AnswerMode[] = ['in time', 'late', 'false'];

/**
 * Each key does three jobs: it is the option's label, the value held in the `fault` state and the
 * words shown once the claim is armed. The first key is the initial choice, so the order matters.
 * The hold entry carries no duration, because `armClaim` adds it from the seconds field.
 */
const CLAIM_FAULTS: Record<string, unknown> = {
  'refused with 600': { kind: 'refuse', code: 600 },
  'refused with 34006': { kind: 'refuse', code: 34006 },
  'refused with 34000': { kind: 'refuse', code: 34000 },
  'HTTP 500': { kind: 'http500' },
  'held (seconds below)': { kind: 'hold' },
};

/**
 * Shows the events in the order the store holds them, with the count taken from the same array so
 * that heading and list agree. Rows are keyed by the event's own id rather than its position or
 * name, since the same name can be tracked more than once.
 */
function EventList({
  id,
  title,
  events,
}: {
  /**
   * Becomes the DOM id of the list element, so the campaign and technical lists need different
   * ones.
   */
  id: string;
  title: string;
  events: readonly TrackedEvent[];
}): React.JSX.Element {
  return (
    <>
      <h3>
        {title} ({events.length})
      </h3>
      <ol className="entries events" id={id}>
        {events.map(event => (
          <li key={event.id} className="entry" data-name={event.name}>
            <strong>{event.name}</strong>
            <pre>{JSON.stringify(event.event)}</pre>
          </li>
        ))}
      </ol>
    </>
  );
}

/**
 * Draws the panel from two kinds of state. What the host answers with lives in the store, so an
 * edit here counts from the host's next answer or envelope on; the chosen claim fault, the seconds
 * and the server status are local to this component and are lost when it unmounts. Messages go out
 * through `send`, while the fault and reset buttons post to the simulator and leave the store
 * alone.
 */
export function GrowthHostPanel({
  config,
  send,
  reload,
}: HostPanelProps): React.JSX.Element {
  // `growthApp` looks up its store by the same call for the host modules and for `onSend`, which
  // is how an edit in this panel reaches the host's answers.
  const store = growthHostStore(config);
  // A hook, so it must run on each render and before any condition. The handlers below use the
  // snapshot of the render they were made in, whereas `answerStartedTask` reads the store afresh
  // with `store.get()`.
  const state = store.use();
  // `status` is the line under the switches. It reports the sends and, through `setStatus`, also a
  // failure while a finished task is being reported.
  const { status, setStatus, sendAndSay: sendEnvelope } = useSendStatus(send);
  // Holds a key of `CLAIM_FAULTS`, not the fault itself; it starts as "refused with 600".
  const [fault, setFault] = useState(Object.keys(CLAIM_FAULTS)[0]);
  // Kept as text so that the field can be empty or half typed; `armClaim` turns it into
  // milliseconds.
  const [holdSeconds, setHoldSeconds] = useState('3');
  // Separate from `status`, because it belongs to the server section: arming and resetting write
  // it, and an empty text hides its line.
  const [serverStatus, setServerStatus] = useState('');

  // The envelope carries `viewVersion`, the version the running view was started with, not the
  // text in the Instance version field. Typing a new version therefore changes no message until
  // New view is pressed. The session id comes from the state too, except for "OPEN", which gets a
  // fresh one on each click; the store takes that id over only in `afterGrowthSend`.
  const sendSample = (type: string) =>
    sendEnvelope(type, sampleEnvelope(type, state, state.viewVersion));
  // The union of names admits just the on/off fields of the state, since the value goes straight
  // into `checked`; a new switch has to be added to it. The computed key updates that one field.
  const check = (
    id: string,
    label: string,
    name:
      | 'forceReset'
      | 'userStateWithSession'
      | 'pushAuthorized'
      | 'idfaAuthorized'
      | 'withholdLaunchAck'
      | 'withholdCloseAck',
  ) => (
    <label className="check" htmlFor={id}>
      <input
        id={id}
        type="checkbox"
        checked={state[name]}
        onChange={event => store.update({ [name]: event.target.checked })}
      />
      {label}
    </label>
  );
  // The same for the text fields, which the store keeps exactly as typed. Both helpers are called
  // as plain functions, not used as components: a component defined inside this one would be a new
  // type on each render, so React would remount the input and it would lose focus after a
  // keystroke.
  const text = (
    id: string,
    label: string,
    name: 'instanceVersion' | 'closeReason' | 'requestId',
  ) => (
    <label className="inline" htmlFor={id}>
      {label}
      <input
        id={id}
        value={state[name]}
        onChange={event => store.update({ [name]: event.target.value })}
      />
    </label>
  );
  // Read from `appInfo`, the record the host answers with, and not from the form's `draft`. A
  // missing environment becomes an empty text.
  const env = String(state.appInfo.env ?? '');
  // Arms the chosen fault for the next claim on the current environment's server. `env` and
  // `fault` are those of the render in which the button was pressed, so a choice changed while the
  // post is under way does not alter the message shown afterwards.
  const armClaim = async () => {
    const chosen = CLAIM_FAULTS[fault] as { kind: string };
    // Only a hold uses the seconds field: "3" becomes 3000 ms, "1.5" becomes 1500 ms and an empty
    // field 0 ms. The other faults are sent just as the table has them.
    const body = {
      env,
      fault:
        chosen.kind === 'hold'
          ? { kind: 'hold', ms: Number(holdSeconds) * 1000 }
          : chosen,
    };
    try {
      // The cast checks nothing at run time, so `armed` is optional and an answer without it
      // counts as not armed.
      const answer = (await postToSimulator(GROWTH_NEXT_CLAIM_PATH, body)) as {
        armed?: boolean;
      };
      // The fault's label is quoted directly: with "test" and "HTTP 500" the line reads "The next
      // claim on the test server: HTTP 500."
      setServerStatus(
        answer.armed
          ? `The next claim on the ${env} server: ${fault}.`
          : `Not armed: the ${env} environment has no server, or the fault is not one.`,
      );
    } catch {
      // The failure ends here as a message, because the button's click handler does not wait for
      // this promise and a rejection would go unhandled.
      setServerStatus('The simulator did not answer.');
    }
  };
  // Resets the server side only. The host's own task list, its session and the tracked events stay
  // as they are in the store, so the host and the servers may show different task states
  // afterwards.
  const resetServers = async () => {
    try {
      await postToSimulator(GROWTH_RESET_PATH, {});
      setServerStatus('The servers are back at their seeds.');
    } catch {
      setServerStatus('The simulator did not answer.');
    }
  };

  // The task question is on screen only while `startedTask` is set: a "TASK_ACTION" sets it, and
  // `answerStartedTask` clears it before doing anything else, so the question goes away at once on
  // either button. Yes handles a rejection because that path posts to the simulator; No returns
  // before the post. The task rows replace one entry by its index and keep the other objects.
  return (
    <>
      <section className="panel">
        <h2>Growth host</h2>
        <p className="hint">
          The host answers LAUNCH with LAUNCH_ACK and CLOSE with CLOSE_ACK
          (which hides the view), shows the view as it sends OPEN, and after a
          TASK_ACTION asks whether the user finishes the task. Every envelope
          can also be edited as JSON in the Host message panel before it goes.
        </p>
        <div className="row">
          {text(
            'growth-instance-version',
            'Instance version',
            'instanceVersion',
          )}
          <button
            type="button"
            id="growth-new-view"
            onClick={() => {
              // The field is free text, so the next version is counted up only if it reads as a
              // number: 2 leads to 3, and anything else starts again at 1.
              const shown = instanceVersionOf(state.instanceVersion);
              // Stored as text again, because the field edits this same value.
              store.update({
                instanceVersion: String(
                  typeof shown === 'number' ? shown + 1 : 1,
                ),
              });
              // Must follow the update: `initialProps` reads the version from the store for the
              // new view, records it as `viewVersion` and drops the session id. Reloading first
              // could start the view with the old version.
              reload();
            }}>
            New view
          </button>
          <span className="status" id="growth-view-version">
            View of version {JSON.stringify(state.viewVersion)}
          </span>
        </div>
        <div className="row">
          <span className="status" id="growth-session">
            {state.sessionId ? `Session ${state.sessionId}` : 'No session'}
          </span>
          <label className="inline" htmlFor="growth-entry">
            Entry
            <select
              id="growth-entry"
              value={state.entry}
              onChange={event => store.update({ entry: event.target.value })}>
              <option value="fixed">fixed</option>
              <option value="prompt">prompt</option>
            </select>
          </label>
          {check('growth-force-reset', 'forceReset', 'forceReset')}
          <button
            type="button"
            id="growth-open"
            onClick={() => sendSample('OPEN')}>
            Open
          </button>
        </div>
        <div className="row">
          {text('growth-close-reason', 'Reason', 'closeReason')}
          <button
            type="button"
            id="growth-close-request"
            onClick={() => sendSample('CLOSE_REQUEST')}>
            Send CLOSE_REQUEST
          </button>
        </div>
        <div className="row">
          {check(
            'growth-user-state-session',
            'with the session id',
            'userStateWithSession',
          )}
          <button
            type="button"
            id="growth-user-state"
            onClick={() => sendSample('UPDATE_USER_STATE')}>
            Send UPDATE_USER_STATE
          </button>
          <button
            type="button"
            id="growth-task-status-changed"
            onClick={() => sendSample('TASK_STATUS_CHANGED')}>
            Send TASK_STATUS_CHANGED
          </button>
        </div>
        <div className="row">
          {text('growth-request-id', 'Request id', 'requestId')}
          {check('growth-push-authorized', 'pushAuthorized', 'pushAuthorized')}
          {check('growth-idfa-authorized', 'idfaAuthorized', 'idfaAuthorized')}
          <button
            type="button"
            id="growth-has-activity"
            onClick={() => sendSample('HAS_ACTIVITY')}>
            Send HAS_ACTIVITY
          </button>
        </div>
        {state.startedTask ? (
          <div className="row" id="growth-task-question">
            <span className="status">
              The user started the {state.startedTask} task in the host. Does
              the user finish it?
            </span>
            <button
              type="button"
              id="growth-task-done"
              onClick={() =>
                answerStartedTask(store, true, state.viewVersion, send).catch(
                  () => setStatus('The simulator did not answer.'),
                )
              }>
              Yes
            </button>
            <button
              type="button"
              id="growth-task-not-done"
              onClick={() =>
                answerStartedTask(store, false, state.viewVersion, send)
              }>
              No
            </button>
          </div>
        ) : null}
        <h3>Switches</h3>
        <div className="row">
          {check(
            'growth-withhold-launch-ack',
            'Withhold LAUNCH_ACK',
            'withholdLaunchAck',
          )}
          {check(
            'growth-withhold-close-ack',
            'Withhold CLOSE_ACK',
            'withholdCloseAck',
          )}
        </div>
        <div className="fields">
          {GROWTH_OPERATIONS.map(operation => (
            <label key={operation} htmlFor={`growth-answer-${operation}`}>
              <span>{operation} answers</span>
              <select
                id={`growth-answer-${operation}`}
                value={state.answers[operation]}
                onChange={event =>
                  store.update({
                    answers: {
                      ...state.answers,
                      [operation]: event.target.value as AnswerMode,
                    },
                  })
                }>
                {ANSWER_MODES.map(mode => (
                  <option key={mode} value={mode}>
                    {mode === 'late' ? 'late (after its time-out)' : mode}
                  </option>
                ))}
              </select>
            </label>
          ))}
        </div>
        {status ? <p className="status">{status}</p> : null}
        <h3>Host tasks (getTaskStatus)</h3>
        <div className="fields" id="growth-host-tasks">
          {state.tasks.map((entry, index) => (
            <label key={entry.task} htmlFor={`growth-task-${entry.task}`}>
              <span>
                <input
                  type="checkbox"
                  aria-label={`${entry.task} complete`}
                  checked={entry.complete}
                  onChange={event =>
                    store.update({
                      tasks: state.tasks.map((other, at) =>
                        at === index
                          ? { ...other, complete: event.target.checked }
                          : other,
                      ),
                    })
                  }
                />{' '}
                {entry.task}
              </span>
              <select
                id={`growth-task-${entry.task}`}
                value={entry.status}
                onChange={event =>
                  store.update({
                    tasks: state.tasks.map((other, at) =>
                      at === index
                        ? {
                            ...other,
                            status: event.target
                              .value as (typeof NATIVE_TASK_STATUSES)[number],
                          }
                        : other,
                    ),
                  })
                }>
                {NATIVE_TASK_STATUSES.map(name => (
                  <option key={name} value={name}>
                    {name}
                  </option>
                ))}
              </select>
            </label>
          ))}
        </div>
      </section>
      <section className="panel">
        <h2>Marketing task servers</h2>
        <p className="hint">
          One per environment, over https with a certificate made for this run:
          open one address once and accept it. Every request must carry the
          host&apos;s signature; dev is plain http, which the mini-app refuses.
        </p>
        <ul className="hint" id="growth-servers">
          {Object.entries(config.growth.servers).map(([name, front]) => (
            <li key={name}>
              {name}: {front}
            </li>
          ))}
        </ul>
        <ul className="hint" id="growth-users">
          {config.growth.users.map(user => (
            <li key={user.userId}>
              {user.label} ({user.userId}): {user.note}
            </li>
          ))}
        </ul>
        <div className="row">
          <label className="inline" htmlFor="growth-claim-fault">
            Next claim
            <select
              id="growth-claim-fault"
              value={fault}
              onChange={event => setFault(event.target.value)}>
              {Object.keys(CLAIM_FAULTS).map(name => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
            </select>
          </label>
          <label className="inline" htmlFor="growth-hold-seconds">
            Seconds
            <input
              id="growth-hold-seconds"
              value={holdSeconds}
              onChange={event => setHoldSeconds(event.target.value)}
            />
          </label>
          <button type="button" id="growth-arm-claim" onClick={armClaim}>
            Arm
          </button>
          <button
            type="button"
            id="growth-reset-servers"
            onClick={resetServers}>
            Reset growth servers
          </button>
        </div>
        {serverStatus ? (
          <p className="status" id="growth-server-status">
            {serverStatus}
          </p>
        ) : null}
      </section>
      <section className="panel">
        <h2>Tracked events</h2>
        <EventList
          id="growth-campaign-events"
          title="Campaign"
          events={state.campaignEvents}
        />
        <EventList
          id="growth-technical-events"
          title="Technical"
          events={state.technicalEvents}
        />
      </section>
      <AppInfoForm
        draft={state.draft}
        errors={state.errors}
        onChange={store.changeAppInfo}
        fields={growthAppInfoFields(config.growth.users)}
        hint="Answered to getAppInfo at each session's start; the user also names the header set (getCommonHeaders) and the server's campaign."
      />
    </>
  );
}
