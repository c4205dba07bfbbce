// The errors inside a value as the text "Name: message", before the scrubber reads it (core's
// walk keeps an error as a record of its kind and message). At most as many records and lists
// are walked as the scrubber copies; a part without an error stays the very same value.
const MAX_CONTAINERS = 500;

interface Walk {
  budget: number;
  path: Set<object>;
}

// A list stays a list: its copy is indexed by the same keys.
function shallowCopy(value: object): Record<string, unknown> {
  return (Array.isArray(value) ? [...value] : { ...value }) as Record<
    string,
    unknown
  >;
}

function replaced(value: unknown, walk: Walk): unknown {
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  if (
    typeof value !== 'object' ||
    value === null ||
    walk.budget <= 0 ||
    walk.path.has(value)
  ) {
    return value;
  }
  walk.budget -= 1;
  walk.path.add(value);
  try {
    const source = value as Record<string, unknown>;
    let copy: Record<string, unknown> | undefined;
    for (const key of Object.keys(source)) {
      const item = source[key];
      const next = replaced(item, walk);
      if (next !== item) {
        copy ??= shallowCopy(value);
        copy[key] = next;
      }
    }
    return copy ?? value;
  } finally {
    walk.path.delete(value);
  }
}

export function errorsAsText(value: unknown): unknown {
  return replaced(value, { budget: MAX_CONTAINERS, path: new Set() });
}
