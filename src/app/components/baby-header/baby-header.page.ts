/*
 * Shows the signed-in user's picture in the bar, with links to the marketplace and the profile.
 * The account is read from local storage on creation and again at each notice from the header
 * service, until the component is destroyed.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { UserAccount } from '../../models/user-account';
import { LocalStorageService } from '../../services/local-storage.service';
import { addContactIcon } from '../icon-aliases/icon-aliases';
import { BabyHeaderService } from './baby-header.service';

/** The bar at the top of the feature pages. */
@Component({
  selector: 'app-baby-header',
  templateUrl: './baby-header.page.html',
  styleUrls: ['./baby-header.page.scss'],
  standalone: false,
})
export class BabyHeaderPage implements OnInit, OnDestroy {
  private readonly localStorageService = inject(LocalStorageService);
  private readonly babyHeaderService = inject(BabyHeaderService);
  private readonly navController = inject(NavController);

  /**
   * Null until the first read finishes, so the template must cope without an account.
   */
  account: UserAccount | null = null;
  private notices?: Subscription;

  constructor() {
    addContactIcon();
  }

  ngOnInit(): void {
    void this.readAccount();
    // The subject does not replay: a notice sent before this point is missed, which the read above
    // makes up for.
    this.notices = this.babyHeaderService.pictureUpdated$.subscribe(() => void this.readAccount());
  }

  ngOnDestroy(): void {
    this.notices?.unsubscribe();
  }

  openCart(): void {
    void this.navController.navigateForward('/tabs/cart');
  }

  openProfile(): void {
    void this.navController.navigateForward('/profile');
  }

  onErrorImage(): void {
    console.log('baby-header.page: Image is not ok');
    // Changes the account held here, not the stored record; the next notice reads the picture
    // anew.
    if (this.account) this.account.picture = '';
  }

  /** Read when the header is created and on its own module's notice only. */
  private async readAccount(): Promise<void> {
    try {
      // If the read fails, the assignment is skipped and the previous account stays on show.
      this.account = await this.localStorageService.readUser();
    } catch (failure) {
      console.log(failure);
    }
  }
}
