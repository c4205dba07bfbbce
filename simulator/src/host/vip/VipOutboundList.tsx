// The envelopes the mini-app sent to its host, as they come, newest last; tracking can be left
// out, as it outnumbers the rest.
import React, { useState } from 'react';

import { type HeardEnvelope } from './vipHostState';

const TRACKING = 'TRACE_DATA';

// The time of day the envelope carries; nothing for a stamp that is no time.
const stampOf = (timestamp: number) =>
  Number.isFinite(timestamp)
    ? new Date(timestamp).toISOString().slice(11, 23)
    : '';

export function VipOutboundList({
  envelopes,
}: {
  envelopes: readonly HeardEnvelope[];
}): React.JSX.Element {
  const [withTracking, setWithTracking] = useState(false);
  const shown = withTracking
    ? envelopes
    : envelopes.filter(envelope => envelope.type !== TRACKING);
  return (
    <section className="panel">
      <h2>Envelopes to the host ({shown.length})</h2>
      <label className="check">
        <input
          type="checkbox"
          checked={withTracking}
          onChange={event => setWithTracking(event.target.checked)}
        />
        With tracking ({TRACKING})
      </label>
      <ol className="entries events" id="vip-outbound">
        {shown.map(envelope => (
          <li key={envelope.seq} className="entry" data-type={envelope.type}>
            <strong>{envelope.type}</strong>{' '}
            <span className="hint">{stampOf(envelope.timestamp)}</span>
            <pre>{JSON.stringify(envelope.payload)}</pre>
          </li>
        ))}
      </ol>
    </section>
  );
}
