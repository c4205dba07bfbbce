// Runs a step once the work of the current turn (the drawing under way, a navigation) is over.
// Steps run in the order in which they were asked for.
export function afterInteractions(step: () => void): void {
  setTimeout(step, 0);
}
