import { addIcons } from 'ionicons';
import { caretBack, personCircle } from 'ionicons/icons';

// Icon names that the screens use but the icon set calls otherwise. Each screen registers the
// ones it draws, so the icon data loads with the screens and not with the app's first download.

/** "contact": the header bar's profile button without a picture. */
export function addContactIcon(): void {
  addIcons({ contact: personCircle });
}

/** "arrow-dropleft": the back arrow of the sign-in screens. */
export function addBackArrowIcon(): void {
  addIcons({ 'arrow-dropleft': caretBack });
}
