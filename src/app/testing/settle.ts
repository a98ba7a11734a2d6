import { ComponentFixture } from '@angular/core/testing';

/** Promise turns that `settle` lets pass: more than any chain of replies here takes. */
const TURNS = 30;

/**
 * Lets every reply that is already settled land, with the promise chains it starts; no timer
 * or frame runs meanwhile. Given the fixture, it then renders, waits until the fixture is
 * stable (the timers and frames started in its zone have run) and renders again.
 */
export async function settle(fixture?: ComponentFixture<unknown>): Promise<void> {
  for (let turn = 0; turn < TURNS; turn++) await Promise.resolve();
  if (!fixture) return;
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}
