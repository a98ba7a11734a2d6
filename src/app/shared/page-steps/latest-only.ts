/**
 * Marks the newest of a page's overlapping requests of one kind, so that a late reply of an
 * older one is dropped: `const isLatest = this.weekReplies.begin(); ... if (!isLatest()) return;`
 */
export class LatestOnly {
  private latest = 0;

  begin(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }
}
