/*
 * Turns the signed-in user into a list of babies, the chosen baby into a signed week count, and
 * that count into a title and a card. On entry the account is read first, then two list requests
 * run side by side and feed `selectDataBaby`. From there `getWeekToBirth` and `setWeek` derive the
 * title and request the card's text. The popover and the arrows join the same path later, at
 * `selectDataBaby` and `setWeek`, so title and request share one week.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, PopoverController } from '@ionic/angular';
import { ApiResponse } from '../../../models/api-response';
import { Baby, WeekInfo } from '../../../models/my-baby';
import { UserAccount } from '../../../models/user-account';
import { LocalStorageService } from '../../../services/local-storage.service';
import { MyBabyService } from '../../../services/my-baby.service';
import { LatestOnly } from '../../../shared/page-steps/latest-only';
import { listOf, recordOf } from '../../../services/rest/reply';
import { markupCutLimit } from './display-transforms';
import { EventCalendarComponent } from './event-calendar/event-calendar.component';
import { SelectBabyPage } from './select-baby/select-baby.popover';
import { babyDate, weekReference, weeksToBirth, weekView, WeekView } from './week-counter';

const BIRTH_PAGE = '/tabs/mybaby/birth';

/**
 * The my-baby tab: the chosen baby with the week counter and the weekly card; the calendar of the
 * user's events with the add-event form is its child `EventCalendarComponent`.
 */
@Component({
  selector: 'app-home',
  templateUrl: './mybaby.page.html',
  styleUrls: ['./mybaby.page.scss'],
  standalone: false,
})
export class MybabyPage {
  private readonly localStorageService = inject(LocalStorageService);
  private readonly myBabyService = inject(MyBabyService);
  private readonly navController = inject(NavController);
  private readonly popoverController = inject(PopoverController);
  private readonly router = inject(Router);

  account: UserAccount | null = null;
  listBaby: Baby[] = [];
  idBaby?: number;
  babyName?: string;
  birthDate?: Date;
  weeksToBirth = NaN;
  /** The week the title and the card show; moves with the card's arrows. */
  weeksToBirthHeader = NaN;
  weekInfo?: WeekInfo;
  readonly limit = 150;
  truncating = true;

  /** The add-event form and the month calendar, below the card. */
  @ViewChild(EventCalendarComponent, { static: true }) eventCalendar!: EventCalendarComponent;

  /** Title, arrows and week number of `weeksToBirthHeader`. */
  week: WeekView = weekView(NaN);
  /** The card's text is longer than `limit`, and where it is cut while `truncating`. */
  cardIsLong = false;
  cardCutAt = 0;

  /**
   * Week requests can overlap when the arrows are tapped quickly; this lets a late reply for an
   * earlier week be dropped.
   */
  private readonly weekReplies = new LatestOnly();
  private openingBirth = false;

  async ionViewWillEnter(): Promise<void> {
    this.account = await this.localStorageService.readUser();
    const userId = this.account?.id;
    // Runs before the user check, so the calendar also learns that nobody is signed in.
    this.eventCalendar.enter(userId);
    if (userId === undefined || userId === null) {
      console.log('MybabyPage: no user signed in; nothing loaded');
      return;
    }
    // Neither request waits for the other. Each non-empty reply replaces the list and selects its
    // first baby, so the later one decides what stays on screen.
    void this.loadBabies('/week', this.myBabyService.getBirthDate(userId));
    void this.loadBabies('/name', this.myBabyService.getBabyName(userId));
  }

  /**
   * `birthDate` must be set before `getWeekToBirth`, which reads it. The fallback name covers only
   * null and undefined; an empty name is kept.
   */
  selectDataBaby(baby: Baby): void {
    this.birthDate = babyDate(baby.date);
    this.idBaby = baby.id;
    this.babyName = baby.babyName ?? 'Mi Bebe';
    this.eventCalendar.setCalendarToday();
    this.getWeekToBirth(weekReference(new Date()));
  }

  getWeekToBirth(reference: Date): void {
    // The call is to the imported function, not the field. Without a birth date the invalid date
    // gives NaN, which `weekView` turns into a view without a stage.
    this.weeksToBirth = weeksToBirth(reference, this.birthDate ?? new Date(NaN));
    this.setWeek(this.weeksToBirth);
  }

