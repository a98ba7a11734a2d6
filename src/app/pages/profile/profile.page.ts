import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { UserAccount } from '../../models/user-account';
import { LocalStorageService } from '../../services/local-storage.service';
import { PROFILE_MENU } from './profile-menu';
import { ProfilePictureService } from './shared/profile-picture.service';

/** The signed-in user's account home: picture, account menu and sign-out. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  private readonly localStorageService = inject(LocalStorageService);
  private readonly profilePictureService = inject(ProfilePictureService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  account: UserAccount | null = null;
  protected readonly menu = PROFILE_MENU;

  async ionViewWillEnter(): Promise<void> {
    this.account = await this.localStorageService.readUser();
  }

  onSearchImage(): void {
    this.profilePictureService.openChooser('raised-button-file-profile');
  }

  onChangeImageProfile(event: Event): Promise<boolean> {
    return this.profilePictureService.change(this.account, event);
  }

  /** The stored record keeps its picture; only the screen falls back to the camera circle. */
  onErrorImage(): void {
    console.log('profile.page: Image is not ok');
    if (this.account) this.account.picture = '';
  }

  /** Absolute paths, or child routes of this page's own route ("my-products"). */
  open(path: string): void {
    if (path.startsWith('/')) void this.navController.navigateForward(path);
    else void this.navController.navigateForward([path], { relativeTo: this.route });
  }

  /** A new root: no page of this user, nor the tab container's timer, survives sign-out. */
  async doLogOut(): Promise<void> {
    await this.localStorageService.clearLocalStorage();
    await this.navController.navigateRoot('/start');
  }
}
