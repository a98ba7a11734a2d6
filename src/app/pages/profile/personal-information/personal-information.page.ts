/*
 * Drives a form page that loads one account record, edits it, changes the password and swaps the
 * picture. Each entry to the page clears the password fields, then reads the stored user and
 * fetches the record for that user's id, creating one if the answer is empty. Saving depends on
 * that load, since it needs the ids the load puts into `accountDetails`. The password and picture
 * steps need only `account`, which is set as soon as a stored user is found.
 */
import { Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eyeOff } from 'ionicons/icons';
import { AccountDetails } from '../../../models/account-details';
import { UserAccount } from '../../../models/user-account';
import { AccountDetailsService } from '../../../services/account-details.service';
import { AlertService } from '../../../services/alert.service';
import { AuthService } from '../../../services/auth.service';
import { LoadingService } from '../../../services/loading.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { TapGuard } from '../../../shared/page-steps/tap-guard';
import { accepted, idOf, isRefusal, listOf, newIdOf, RefusedReply } from '../../../services/rest/reply';
import { failureBody } from '../../../services/rest/request-failure';
import { ProfilePictureService } from '../shared/profile-picture.service';
import { PASSWORD_RULE_MESSAGES } from './password-rules';

const SAVE_FAILED = 'Ocurrio un error inesperado. Prueba de nuevo más tarde.';
const CHANGE_FAILED = 'Ocurrió un error inesperado. Intente más tarde.';

/** A new record: `id` and `userId` absent (left out of the JSON) but placed first, as the bodies list them. */
function newAccountDetails(): AccountDetails {
  return { id: undefined, userId: undefined, name: null, surname: null, address: null, phone: null };
}

/** The user's personal information, the password change and the profile picture. */
@Component({
  selector: 'app-personal-information',
  templateUrl: './personal-information.page.html',
  styleUrls: ['./personal-information.page.scss'],
  standalone: false,
})
export class PersonalInformationPage {
  private readonly accountDetailsService = inject(AccountDetailsService);
  private readonly authService = inject(AuthService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly profilePictureService = inject(ProfilePictureService);
  private readonly navController = inject(NavController);

  account?: UserAccount;
  accountDetails: AccountDetails = newAccountDetails();
  disabledPass = true;
  password = '';
  newPassword = '';
  togglePass = false;
  desperationLevel = 0;

  protected readonly ruleMessages = PASSWORD_RULE_MESSAGES;
  protected readonly passwordChange = new TapGuard();

  constructor() {
    addIcons({ 'md-eye-off': eyeOff });
  }

  /**
   * Runs on every entry, not just the first, so typed passwords and the hint counter from an
   * earlier visit don't reappear.
   */
  async ionViewWillEnter(): Promise<void> {
    this.desperationLevel = 0;
    this.togglePass = false;
    this.password = '';
    this.newPassword = '';
    await this.loadingService.during(() => this.loadDetails());
  }

  /** Reads the user, then his record, or creates it on his first visit. */
  private async loadDetails(): Promise<void> {
    const account = await this.localStorageService.readUser();
    if (!account) {
      console.log('personal-information.page: no user stored');
      // The navigation is not awaited, so the loading step can end before the page has changed.
      void this.navController.navigateRoot('/start');
      return;
    }
    this.account = account;
    let found: AccountDetails | undefined;
    try {
      const reply = await this.accountDetailsService.getAccountDetails(account.id);
      // A refusal or a `result` that is no array is thrown to the catch just below, which stops
      // the load. Without this, a failed read would look like an empty list and a second record
      // would be created for the user. Only a real `[]` leaves `found` undefined and goes on to
      // creation.
      if (isRefusal(reply) || !Array.isArray(reply?.result)) throw reply;
      found = listOf<AccountDetails>(reply)[0];
    } catch (failure) {
      console.log(failure);
      return;
    }
    if (found) {
      this.accountDetails = found;
      return;
    }
    // The owner must be set before the request, because this same object is the body sent. If
    // creation fails, `userId` stays set but `id` does not, so a later save is still refused.
    this.accountDetails.userId = account.id;
    try {
      const reply = await accepted(this.accountDetailsService.createAccountDetails(this.accountDetails));
      if (!Array.isArray(reply?.result)) throw reply;
      // The record on screen is kept and only gains its new id, so later saves edit it instead of
      // creating another.
      this.accountDetails.id = newIdOf(reply);
    } catch (failure) {
      console.log(failure);
      void this.navController.navigateForward('/profile');
      this.alertService.simpleAlert(SAVE_FAILED);
    }
  }

  async onClickSubirClientInfo(event?: Event): Promise<void> {
    event?.preventDefault();
    // Until a load has given the record its ids, a save would write a record without an owner.
    if (idOf(this.accountDetails.id) === undefined || idOf(this.accountDetails.userId) === undefined) {
      console.log('personal-information.page: the record has no id yet (its load failed); nothing is sent');
      this.alertService.simpleAlert(SAVE_FAILED);
      return;
    }
    try {
      await accepted(this.accountDetailsService.editAccountDetails(this.accountDetails));
      this.alertService.simpleAlert('Guardado con éxito');
    } catch (failure) {
      console.log(failure);
      this.alertService.simpleAlert(SAVE_FAILED);
    }
  }

  /**
   * Both fields are emptied on every switch, in either direction, so no typed password outlives
   * the change of mode.
   */
  changeDisabledPass(): void {
    this.disabledPass = !this.disabledPass;
    this.password = '';
    this.newPassword = '';
  }

  togglePassword(): void {
    this.togglePass = !this.togglePass;
  }

  /** Each tap in the save area raises the hint counter; past 3 every message shows. */
  desperateUser(): void {
    this.desperationLevel++;
  }

  resetPass(form?: NgForm): Promise<void> {
    return this.passwordChange.run(async () => {
      // An invalid form or a missing account ends the run before any request, and the hint counter
      // keeps its value.
      if (form?.invalid || !this.account) return;
      this.desperationLevel = 0;
      // The local constant keeps the non-empty type inside the callback below, where TypeScript
      // drops the narrowing of `this.account`.
      const account = this.account;
      try {
        await this.loadingService.during(() =>
          accepted(this.authService.changePassword(account.id, this.password, this.newPassword)),
        );
        this.alertService.simpleAlert('Contraseña actualizada');
        // Reached only after success: it flips the mode and empties both fields. After a failure
        // the typed values stay for another try.
        this.changeDisabledPass();
      } catch (failure) {
        console.log(failure);
        // A refused reply is wrapped under `error`, so that refusals and other failures are both
        // read through `failureBody`.
        const body = failureBody(failure instanceof RefusedReply ? { error: failure.reply } : failure);
        // The server's own text is shown only with status -1. For example, `{ status: -1, message:
        // 'X' }` shows X, while status 500 with the same message, or -1 without a string, shows
        // `CHANGE_FAILED`.
        const message = body?.status === -1 && typeof body.message === 'string' ? body.message : CHANGE_FAILED;
        this.alertService.simpleAlert(message);
      }
    });
  }

  onSearchImage(): void {
    this.profilePictureService.openChooser('raised-button-file-profile-info');
  }

  async onChangeImageProfile(event: Event): Promise<void> {
    // The service writes the new picture into this same account object, so the page needs no
    // reload.
    if (this.account) await this.profilePictureService.change(this.account, event);
  }

  onErrorImage(): void {
    console.log('personal-information.page: Image is not ok');
    // Blanks the picture in memory only; nothing is written to storage here.
    if (this.account) this.account.picture = '';
  }
}
