// Sends any host message of the mini-app with a payload edited as JSON.
import React, { useState } from 'react';

import { type AppInfoRecord } from './appInfoFields';
import { type MiniApp } from './miniApp';

export interface MessageSenderProps {
  app: MiniApp;
  appInfo: AppInfoRecord;
  /**
   * False means that no mini-app page was attached to take the message; the form shows this as its
   * status.
   */
  send(type: string, payload: unknown): boolean;
}

function sample(app: MiniApp, type: string, appInfo: AppInfoRecord): string {
  return JSON.stringify(app.samplePayload(type, appInfo), null, 2);
}

/**
 * The state is set up from `app` only on mount. `SimulatorPage` keys this component by the app's
 * id, so that switching apps starts it afresh instead of keeping a type the new app may not list.
 */
export function MessageSender({
  app,
  appInfo,
  send,
}: MessageSenderProps): React.JSX.Element {
  const [type, setType] = useState(app.inboundTypes[0] ?? '');
  // The sample is built once, on mount. A later change of `appInfo` leaves the edited text alone;
  // choosing a type or pressing Reset payload builds a new one.
  const [text, setText] = useState(() => sample(app, type, appInfo));
  const [status, setStatus] = useState('');

  // Takes the type as an argument because `type` still holds the old value until the next render.
  // Reset payload calls it with the current type to discard the edits.
  const choose = (next: string) => {
    setType(next);
    setText(sample(app, next, appInfo));
    setStatus('');
  };

  const submit = (event: React.FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load the simulator page anew.
    event.preventDefault();
    let payload: unknown;
    try {
      // Blank text sends undefined, meaning no payload, while the text `null` parses and sends a
      // real null.
      payload = text.trim() === '' ? undefined : JSON.parse(text);
    } catch (error) {
      // Returning here keeps a malformed payload from being sent; the text stays in place to be
      // corrected.
      setStatus(`The payload is not valid JSON: ${String(error)}`);
      return;
    }
    setStatus(
      send(type, payload)
        ? `Sent ${type}.`
        : 'No mini-app page is attached: load it first.',
    );
  };

  return (
    <section className="panel">
      <h2>Host message</h2>
      <form className="sender" onSubmit={submit}>
        <label htmlFor="message-type">
          <span>Type</span>
          <select
            id="message-type"
            value={type}
            onChange={event => choose(event.target.value)}>
            {app.inboundTypes.map(name => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <label htmlFor="message-payload">
          <span>Payload (JSON)</span>
          <textarea
            id="message-payload"
            rows={6}
            value={text}
            spellCheck={false}
            onChange={event => setText(event.target.value)}
          />
        </label>
        {type === 'NATIVE_NAVIGATE_TO_PAGE' ? (
          <p className="hint">Pages: {app.pageNames.join(', ')}</p>
        ) : null}
        <div className="row">
          <button type="submit" id="send-message">
            Send
          </button>
          <button type="button" onClick={() => choose(type)}>
            Reset payload
          </button>
          <span className="status" role="status">
            {status}
          </span>
        </div>
      </form>
    </section>
  );
}
