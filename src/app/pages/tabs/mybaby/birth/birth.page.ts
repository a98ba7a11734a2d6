/*
 * Backs the form in which a signed-in user enters or changes a baby's name and date. The route's
 * parameters fill the fields, and the presence of an id switches the page from creating to
 * editing; the account comes separately from local storage and is needed for creating alone.
 * Saving and deleting check their ids first, call the baby service, and pass the reply to one
 * shared step that either alerts or returns to the baby tab. Whatever fails leaves the user on the
 * page with the typed values still in the fields.
 */
import { Component, LOCALE_ID, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { UserAccount } from '../../../../models/user-account';
import { AlertService } from '../../../../services/alert.service';
import { LocalStorageService } from '../../../../services/local-storage.service';
import { MyBabyService } from '../../../../services/my-baby.service';
import { TapGuard } from '../../../../shared/page-steps/tap-guard';
import { hasStatusZero, idOf } from '../../../../services/rest/reply';
import { pickerText } from '../picker-dates';
import { birthLimits, longDate } from './birth-dates';

const MY_BABY = '/tabs/mybaby';
const SAVE_FAILED = 'Error al guardar datos';
const CREATE_FAILED = 'Ocurrió un error al ingresar fecha, intenta de nuevo';

/** Creates a baby (name and due date), or edits or deletes the one named by the route. */
@Component({
  selector: 'app-birth',
  templateUrl: './birth.page.html',
  styleUrls: ['./birth.page.scss'],
  standalone: false,
})
export class BirthPage implements OnInit, OnDestroy {
  readonly route = inject(ActivatedRoute);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly myBabyService = inject(MyBabyService);
  private readonly alertService = inject(AlertService);
  private readonly navController = inject(NavController);

  account: UserAccount | null = null;
  /** The baby being edited, as the route gives it (text); absent in create mode. */
  idBaby?: string | null;
  babyName?: string;
  /** ISO 8601 date-time text. */
  date?: string;
  readonly minDate: string;
  readonly maxDate: string;

  editMode = false;
  /** The picker's limits as the local text that ion-datetime reads, and its placeholder. */
  readonly minPicker?: string;
  readonly maxPicker?: string;
  readonly placeholder: string;
  readonly saveGuard = new TapGuard();
  private parameters?: Subscription;

  constructor() {
    const locale = inject(LOCALE_ID);

    // The outer parentheses are required, because a statement that starts with a brace would be
    // read as a block. The limits must be set before the lines below, which derive the picker
    // texts and the placeholder from them.
    ({ minDate: this.minDate, maxDate: this.maxDate } = birthLimits(new Date()));
    this.minPicker = pickerText(this.minDate);
    this.maxPicker = pickerText(this.maxDate);
    this.placeholder = longDate(this.minDate, locale);
  }

  async ngOnInit(): Promise<void> {
    // Subscribed before the await below, so the fields do not wait for storage. Every emission
    // overwrites the three fields and the mode together.
    this.parameters = this.route.paramMap.subscribe((parameters) => {
      // A missing parameter arrives as null and is turned into undefined, which is what the
      // editMode test compares with; an id of empty text would still count as edit mode.
      this.idBaby = parameters.get('id') ?? undefined;
      this.babyName = parameters.get('name') ?? undefined;
      this.date = parameters.get('birthDate') ?? undefined;
      this.editMode = this.idBaby !== undefined;
    });
    // Until this resolves the account is null, and setBirthDate answers with an alert instead of
    // sending.
    this.account = await this.localStorageService.readUser();
  }

  ngOnDestroy(): void {
    this.parameters?.unsubscribe();
  }

  datePicked(value: unknown): void {
    // An empty or non-text value from the picker leaves the earlier date in place.
    if (typeof value === 'string' && value !== '') this.date = value;
  }

  async setBirthDate(): Promise<void> {
    await this.saveGuard.run(async () => {
      const userId = idOf(this.account?.id);
      const date = this.date;
      if (userId === undefined || !date) {
        console.log('BirthPage: no signed-in user or no date; nothing sent');
        this.alertService.simpleAlert(CREATE_FAILED);
        return;
      }
      try {
        // An empty name is passed as undefined here, whereas editBaby passes the name as it
        // stands, so there an empty text reaches the service.
        const reply = await this.myBabyService.createBirthDate(userId, date, this.babyName || undefined);
        this.afterSave(reply);
      } catch (failure) {
        console.log('BirthPage: the baby could not be created', failure);
        this.alertService.simpleAlert(CREATE_FAILED);
      }
    });
  }

  async editBaby(): Promise<void> {
    await this.saveGuard.run(async () => {
      const id = idOf(this.idBaby);
      const date = this.date;
      if (id === undefined || !date) {
        console.log('BirthPage: the route names no baby or no date; nothing sent');
        this.alertService.simpleAlert(SAVE_FAILED);
        return;
      }
      try {
        this.afterSave(await this.myBabyService.updateBaby(id, date, this.babyName));
      } catch (failure) {
        console.log('BirthPage: the baby could not be saved', failure);
        this.alertService.simpleAlert(SAVE_FAILED);
      }
    });
  }

  async deleteBaby(): Promise<void> {
    const id = idOf(this.idBaby);
    if (id === undefined) {
      console.log('BirthPage: the route names no baby; nothing deleted');
      this.alertService.simpleAlert(SAVE_FAILED);
      return;
    }
    try {
      this.afterSave(await this.myBabyService.delete(id));
    } catch (failure) {
      console.log('BirthPage: the baby could not be deleted', failure);
      this.alertService.simpleAlert(SAVE_FAILED);
    }
  }

  /**
   * A call that resolves can still be a refusal: without status zero the page alerts and does not
   * navigate. This alert is the saving text even after a create; CREATE_FAILED is kept for missing
   * input and thrown failures.
   */
  private afterSave(reply: unknown): void {
    if (!hasStatusZero(reply)) {
      console.log('BirthPage: the backend did not accept the change', reply);
      this.alertService.simpleAlert(SAVE_FAILED);
      return;
    }
    void this.navController.navigateBack(MY_BABY);
  }
}
