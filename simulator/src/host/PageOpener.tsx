// Asks the mini-app for one of its pages, as the host does when a game wants an account page;
// the mini-app then asks to be shown.
import React, { useState } from 'react';

import { type MiniApp } from './miniApp';

export interface PageOpenerProps {
  app: MiniApp;
  send(type: string, payload: unknown): boolean;
}

export function PageOpener({ app, send }: PageOpenerProps): React.JSX.Element {
  const [pageName, setPageName] = useState(app.firstPage);
  const [status, setStatus] = useState('');

  const open = (event: React.FormEvent) => {
    event.preventDefault();
    const { type, payload } = app.pageRequest(pageName);
    setStatus(send(type, payload) ? '' : 'The mini-app has not loaded yet.');
  };

  return (
    <form className="inline-form" onSubmit={open}>
      <label className="inline" htmlFor="open-page-name">
        Page
        <select
          id="open-page-name"
          value={pageName}
          onChange={event => setPageName(event.target.value)}>
          {app.pageNames.map(name => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <button type="submit" id="open-page">
        Open
      </button>
      {status ? <span className="status">{status}</span> : null}
    </form>
  );
}