  /**
   * Asks for the week in `week`, so `setWeek` assigns that first. A failed request is logged and
   * leaves the previous card in place.
   */
  async getWeekInfo(): Promise<void> {
    const isLatest = this.weekReplies.begin();
    try {
      const reply = await this.myBabyService.getWeekInfo(this.week.weekNumber);
      if (!isLatest()) return;
      this.showWeekInfo(recordOf<WeekInfo>(reply));
    } catch (failure) {
      console.log('MybabyPage: the week information could not be loaded', failure);
    }
  }

  /**
   * Moves only the shown week; `weeksToBirth` keeps the baby's own. From -14 (week 26 of
   * pregnancy) it goes to -15, week 25.
   */
  backWeek(): void {
    this.setWeek(this.weeksToBirthHeader - 1);
  }

  nextWeek(): void {
    this.setWeek(this.weeksToBirthHeader + 1);
  }

  async switchBaby(tap: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: SelectBabyPage,
      componentProps: { babies: this.listBaby },
      event: tap,
      translucent: true,
      animated: true,
      backdropDismiss: true,
      showBackdrop: true,
      // The overlay marks itself modal: as a named dialog that mark is valid.
      htmlAttributes: { role: 'dialog', 'aria-label': 'Seleccione el bebé' },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<Baby>();
    // Closing by the backdrop brings no data, and the current baby stays selected.
    if (data) this.selectDataBaby(data);
  }

  editBaby(): void {
    if (this.idBaby === undefined) {
      void this.navController.navigateForward(BIRTH_PAGE);
      return;
    }
    // `toISOString` throws on an invalid date, so such a date is left out instead.
    const birthDate = this.birthDate && !isNaN(this.birthDate.getTime()) ? this.birthDate.toISOString() : undefined;
    const parameters = Object.fromEntries(
      Object.entries({ id: this.idBaby, name: this.babyName, birthDate }).filter(
        ([, value]) => value !== undefined && value !== null && value !== '',
      ),
    );
    void this.navController.navigateForward([BIRTH_PAGE, parameters]);
  }

  addBaby(): void {
    void this.navController.navigateForward(BIRTH_PAGE);
  }

  onErrorImage(): void {
    console.log('weekInfo.img: Image is not ok');
    if (this.weekInfo) {
      // Builds a copy without the picture, so the card keeps its text after the image fails to
      // load.
      const { picture: _picture, ...rest } = this.weekInfo;
      this.weekInfo = rest as WeekInfo;
    }
  }

  showMore(): void {
    this.truncating = false;
  }

  showLess(): void {
    this.truncating = true;
  }

  /** The toolbar's "Hoy": the calendar turns to the current month. */
  today(): void {
    this.eventCalendar.today();
  }

  private async loadBabies(path: string, request: Promise<ApiResponse<Baby[]>>): Promise<void> {
    try {
      const reply = await request;
      // A malformed reply is only logged; the birth page opens just for a real, empty list.
      if (!Array.isArray(reply?.result)) {
        console.log(`MybabyPage: the "${path}" reply holds no list of babies`, reply);
        return;
      }
      const babies = listOf<Baby>(reply);
      if (babies.length > 0) {
        this.listBaby = babies;
        this.selectDataBaby(babies[0]);
      } else {
        this.openBirthPage();
      }
    } catch (failure) {
      console.log(`MybabyPage: the babies ("${path}") could not be loaded`, failure);
    }
  }

  /** The birth page in create mode, once: not again while it is open or opening. */
  private openBirthPage(): void {
    // Both loads can come back empty, and the flag covers the time before the URL changes. Cutting
    // at `;` matters because `editBaby` adds its parameters there: `/tabs/mybaby/birth;id=3` still
    // counts as the birth page.
    if (this.openingBirth || this.router.url.split(/[;?#]/)[0] === BIRTH_PAGE) return;
    this.openingBirth = true;
    this.navController
      .navigateForward(BIRTH_PAGE)
      .catch((failure: unknown) => console.log('MybabyPage: the birth page could not be opened', failure))
      .finally(() => (this.openingBirth = false));
  }

  private setWeek(w: number): void {
    this.weeksToBirthHeader = w;
    this.week = weekView(w);
    void this.getWeekInfo();
  }

  /**
   * Missing or non-string text counts as empty, so the card is not long. At the limit of 150, a
   * text of 150 characters is not long and one of 151 is.
   */
  private showWeekInfo(info: WeekInfo | undefined): void {
    this.weekInfo = info;
    const text = typeof info?.text === 'string' ? info.text : '';
    this.cardIsLong = text.length > this.limit;
    this.cardCutAt = markupCutLimit(text, this.limit);
  }
}
