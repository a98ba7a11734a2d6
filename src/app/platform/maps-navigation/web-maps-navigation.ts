import { Injectable, inject } from '@angular/core';
import { MAPS_WINDOW, MapsNavigation } from './maps-navigation';

/** Directions to an address on the maps web site. */
export function directionsUrl(destination: string): string {
  return 'https://www.google.com/maps/dir/?api=1&destination=' + encodeURIComponent(destination);
}

/** The web build: the maps site's directions to the address, in a new window. */
@Injectable({ providedIn: 'root' })
export class WebMapsNavigation extends MapsNavigation {
  private readonly view = inject<Pick<Window, 'open'>>(MAPS_WINDOW);

  async navigate(destination: string): Promise<void> {
    this.view.open(directionsUrl(destination), '_blank', 'noopener');
  }
}
