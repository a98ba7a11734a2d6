import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../social-login/device-platform';
import { MAPS_WINDOW, MapsNavigation } from './maps-navigation';
import { directionsUrl } from './web-maps-navigation';

/**
 * The address that opens directions to a destination in the platform's maps app: on Android
 * the maps directions link, which the system hands to the maps app (a geo: address only shows
 * the place); Apple Maps on iOS.
 */
export function mapsAppUrl(destination: string, android: boolean): string {
  return android ? directionsUrl(destination) : 'maps://?daddr=' + encodeURIComponent(destination);
}

/**
 * On a phone: the web view hands addresses of other schemes to the system, which opens the
 * maps app with directions to the destination.
 */
@Injectable({ providedIn: 'root' })
export class PhoneMapsNavigation extends MapsNavigation {
  private readonly view = inject<Pick<Window, 'location'>>(MAPS_WINDOW);
  private readonly devicePlatform = inject(DevicePlatform);

  async navigate(destination: string): Promise<void> {
    this.view.location.href = mapsAppUrl(destination, this.devicePlatform.isAndroid());
  }
}
