// The navigation option by which a route that stands in the stack already is returned to
// (the routes above it leave) instead of being pushed a second time.
export const RETURN_TO_EXISTING = { pop: true } as const;
