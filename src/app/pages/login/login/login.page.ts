import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addBackArrowIcon } from '../../../components/icon-aliases/icon-aliases';
import { ApiResponse } from '../../../models/api-response';
import { SocialAccount, UserAccount, emptyUserAccount } from '../../../models/user-account';
import { AlertService } from '../../../services/alert.service';
import { LoadingService } from '../../../services/loading.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { LoginResult } from '../../../services/auth.service';
import { LoginService } from '../../../services/login.service';
import { TapGuard } from '../../../shared/page-steps/tap-guard';
import { pictureFromBytes } from '../../../services/rest/picture-bytes';
import { idOf, listOf, textOf } from '../../../services/rest/reply';

/** Sign-in by user name or e-mail and password, or through Facebook or Google. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly loginService = inject(LoginService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly navController = inject(NavController);

  account: UserAccount = emptyUserAccount();
  /** One sign-in at a time, whichever button started it. */
  private readonly signIn = new TapGuard();

  constructor() {
    addBackArrowIcon();
  }

  ionViewWillEnter(): void {
    this.account.password = '';
  }

  async doLogin(): Promise<void> {
    await this.signIn.run(() => this.signInByPassword());
  }

  async loginFacebook(): Promise<void> {
    await this.signIn.run(async () => {
      await this.loadingService.presentLoading();
      await this.loginService.facebookLogin(
        (reply, account) => this.authLogin(reply, account),
        (failure) => this.authLoginError(failure),
      );
    });
  }

  async loginGoogle(): Promise<void> {
    await this.signIn.run(async () => {
      await this.loadingService.presentLoading();
      await this.loginService.googleLogin(
        (reply, account) => this.authLogin(reply, account),
        (failure) => this.authLoginError(failure),
      );
    });
  }

  /**
   * The end of a social sign-in. Throws at once when the reply holds no whole-number id, so
   * that the sign-in service reports the failure and no user without an id is stored.
   */
  authLogin(reply: ApiResponse<{ id: number }[]>, socialAccount: SocialAccount): void {
    this.loadingService.dismissLoading();
    const first = listOf<{ id?: unknown }>(reply)[0];
    const id = idOf(first?.id);
    if (id === undefined) throw new Error('"/data-user" reply without the user id');
    this.account = { id, ...socialAccount };
    this.localStorageService
      .writeUser(this.account)
      .then(() => this.openCart())
      .catch((failure: unknown) => console.log(failure));
  }

  authLoginError(failure: unknown): void {
    this.loadingService.dismissLoading();
    this.showFailure(failure);
  }

  private async signInByPassword(): Promise<void> {
    try {
      const reply = await this.loadingService.during(() => this.loginService.login(this.account));
      if (reply.status === 0) {
        await this.storeSignedIn(reply);
      } else {
        this.showRefusal(reply);
      }
    } catch (failure) {
      // The overlay is down already.
      this.showFailure(failure);
    }
  }

  /** A success without the user's record signs nobody in: it ends as a failure. */
  private async storeSignedIn(reply: ApiResponse<LoginResult>): Promise<void> {
    const user = reply.result?.user;
    if (!user || typeof user !== 'object') throw new Error('login reply without the user record');
    if (user.picture) user.picture = pictureFromBytes(user.picture) as string;
    this.account = user;
    await this.localStorageService.setObject('token', reply.result!.token);
    await this.localStorageService.writeUser(this.account);
    await this.openCart();
  }

  /** A refusal always shows: its text, else the plain "Error". The page keeps what was typed. */
  private showRefusal(reply: ApiResponse<LoginResult>): void {
    const text = textOf(reply.error?.message);
    if (reply.error) console.log('error response:', reply.error);
    this.alertService.simpleAlert(text || 'Error');
  }

  private showFailure(failure: unknown): void {
    console.log(this.alertService.showFailure(failure) ? 'catch' : 'catch2', failure);
  }

  /** A new root: the tab container and its timer are made anew for the user signed in now. */
  private openCart(): Promise<boolean> {
    return this.navController.navigateRoot('/tabs/cart');
  }
}
