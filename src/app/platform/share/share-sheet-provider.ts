import { Provider, inject } from '@angular/core';
import { ENVIRONMENT } from '../../config/environment.token';
import { CapacitorShareSheet } from './capacitor-share-sheet';
import { ShareSheet } from './share-sheet';
import { StandInShareSheet } from './stand-in-share-sheet';

/**
 * The share sheet for the page modules that share. Provided there rather than in the root
 * module, so that the plugin stays out of the start-up bundle.
 */
export function provideShareSheet(): Provider {
  return {
    provide: ShareSheet,
    useFactory: () => inject(inject(ENVIRONMENT).useStandIns ? StandInShareSheet : CapacitorShareSheet),
  };
}
