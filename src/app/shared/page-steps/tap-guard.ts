/**
 * Ignores taps on a submit control while its request (or checkout) is under way, so that a
 * double tap never sends twice. Bind `busy` to the control's `disabled` if it should show.
 */
export class TapGuard {
  busy = false;

  /** Runs `work` unless a run is under way; a tap meanwhile answers undefined at once. */
  async run<T>(work: () => Promise<T> | T): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await work();
    } finally {
      this.busy = false;
    }
  }
}
