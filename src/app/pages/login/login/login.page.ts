import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ApiResponse } from '../../../models/api-response';
import { SocialAccount, UserAccount, emptyUserAccount } from '../../../models/user-account';
import { AlertService } from '../../../services/alert.service';
import { LoadingService } from '../../../services/loading.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { LoginService } from '../../../services/login.service';
import { pictureFromBytes } from '../../../services/rest/picture-bytes';
import { showFailureAlert } from '../shared/failure-alert';

/** Sign-in by user name or e-mail and password, or through Facebook or Google. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  account: UserAccount = emptyUserAccount();

  constructor(
    private loginService: LoginService,
    private loadingService: LoadingService,
    private alertService: AlertService,
    private localStorageService: LocalStorageService,
    private navController: NavController,
  ) {}

  ionViewWillEnter(): void {
    this.account.password = '';
  }

  async doLogin(): Promise<void> {
    await this.loadingService.presentLoading();
    try {
      const reply = await this.loginService.login(this.account);
      this.loadingService.dismissLoading();
      if (reply.status === 0) {
        // A success without the user's record signs nobody in: it ends as a failure.
        if (!reply.result?.user) throw new Error('login reply without the user record');
        const user = reply.result.user;
        if (user.picture) user.picture = pictureFromBytes(user.picture) as string;
        this.account = user;
        await this.localStorageService.setObject('token', reply.result.token);
        await this.localStorageService.setObject('user', this.account);
        await this.openCart();
      } else if (reply.error) {
        console.log('error response:', reply.error);
        this.alertService.simpleAlert(reply.error.message);
      }
    } catch (failure) {
      this.authLoginError(failure);
    }
  }

  async loginFacebook(): Promise<void> {
    await this.loadingService.presentLoading();
    await this.loginService.facebookLogin(
      (reply, account) => this.authLogin(reply, account),
      (failure) => this.authLoginError(failure),
    );
  }

  async loginGoogle(): Promise<void> {
    await this.loadingService.presentLoading();
    await this.loginService.googleLogin(
      (reply, account) => this.authLogin(reply, account),
      (failure) => this.authLoginError(failure),
    );
  }

  /**
   * The end of a social sign-in. Throws at once when the reply holds no record, so that the
   * sign-in service reports the failure.
   */
  authLogin(reply: ApiResponse<{ id: number }[]>, socialAccount: SocialAccount): void {
    this.loadingService.dismissLoading();
    const id = reply.result![0].id;
    this.account = { id, ...socialAccount };
    this.localStorageService
      .setObject('user', this.account)
      .then(() => this.openCart())
      .catch((failure: unknown) => console.log(failure));
  }

  authLoginError(failure: unknown): void {
    this.loadingService.dismissLoading();
    console.log(showFailureAlert(this.alertService, failure) ? 'catch' : 'catch2', failure);
  }

  /** A new root: the tab container and its timer are made anew for the user signed in now. */
  private openCart(): Promise<boolean> {
    return this.navController.navigateRoot('/tabs/cart');
  }
}
