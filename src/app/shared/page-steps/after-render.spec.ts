/*
 * Checks when the deferred work runs and where its failures end up. Fake timers hold the timeout
 * back until a case runs it, and a silenced console.log spy records what was logged.
 */
import { afterRender } from './after-render';

describe('afterRender', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    log.mockRestore();
  });

  it('runs the work after the current task, not at once', () => {
    const work = vi.fn();
    afterRender(work);
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a throw',
      undefined,
      () => {
        throw new Error('no view');
      },
      [[new Error('no view')]],
    ],
    ['a rejection', 'Page: no focus', () => Promise.reject(new Error('gone')), [['Page: no focus', new Error('gone')]]],
  ])('only logs %s of the work', async (_case, what, work, logged) => {
    afterRender(work, what);
    // The async variant also lets promise callbacks run, so a rejection has reached its catch
    // before the log is read.
    await vi.runAllTimersAsync();
    expect(log.mock.calls).toEqual(logged);
  });
});
