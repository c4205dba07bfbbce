// A getter of a value's latest render, stable for the component's life: callbacks registered
// once (listeners, controllers, timers) read the props as they are now, not as they were.
import { useRef, useState } from 'react';

export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  ref.current = value;
  return useState(() => () => ref.current)[0];
}
