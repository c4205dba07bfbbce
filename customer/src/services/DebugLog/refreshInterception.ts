// The developer log's console capture follows the environment: on outside production, off in
// it. This build has no developer log, so there is nothing to capture into yet.
export function refreshInterception(): void {}
