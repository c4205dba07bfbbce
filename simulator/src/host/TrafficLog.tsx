// Every envelope the mini-app sent, every host message and every host call, oldest first, each
// at the time the host saw it.
import React, { useLayoutEffect, useRef, useState } from 'react';

import { type TrafficDirection, type TrafficEntry } from './traffic';

/**
 * The key order is also the order of the checkboxes, which are built from `Object.keys` of this
 * record.
 */
const DIRECTIONS: Record<TrafficDirection, string> = {
  out: 'mini-app → host',
  in: 'host → mini-app',
  call: 'host call',
};

/**
 * Formats epoch milliseconds in the browser's local time zone, for example `09:05:03.007`;
 * milliseconds are padded to three digits so that the column stays aligned.
 */
function clock(time: number): string {
  const date = new Date(time);
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

// How close to the end, in pixels, the list counts as following the newest entries.
const FOLLOW_SLACK_PX = 24;

/** Keeps the list scrolled to its end as entries come, unless the reader scrolled up. */
function useFollowEnd(): {
  ref: React.RefObject<HTMLOListElement | null>;
  onScroll(event: React.UIEvent<HTMLOListElement>): void;
} {
  const ref = useRef<HTMLOListElement>(null);
  // A ref and not state, because scrolling should not cause a render. It starts true, so the list
  // opens at its newest entry.
  const following = useRef(true);
  // Has no dependency list on purpose: it runs after each render, so a changed filter is followed
  // as well as a new entry. As a layout effect it scrolls before the browser paints, which avoids
  // a visible jump.
  useLayoutEffect(() => {
    if (ref.current && following.current) {
      ref.current.scrollTop = ref.current.scrollHeight;
    }
  });
  const onScroll = (event: React.UIEvent<HTMLOListElement>) => {
    const list = event.currentTarget;
    // Measures what is left below the visible part. With a height of 1000 and 400 visible, a
    // scroll position of 580 leaves 20 and keeps following, while 500 leaves 100 and stops it
    // until the reader scrolls back down.
    following.current =
      list.scrollHeight - list.scrollTop - list.clientHeight <= FOLLOW_SLACK_PX;
  };
  // Named like the props of the list element, onto which the result is spread; both are needed, as
  // the ref does the scrolling and the handler decides whether to.
  return { ref, onScroll };
}

export interface TrafficLogProps {
  entries: readonly TrafficEntry[];
  /** Outbound types that only carry tracking. */
  traceTypes: readonly string[];
  onClear(): void;
}

/**
 * The checkboxes and the filter only choose what is drawn. The entries belong to the parent, so
 * hidden ones come back when a filter is lifted, while Clear asks the parent to drop them.
 */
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
  // Case and outer spaces do not count: ` login ` becomes `LOGIN` and matches `AUTO_LOGIN`. Blank
  // text matches all types.
  const needle = filter.trim().toUpperCase();
  // An entry must pass all three tests. The tracking test looks at the type alone, whatever the
  // direction.
  const visible = entries.filter(
    entry =>
      shown[entry.direction] &&
      (showTraces || !traceTypes.includes(entry.type)) &&
      (needle === '' || entry.type.toUpperCase().includes(needle)),
  );
  const follow = useFollowEnd();

  // `JSON.stringify` gives undefined for an undefined payload, which is when `no payload` is
  // shown; a null payload prints as `null`.
  return (
    <section className="panel traffic">
      <h2>Traffic</h2>
      <p className="hint">
        Oldest first, each at the time the host saw it; an envelope also shows
        the time stamp it carries.
      </p>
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
      <ol className="entries" aria-label="traffic" {...follow}>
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
              {entry.stamp === undefined ? null : (
                <span className="stamp">stamped {clock(entry.stamp)}</span>
              )}
            </div>
            <pre>{JSON.stringify(entry.payload, null, 2) ?? 'no payload'}</pre>
          </li>
        ))}
      </ol>
    </section>
  );
}
