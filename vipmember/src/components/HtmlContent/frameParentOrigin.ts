// The origin of the page that frames the fragment's page: none in the phone's web view, whose
// page reports through the view's own channel.
export function frameParentOrigin(): string | null {
  return null;
}
