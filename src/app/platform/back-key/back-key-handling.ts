import { Injectable, inject } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { BackKey } from './back-key';

/**
 * Above the router's own handler (0), which it replaces, and below open menus (99) and
 * overlays (100), which the back key closes first.
 */
export const BACK_KEY_PRIORITY = 1;

/** The back key walks back through the page stacks, and closes the app from a root page. */
@Injectable({ providedIn: 'root' })
export class BackKeyHandling {
  private readonly platform = inject(Platform);
  private readonly navController = inject(NavController);
  private readonly backKey = inject(BackKey);

  start(): void {
    this.backKey.listen().catch((failure: unknown) => console.log('Back key not available:', failure));
    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY, async () => {
      // `pop` goes back in the innermost stack that has a page before the current one (a tab's
      // own stack first, then the root stack); with none left, the user is on a root page.
      if (!(await this.navController.pop())) await this.backKey.exitApp();
    });
  }
}
