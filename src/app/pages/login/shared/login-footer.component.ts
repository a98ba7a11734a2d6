import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';

/** The note at the foot of the login, register and recover screens. */
@Component({
  selector: 'app-login-footer',
  standalone: true,
  imports: [RouterLink],
  template: `
    <p class="footer-note">
      Si tenes alguna duda, podes leer nuestro
      <a routerLink="/login-security">FAQ's, Términos y condiciones de uso</a>
      o nuestro
      <!-- No help service exists yet: the words stay a link that opens nothing. -->
      <a class="help-link" role="link" aria-disabled="true">servicio de ayuda</a>.
    </p>
  `,
  styles: `
    .footer-note {
      margin: 32px 8px 16px;
      text-align: center;
      font-size: 0.8em;
      line-height: 1.5;
      color: var(--ion-color-medium);
    }
    a {
      color: var(--ion-color-primary);
      font-weight: 600;
      text-decoration: none;
    }
    .help-link {
      cursor: default;
    }
  `,
})
export class LoginFooterComponent {}
