import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { UserAccount, emptyUserAccount } from '../../../models/user-account';
import { AlertService } from '../../../services/alert.service';
import { LoadingService } from '../../../services/loading.service';
import { LoginService } from '../../../services/login.service';
import { ACCOUNT_PATTERNS } from '../shared/account-patterns';
import { showFailureAlert } from '../shared/failure-alert';

/** Creates an account; the user signs in with it afterwards on the login page. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  account: UserAccount = emptyUserAccount();
  readonly patterns = ACCOUNT_PATTERNS;

  constructor(
    private loginService: LoginService,
    private loadingService: LoadingService,
    private alertService: AlertService,
    private navController: NavController,
  ) {}

  async onClickRegister(): Promise<void> {
    await this.loadingService.presentLoading();
    try {
      const reply = await this.loginService.register(this.account);
      this.loadingService.dismissLoading();
      if (reply.status === 0) {
        this.alertService.headerAlert('Exito', reply.message);
        await this.navController.navigateForward('/login');
      } else if (reply.error) {
        this.alertService.simpleAlert(reply.error.message);
      }
    } catch (failure) {
      this.loadingService.dismissLoading();
      showFailureAlert(this.alertService, failure);
    }
  }
}
