/*
 * Sends the typed e-mail to the reset call and turns the outcome into an alert. A tap goes through
 * the guard into the request; status 0 leads on to the login page, while a refusal or a failed
 * request leaves the user here.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addBackArrowIcon } from '../../../components/icon-aliases/icon-aliases';
import { UserAccount, emptyUserAccount } from '../../../models/user-account';
import { AlertService } from '../../../services/alert.service';
import { LoginService } from '../../../services/login.service';
import { TapGuard } from '../../../shared/page-steps/tap-guard';
import { textOf } from '../../../services/rest/reply';
import { failureBody } from '../../../services/rest/request-failure';
import { ACCOUNT_PATTERNS } from '../shared/account-patterns';

/** Asks the backend to mail the steps to recover the account. */
@Component({
  selector: 'app-recover',
  templateUrl: './recover.page.html',
  styleUrls: ['./recover.page.scss'],
  standalone: false,
})
export class RecoverPage {
  private readonly loginService = inject(LoginService);
  private readonly alertService = inject(AlertService);
  private readonly navController = inject(NavController);

  account: UserAccount = emptyUserAccount();
  readonly patterns = ACCOUNT_PATTERNS;
  /**
   * Drops a tap that comes while a request is still running, and lets the next one through once
   * that run has ended.
   */
  private readonly send = new TapGuard();

  constructor() {
    addBackArrowIcon();
  }

  async onClickEnviarCorreo(): Promise<void> {
    await this.send.run(() => this.askForReset());
  }

  /**
   * Handles its own failures, so the guarded run does not reject when the request does. Of the
   * account, only the e-mail is sent.
   */
  private async askForReset(): Promise<void> {
    try {
      const reply = await this.loginService.resetPassword(this.account.email);
      if (reply.status === 0) {
        this.alertService.simpleAlert(textOf(reply.message));
        // The alert call is not awaited, so navigation starts without waiting for the user to
        // close it.
        await this.navController.navigateForward('/login');
      } else {
        // A refusal in a successful reply: the page stays.
        this.alertService.simpleAlert(textOf(reply.error?.message) ?? textOf(reply.message));
      }
    } catch (failure) {
      // A navigation that rejects also lands here, after the success alert was already requested.
      console.log(failure);
      this.alertService.simpleAlert(textOf(failureBody(failure)?.message));
    }
  }
}
