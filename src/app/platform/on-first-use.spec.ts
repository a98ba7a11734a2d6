/*
 * Checks that a provider built by provideOnFirstUse puts off both importing and constructing the
 * class behind a token until one of its methods is called. Each test registers it with a mocked
 * loader, injects Greeter and counts the loader's calls.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideOnFirstUse } from './on-first-use';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
}

@Injectable({ providedIn: 'root' })
class LoudGreeter extends Greeter {
  /**
   * Static, so the count outlives each test's injector and has to go back to 0 before every test.
   */
  static made = 0;
  constructor() {
    super();
    LoudGreeter.made++;
  }
  async greet(name: string): Promise<string> {
    return `¡Hola, ${name}!`;
  }
}

describe('provideOnFirstUse', () => {
  beforeEach(() => (LoudGreeter.made = 0));

  it('loads and makes the class at the first call only, then hands every call to it', async () => {
    const load = vi.fn(async () => LoudGreeter);
    TestBed.configureTestingModule({ providers: [provideOnFirstUse(Greeter, { greet: true }, load)] });
    const greeter = TestBed.inject(Greeter);
    expect(load).not.toHaveBeenCalled();
    expect(await greeter.greet('Ana')).toBe('¡Hola, Ana!');
    expect(await greeter.greet('Juan')).toBe('¡Hola, Juan!');
    expect(load).toHaveBeenCalledTimes(1);
    expect(LoudGreeter.made).toBe(1);
  });

  it('loads nothing when its injector is destroyed unused', async () => {
    const load = vi.fn(async () => LoudGreeter);
    TestBed.configureTestingModule({ providers: [provideOnFirstUse(Greeter, { greet: true }, load)] });
    TestBed.inject(Greeter);
    TestBed.resetTestingModule();
    // Gives queued microtasks a turn, so that a load put off by one would still be counted.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
  });

  it('passes a failed load to the call and tries again on the next one', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(LoudGreeter);
    TestBed.configureTestingModule({ providers: [provideOnFirstUse(Greeter, { greet: true }, load)] });
    const greeter = TestBed.inject(Greeter);
    await expect(greeter.greet('Ana')).rejects.toThrow('chunk missing');
    // The rejection cleared the kept promise, so this call runs load again: one failure plus one
    // success makes two calls.
    expect(await greeter.greet('Ana')).toBe('¡Hola, Ana!');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
