/*
 * Hides the splash screen once the page is initialised, then tries a sign-in on each entry to the
 * page. The stored account goes from local storage to the login service, and status 0 leads on to
 * the cart.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { UserAccount, emptyUserAccount } from '../../models/user-account';
import { SplashScreenControl } from '../../platform/splash-screen/splash-screen';
import { LocalStorageService } from '../../services/local-storage.service';
import { LoginService } from '../../services/login.service';

/** The first screen: signs a returning user in again, else offers to sign in or register. */
@Component({
  selector: 'app-start',
  templateUrl: './start.page.html',
  styleUrls: ['./start.page.scss'],
  standalone: false,
})
export class StartPage implements OnInit {
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly loginService = inject(LoginService);
  private readonly navController = inject(NavController);

  account: UserAccount = emptyUserAccount();

  ngOnInit(): void {
    this.splashScreen.hide().catch((failure: unknown) => console.log(failure));
  }

  ionViewWillEnter(): void {
    // Not awaited, which is fine because autoLogin catches its own failures.
    void this.autoLogin();
  }

  /** Replays the stored credential; the reply is not stored. */
  async autoLogin(): Promise<void> {
    try {
      const stored = await this.localStorageService.readUser();
      if (!stored) return;
      // Set before the check below, so the page holds the record even when its user or password is
      // empty and nothing is sent.
      this.account = stored;
      if (!stored.user || !stored.password) return;
      const reply = await this.loginService.autoLogin(stored);
      if (reply.status === 0) {
        // A root navigation drops the start page from the back stack.
        await this.navController.navigateRoot('/tabs/cart');
      }
    } catch (failure) {
      console.log(failure);
    }
  }
}
