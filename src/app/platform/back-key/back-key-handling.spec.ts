/*
 * Drives BackKeyHandling with hand-made doubles for the platform, the navigation controller and
 * the device key, so no button event is needed. `setUp` starts the service and hands back two
 * records: the handlers it registered and the calls it made, in order. A test then runs the
 * captured handler itself, which plays one press of the key, and reads the outcome from `events`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular';
import { BackKey } from './back-key';
import { BackKeyHandling } from './back-key-handling';

// Priorities of Ionic's own back-button handlers.
const ROUTER = 0;
const MENU = 99;
const OVERLAY = 100;

/**
 * `popAnswers` is what `pop` resolves to: true when a page was left, false on a root page. The
 * 'listen' event is recorded before `listen` runs, so a rejecting one still shows in `events`.
 */
function setUp(popAnswers: boolean, listen: () => Promise<void> = async () => undefined) {
  const handlers: { priority: number; handler: () => Promise<void> | void }[] = [];
  const events: string[] = [];
  const platform = {
    backButton: {
      subscribeWithPriority: (priority: number, handler: () => Promise<void>) => handlers.push({ priority, handler }),
    },
  };
  const navController = {
    pop: async () => {
      events.push('pop');
      return popAnswers;
    },
  };
  const backKey: BackKey = {
    listen: async () => {
      events.push('listen');
      return listen();
    },
    exitApp: async () => void events.push('exit'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: platform },
      { provide: NavController, useValue: navController },
      { provide: BackKey, useValue: backKey },
    ],
  });
  TestBed.inject(BackKeyHandling).start();
  return { handlers, events };
}

describe('BackKeyHandling', () => {
  it('listens to the device key and takes the back key ahead of the router, after menus and overlays', () => {
    const { handlers, events } = setUp(true);
    expect(events).toEqual(['listen']);
    expect(handlers).toHaveLength(1);
    expect(handlers[0].priority).toBeGreaterThan(ROUTER);
    // Ionic runs the highest priority first, so the value has to lie strictly between 0 and
    // min(99, 100) = 99; the service registers 1.
    expect(handlers[0].priority).toBeLessThan(Math.min(MENU, OVERLAY));
  });

  it.each([
    ['a stack has a page before the current one', true, ['listen', 'pop']],
    ['the page is a root page', false, ['listen', 'pop', 'exit']],
  ])('when %s, the key goes back there and closes the app only from a root page', async (_l, popped, expected) => {
    const { handlers, events } = setUp(popped);
    await handlers[0].handler();
    expect(events).toEqual(expected);
  });

  it('logs a device without the key and still handles the back key', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { handlers, events } = setUp(false, () => Promise.reject(new Error('not implemented')));
    // `start` does not await `listen`, so the rejection reaches the log only after `setUp` has
    // returned.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Back key not available:', expect.any(Error)));
    await handlers[0].handler();
    expect(events).toEqual(['listen', 'pop', 'exit']);
    log.mockRestore();
  });
});
