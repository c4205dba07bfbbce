// The origin of the page that frames the fragment's page in the browser build: the mini-app's
// own, to which the page posts its height.
export function frameParentOrigin(): string | null {
  const page = globalThis as unknown as { location?: { origin?: string } };
  return page.location?.origin ?? null;
}
