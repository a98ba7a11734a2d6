import { Inject, Injectable } from '@angular/core';
import { DevicePlatform } from '../social-login/device-platform';
import { MAPS_WINDOW, MapsNavigation } from './maps-navigation';

/** The address that opens the platform's maps app at a destination: geo: on Android, Apple Maps on iOS. */
export function mapsAppUrl(destination: string, android: boolean): string {
  const place = encodeURIComponent(destination);
  return android ? 'geo:0,0?q=' + place : 'maps://?daddr=' + place;
}

/**
 * On a phone: the web view hands addresses of other schemes to the system, which opens the
 * maps app with directions to the destination.
 */
@Injectable({ providedIn: 'root' })
export class PhoneMapsNavigation extends MapsNavigation {
  constructor(
    @Inject(MAPS_WINDOW) private view: Pick<Window, 'location'>,
    private devicePlatform: DevicePlatform,
  ) {
    super();
  }

  async navigate(destination: string): Promise<void> {
    this.view.location.href = mapsAppUrl(destination, this.devicePlatform.isAndroid());
  }
}
