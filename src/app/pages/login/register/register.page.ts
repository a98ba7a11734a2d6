/*
 * Sends the typed account to the register call under a loading overlay and reports the outcome in
 * an alert. A tap passes the guard, then the overlay wraps the request; status 0 goes on to the
 * login page, and a refusal or failure stays here with the form untouched.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addBackArrowIcon } from '../../../components/icon-aliases/icon-aliases';
import { UserAccount, emptyUserAccount } from '../../../models/user-account';
import { AlertService } from '../../../services/alert.service';
import { LoadingService } from '../../../services/loading.service';
import { LoginService } from '../../../services/login.service';
import { TapGuard } from '../../../shared/page-steps/tap-guard';
import { textOf } from '../../../services/rest/reply';
import { ACCOUNT_PATTERNS } from '../shared/account-patterns';

/** Creates an account; the user signs in with it afterwards on the login page. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  private readonly loginService = inject(LoginService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly navController = inject(NavController);

  account: UserAccount = emptyUserAccount();
  readonly patterns = ACCOUNT_PATTERNS;
  /**
   * Covers the whole run, navigation included, so a second tap cannot create the account twice
   * while the first is under way.
   */
  private readonly submit = new TapGuard();

  constructor() {
    addBackArrowIcon();
  }

  async onClickRegister(): Promise<void> {
    await this.submit.run(() => this.register());
  }

  private async register(): Promise<void> {
    try {
      // The overlay spans the request alone and is down again before the reply is handled, so
      // alerts follow its dismissal. A rejected request passes through to the catch below.
      const reply = await this.loadingService.during(() => this.loginService.register(this.account));
      if (reply.status === 0) {
        this.alertService.headerAlert('Exito', textOf(reply.message));
        await this.navController.navigateForward('/login');
      } else {
        // A refusal always shows: its text, else the plain "Error". The page keeps what was typed.
        console.log('register refused:', reply);
        // With || an empty text also becomes "Error". For { status: 1 } there is no error object,
        // so textOf gets undefined and "Error" is shown; reply.message is not consulted here.
        this.alertService.simpleAlert(textOf(reply.error?.message) || 'Error');
      }
    } catch (failure) {
      // Picks the alert by the failure's body: a body with a message gives the titled "Error"
      // alert, a null body the plain one.
      this.alertService.showFailure(failure);
    }
  }
}
