import { Component } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { caretBack, personCircle } from 'ionicons/icons';
import { BackKeyHandling } from './platform/back-key/back-key-handling';

/** Hosts the pages. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor(router: Router, backKey: BackKeyHandling) {
    backKey.start();
    // Icon names that the screens use but the icon set calls otherwise.
    addIcons({ contact: personCircle, 'arrow-dropleft': caretBack });
    router.events.subscribe((event) => {
      if (event instanceof NavigationError) {
        console.log('Navigation failed:', event.url, event.error);
      }
    });
  }
}
