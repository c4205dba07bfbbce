// The latest-request guard: every page open takes a new id, which makes every earlier open stale,
// so that a slow answer cannot act after a newer open or after the root has gone.

export class LatestRolloutRequestGuard {
  latestRequestId = 0;

  begin(): number {
    this.latestRequestId += 1;
    return this.latestRequestId;
  }

  isLatest(id: number): boolean {
    return id === this.latestRequestId;
  }

  /** No id handed out so far is the latest any more. */
  invalidate(): void {
    this.latestRequestId += 1;
  }
}
