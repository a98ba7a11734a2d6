import { InjectionToken } from '@angular/core';

/** Opens navigation to an address in a maps app. */
export abstract class MapsNavigation {
  /** Starts navigation with `destination` (an address as typed; may be empty). */
  abstract navigate(destination: string): Promise<void>;
}

/** The window the launchers open addresses from, as a token so that tests can hand in their own. */
export const MAPS_WINDOW = new InjectionToken<Pick<Window, 'open' | 'location'>>('MAPS_WINDOW', {
  providedIn: 'root',
  factory: () => window,
});
