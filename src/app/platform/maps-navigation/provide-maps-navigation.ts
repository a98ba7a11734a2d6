import { Provider, Type, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { MapsNavigation } from './maps-navigation';
import { PhoneMapsNavigation } from './phone-maps-navigation';
import { WebMapsNavigation } from './web-maps-navigation';

/**
 * The maps launcher for the platform the app runs on. Provided by the page module that uses it,
 * so that the launcher travels in that page's chunk rather than in the app's first bundle.
 */
export function provideMapsNavigation(): Provider {
  return {
    provide: MapsNavigation,
    useFactory: () => {
      const launcher: Type<MapsNavigation> =
        Capacitor.getPlatform() === 'web' ? WebMapsNavigation : PhoneMapsNavigation;
      return inject(launcher);
    },
  };
}
