/*
 * Root component that starts the back key handling and, for as long as the app runs, logs
 * navigations that fail.
 */
import { Component, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { BackKeyHandling } from './platform/back-key/back-key-handling';

/** Hosts the pages. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor() {
    const router = inject(Router);
    const backKey = inject(BackKeyHandling);

    backKey.start();
    router.events.subscribe((event) => {
      // Cancelled navigations raise another event type and are not logged.
      if (event instanceof NavigationError) {
        console.log('Navigation failed:', event.url, event.error);
      }
    });
  }
}
