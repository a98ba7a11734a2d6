import { Injectable, inject } from '@angular/core';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { UserAccount } from '../../../models/user-account';
import { AuthService } from '../../../services/auth.service';
import { ImagesService } from '../../../services/images/images.service';
import { LocalStorageService } from '../../../services/local-storage.service';

/**
 * The profile picture change of the profile pages. Provided by each page module beside its
 * own `BabyHeaderService`, so only that module's header hears of the new picture.
 */
@Injectable()
export class ProfilePictureService {
  private readonly imagesService = inject(ImagesService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly babyHeaderService = inject(BabyHeaderService);
  private readonly authService = inject(AuthService);

  /** Opens the hidden file input by a synthetic click. */
  openChooser(inputId: string): void {
    document.getElementById(inputId)?.click();
  }

  /**
   * Compresses the first chosen picture, makes it the account's `picture`, stores the record
   * (its credential untouched), tells this module's header and sends PUT "/user" without
   * waiting. Answers whether the picture changed; with no account or no usable picture
   * nothing changes.
   */
  async change(account: UserAccount | null, event: Event): Promise<boolean> {
    const files = (event.target as HTMLInputElement | null)?.files;
    const first = files?.[0];
    if (!account || !first) return false;
    let pictures: string[];
    try {
      pictures = await this.imagesService.compressImage([first], { returnbase64: true });
    } catch (failure) {
      console.log(failure);
      return false;
    }
    if (!pictures[0]) return false;
    account.picture = pictures[0];
    await this.localStorageService.writeUser(account);
    this.babyHeaderService.updatePicture();
    this.authService.editUser(account).then(
      (reply) => console.log(reply),
      (failure: unknown) => console.log(failure),
    );
    return true;
  }
}
