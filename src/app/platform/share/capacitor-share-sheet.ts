import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { ShareRequest, ShareSheet } from './share-sheet';

/** The native plugin, as a token so that tests can hand in their own. */
export const SHARE_PLUGIN = new InjectionToken<typeof Share>('SHARE_PLUGIN', {
  providedIn: 'root',
  factory: () => Share,
});

/** The share sheet through @capacitor/share; where the platform cannot share, nothing opens. */
@Injectable({ providedIn: 'root' })
export class CapacitorShareSheet extends ShareSheet {
  private readonly plugin = inject(SHARE_PLUGIN);

  async share(request: ShareRequest): Promise<void> {
    const { value } = await this.plugin.canShare();
    if (!value) {
      console.log('share sheet: sharing is not available on this device');
      return;
    }
    await this.plugin.share({ text: request.message, url: request.url, dialogTitle: request.chooserTitle });
  }
}
