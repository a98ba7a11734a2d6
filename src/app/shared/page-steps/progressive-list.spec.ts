/*
 * Steps a progressive list through its frames by hand, with slices of 3 items. The manual
 * scheduler queues each requested step until a case calls for the next frame, so the cases can
 * look at the shown items between frames. They also count the frames still pending, the frames
 * cancelled and the calls that report growth.
 */
import { FrameScheduler, ProgressiveList, ProgressiveListOptions } from './progressive-list';

/** Frames that run only when the test says so. */
function manualFrames() {
  let pending: (() => void)[] = [];
  let cancelled = 0;
  const schedule: FrameScheduler = (step) => {
    pending.push(step);
    return () => {
      cancelled += 1;
      pending = pending.filter((queued) => queued !== step);
    };
  };
  return {
    schedule,
    pending: () => pending.length,
    cancelled: () => cancelled,
    /** Runs the steps scheduled for the next frame. */
    frame(): void {
      // The queue is emptied before the steps run, because a step may schedule the next one. That
      // one then lands in the new queue and waits for the next frame instead of running in this
      // loop.
      const due = pending;
      pending = [];
      for (const step of due) step();
    },
  };
}

const numbers = (count: number, from = 1) => Array.from({ length: count }, (_, index) => from + index);

function setUp(options: Omit<ProgressiveListOptions, 'schedule'> = {}) {
  const frames = manualFrames();
  let grown = 0;
  const list = new ProgressiveList<number>(3, { ...options, schedule: frames.schedule, grew: () => void grown++ });
  return { list, frames, grown: () => grown };
}

describe('ProgressiveList', () => {
  it('shows a list no longer than a slice at once, and asks for no frame', () => {
    const { list, frames } = setUp();
    list.show(numbers(3));
    expect(list.shown).toEqual([1, 2, 3]);
    expect(frames.pending()).toBe(0);
  });

  it('shows a long list a slice per frame, in order, until every item is shown', () => {
    const { list, frames, grown } = setUp();
    list.show(numbers(8));
    // Each reveal puts a new array in `shown`, so the references collected here keep their earlier
    // lengths.
    const seen = [list.shown];
    while (frames.pending() > 0) {
      frames.frame();
      seen.push(list.shown);
    }
    expect(seen).toEqual([[1, 2, 3], numbers(6), numbers(8)]);
    // Growth is reported for the two frames (3 to 6, then 6 to 8), not for the first slice, which
    // `show` reveals directly.
    expect(grown()).toBe(2);
  });

  it.each<[string, number[], number[], number]>([
    ['the same records again keep every item shown', numbers(8), numbers(8), 0],
    ['a shorter list is shown whole', numbers(4, 11), numbers(4, 11), 0],
    ['a longer list goes on from the items shown', numbers(12, 21), numbers(8, 21), 1],
  ])('once 8 items are shown, %s', (_label, next, shownAtOnce, framesAsked) => {
    const { list, frames } = setUp();
    list.show(numbers(8));
    frames.frame();
    frames.frame();
    // The new list starts at the larger of the count shown and the slice size, here 8. Of 12 items
    // that shows 8 and asks for a frame; a list of 4 is already whole and asks for none.
    list.show(next);
    expect(list.shown).toEqual(shownAtOnce);
    expect(frames.pending()).toBe(framesAsked);
  });

  it('a list given again while slices are under way asks for one frame, not two', () => {
    const { list, frames } = setUp();
    list.show(numbers(8));
    list.show(numbers(8));
    // A frame already requested is kept, and its step reads the list given last.
    expect(frames.pending()).toBe(1);
    frames.frame();
    expect(list.shown).toEqual(numbers(6));
  });

  it('holds the next slice while the items shown are not ready, and shows it in the first frame they are', () => {
    let ready = false;
    // No patience is given, so the default of 30 frames outlasts the two unready ones below.
    const { list, frames, grown } = setUp({ ready: () => ready });
    list.show(numbers(8));
    frames.frame();
    frames.frame();
    expect(list.shown).toEqual([1, 2, 3]);
    expect(grown()).toBe(0);
    ready = true;
    frames.frame();
    expect(list.shown).toEqual(numbers(6));
  });

  it('waits at most its patience for items that never get ready, slice after slice', () => {
    const { list, frames } = setUp({ ready: () => false, patience: 2 });
    list.show(numbers(7));
    const lengths = [];
    for (let frame = 0; frame < 6; frame++) {
      frames.frame();
      lengths.push(list.shown.length);
    }
    // Frames 1 and 2 use up the patience of 2 and frame 3 reveals 6 items. The reveal resets the
    // wait, so frames 4 and 5 wait again and frame 6 shows the seventh.
    expect(lengths).toEqual([3, 3, 6, 6, 6, 7]);
    expect(frames.pending()).toBe(0);
  });

  it('stop drops the frame still to come', () => {
    const { list, frames } = setUp();
    list.show(numbers(8));
    list.stop();
    expect(frames.cancelled()).toBe(1);
    expect(frames.pending()).toBe(0);
    expect(list.shown).toEqual([1, 2, 3]);
  });
});
