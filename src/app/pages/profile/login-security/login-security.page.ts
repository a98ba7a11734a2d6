import { Component } from '@angular/core';

/** The frequently asked questions: placeholder cards until the answers are written. */
@Component({
  selector: 'app-login-security',
  templateUrl: './login-security.page.html',
  styleUrls: ['./login-security.page.scss'],
  standalone: false,
})
export class LoginSecurityPage {
  protected readonly cards = [1, 2, 3, 4, 5];
  protected readonly placeholder =
    'This is where the answer to a frequently asked question will go. It will explain, in a few plain ' +
    'sentences, how this part of the app works and where to find it.';
}
