/** Runs `step` before the next frame is drawn; answers a function that cancels it. */
export type FrameScheduler = (step: () => void) => () => void;

export const nextFrame: FrameScheduler = (step) => {
  const frame = requestAnimationFrame(() => step());
  return () => cancelAnimationFrame(frame);
};

export interface ProgressiveListOptions {
  /**
   * Whether the items drawn so far are ready for more (their elements have loaded). The next
   * slice waits for it, at most `patience` frames, so that slices never pile up in one frame.
   */
  ready?: () => boolean;
  /** Frames that the next slice waits for `ready` at most; 30 when not given. */
  patience?: number;
  /** Called in the frame that added items to `shown`. */
  grew?: () => void;
  schedule?: FrameScheduler;
}

/**
 * A long list handed to a template a slice at a time: the first `perFrame` items at once, then
 * `perFrame` more in each following frame, so that no single frame creates the whole list. Every
 * item is in `shown` after a few frames, in order. Items already shown stay shown when a rebuilt
 * list is given again, so a list of the same records is redrawn in place.
 */
export class ProgressiveList<T> {
  /** The leading items of the list to draw now. */
  shown: T[] = [];
  private items: T[] = [];
  private cancel?: () => void;
  private waited = 0;

  constructor(
    private readonly perFrame: number,
    private readonly options: ProgressiveListOptions = {},
  ) {}

  show(items: T[]): void {
    this.items = items;
    this.reveal(Math.max(this.shown.length, this.perFrame));
  }

  /** Drops the slices still to come, when the list's view goes away. */
  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  private reveal(count: number): void {
    this.shown = this.items.slice(0, count);
    this.waited = 0;
    if (this.shown.length === this.items.length) this.stop();
    else this.awaitFrame();
  }

  private awaitFrame(): void {
    const schedule = this.options.schedule ?? nextFrame;
    this.cancel ??= schedule(() => {
      this.cancel = undefined;
      const ready = this.options.ready?.() ?? true;
      if (!ready && this.waited < (this.options.patience ?? 30)) {
        this.waited += 1;
        this.awaitFrame();
        return;
      }
      this.reveal(this.shown.length + this.perFrame);
      this.options.grew?.();
    });
  }
}
