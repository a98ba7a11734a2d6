import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { ENVIRONMENT } from '../../config/environment.token';
import { Environment } from '../../../environments/environment.model';
import { checkoutAddress } from './checkout-address';
import { InAppBrowser } from './in-app-browser';

/** The native plugin, as a token so that tests can hand in their own. */
export const BROWSER_PLUGIN = new InjectionToken<typeof Browser>('BROWSER_PLUGIN', {
  providedIn: 'root',
  factory: () => Browser,
});

/** Whether the app runs inside the native shell (false in a web browser). */
export const NATIVE_SHELL = new InjectionToken<boolean>('NATIVE_SHELL', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});

/** How often the web build looks whether the window it opened has been closed. */
export const WINDOW_POLL_MS = 500;

/**
 * The in-app browser through @capacitor/browser: on a phone the plugin reports the close with
 * its "browserFinished" event. Its web implementation only opens a window and reports nothing,
 * so in a web browser this adapter opens that window itself, without a way back to the app
 * (`opener`), and watches until it is closed. Only an address on one of the settings' checkout
 * origins is opened, on every platform; any other is refused before anything opens.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorInAppBrowser extends InAppBrowser {
  private readonly plugin = inject(BROWSER_PLUGIN);
  private readonly native = inject(NATIVE_SHELL);
  private readonly env = inject<Environment>(ENVIRONMENT);

  open(url: string): Promise<void> {
    const address = checkoutAddress(url, this.env.PAYMENT_CHECKOUT_ORIGINS);
    if (!address) return Promise.reject(new Error('The address is not on a checkout origin of the settings'));
    return this.native ? this.openNative(address) : this.openWindow(address);
  }

  private async openNative(url: string): Promise<void> {
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const listener = await this.plugin.addListener('browserFinished', () => finish());
    try {
      await this.plugin.open({ url });
      await finished;
    } finally {
      await listener.remove();
    }
  }

  private openWindow(url: string): Promise<void> {
    // A blank window first: its `opener` is cut before the checkout page loads in it, and the
    // handle stays for the close watch (a window opened with "noopener" hands back none).
    const opened = window.open('about:blank', '_blank');
    if (!opened) return Promise.reject(new Error('The browser did not open the window'));
    opened.opener = null;
    opened.location.href = url;
    return new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (!opened.closed) return;
        clearInterval(timer);
        resolve();
      }, WINDOW_POLL_MS);
    });
  }
}
