// The name of the route just below the current one in a stack.
export function routeBelow(state: {
  routes: readonly { name: string }[];
  index: number;
}): string | undefined {
  return state.routes[state.index - 1]?.name;
}
