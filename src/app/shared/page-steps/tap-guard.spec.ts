/*
 * Checks the two small guards of a page: one refuses work while earlier work is running, the other
 * tells whether a request is still the newest.
 */
import { deferred } from '../../testing/deferred';
import { LatestOnly } from './latest-only';
import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  it('ignores taps while a run is under way and takes them again afterwards', async () => {
    const guard = new TapGuard();
    const reply = deferred<string>();
    let runs = 0;
    const work = () => (runs++, reply.promise);
    // The guard turns busy before its first await, so the second call is refused even in the same
    // task.
    const first = guard.run(work);
    const second = guard.run(work);
    expect([guard.busy, runs, await second]).toEqual([true, 1, undefined]);
    reply.resolve('ok');
    expect(await first).toBe('ok');
    expect(guard.busy).toBe(false);
    await guard.run(async () => runs++);
    expect(runs).toBe(2);
  });

  it('frees the control after a failure and passes the failure on', async () => {
    const guard = new TapGuard();
    // The busy flag is cleared in a finally, before the caller sees the rejection.
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(guard.busy).toBe(false);
  });
});

describe('LatestOnly', () => {
  it('answers true only for the newest request begun', () => {
    const replies = new LatestOnly();
    const first = replies.begin();
    expect(first()).toBe(true);
    // Beginning again moves the shared counter from 1 to 2, so the first check turns false.
    const second = replies.begin();
    expect([first(), second()]).toEqual([false, true]);
  });
});
