// Every envelope the mini-app sent, every host message and every host call, newest first.
import React, { useState } from 'react';

import { type TrafficDirection, type TrafficEntry } from './traffic';

const DIRECTIONS: Record<TrafficDirection, string> = {
  out: 'mini-app → host',
  in: 'host → mini-app',
  call: 'host call',
};

function clock(time: number): string {
  const date = new Date(time);
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

export interface TrafficLogProps {
  entries: readonly TrafficEntry[];
  /** Outbound types that only carry tracking. */
  traceTypes: readonly string[];
  onClear(): void;
}

export function TrafficLog({
  entries,
  traceTypes,
  onClear,
}: TrafficLogProps): React.JSX.Element {
  const [shown, setShown] = useState<Record<TrafficDirection, boolean>>({
    out: true,
    in: true,
    call: true,
  });
  const [showTraces, setShowTraces] = useState(true);
  const [filter, setFilter] = useState('');
  const needle = filter.trim().toUpperCase();
  const visible = entries.filter(
    entry =>
      shown[entry.direction] &&
      (showTraces || !traceTypes.includes(entry.type)) &&
      (needle === '' || entry.type.toUpperCase().includes(needle)),
  );

  return (
    <section className="panel traffic">
      <h2>Traffic</h2>
      <div className="row">
        {(Object.keys(DIRECTIONS) as TrafficDirection[]).map(direction => (
          <label key={direction} className="check">
            <input
              type="checkbox"
              checked={shown[direction]}
              onChange={event =>
                setShown({ ...shown, [direction]: event.target.checked })
              }
            />
            {DIRECTIONS[direction]}
          </label>
        ))}
        <label className="check">
          <input
            type="checkbox"
            checked={showTraces}
            onChange={event => setShowTraces(event.target.checked)}
          />
          tracking ({traceTypes.join(', ')})
        </label>
        <input
          aria-label="Filter by type"
          placeholder="Filter by type"
          value={filter}
          onChange={event => setFilter(event.target.value)}
        />
        <button type="button" onClick={onClear}>
          Clear
        </button>
      </div>
      <ol className="entries" aria-label="traffic">
        {visible.map(entry => (
          <li
            key={entry.id}
            className={`entry ${entry.direction}`}
            data-direction={entry.direction}
            data-type={entry.type}>
            <div className="entry-head">
              <time>{clock(entry.time)}</time>
              <span className="direction">{DIRECTIONS[entry.direction]}</span>
              <strong>{entry.type}</strong>
            </div>
            <pre>{JSON.stringify(entry.payload, null, 2) ?? 'no payload'}</pre>
          </li>
        ))}
      </ol>
    </section>
  );
}
