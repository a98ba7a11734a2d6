import { Component, ElementRef, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, PopoverController } from '@ionic/angular';
import { ApiResponse } from '../../../models/api-response';
import { Baby, CalendarEvent, newCalendarEvent, WeekInfo } from '../../../models/my-baby';
import { UserAccount } from '../../../models/user-account';
import { MapsNavigation } from '../../../platform/maps-navigation/maps-navigation';
import { markup } from '../../../services/alert-markup';
import { AlertService } from '../../../services/alert.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { MyBabyService } from '../../../services/my-baby.service';
import { LatestOnly } from '../../../shared/page-steps/latest-only';
import { TapGuard } from '../../../shared/page-steps/tap-guard';
import { hasStatusZero, idOf, listOf, recordOf } from '../../../services/rest/reply';
import {
  asDate,
  endAfterStart,
  eventEntry,
  eventLimits,
  eventToAdd,
  monthTitle,
  presetTimes,
  shiftMonth,
  withDates,
} from './calendar-dates';
import { markupCutLimit } from './display-transforms';
import { ChosenDay, MonthCalendarComponent } from './month-calendar/month-calendar.component';
import { pickerMoment, pickerText } from './picker-dates';
import { SelectBabyPage } from './select-baby/select-baby.popover';
import { babyDate, weekReference, weeksToBirth, weekView, WeekView } from './week-counter';

const BIRTH_PAGE = '/tabs/mybaby/birth';

/** The calendar's settings and state. */
export interface CalendarState {
  locale: string;
  mode: 'month';
  /** The date the calendar shows. */
  currentDate: Date;
  /** The month title on screen. */
  date: string;
  /** The calendar's current date, where the arrows move from. */
  momentDate: Date;
}

/**
 * The my-baby tab: the chosen baby with the week counter and the weekly card, and the month
 * calendar of the user's events with the add-event form.
 */
@Component({
  selector: 'app-home',
  templateUrl: './mybaby.page.html',
  styleUrls: ['./mybaby.page.scss'],
  standalone: false,
})
export class MybabyPage {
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

  calendar: CalendarState;
  eventSource: CalendarEvent[] = [];
  eventState = false;
  eventData: CalendarEvent[] = [];
  readonly noEvents = 'Sin eventos';
  readonly allDayEvent = 'Todo el día';
  event: CalendarEvent = newCalendarEvent();
  collapseCard = false;
  readonly minDate: string;
  readonly maxDate: string;
  readonly customPickerOptions = { cssClass: 'app-picker' };

  @ViewChild(MonthCalendarComponent) myCal?: MonthCalendarComponent;
  @ViewChild('newEvent', { read: ElementRef }) newEvent?: ElementRef<HTMLElement>;

  /** Title, arrows and week number of `weeksToBirthHeader`. */
  week: WeekView = weekView(NaN);
  /** The card's text is longer than `limit`, and where it is cut while `truncating`. */
  cardIsLong = false;
  cardCutAt = 0;
  /** The pickers' earliest and latest values, as the local text that ion-datetime reads. */
  readonly minPicker?: string;
  readonly maxPicker?: string;
  readonly addGuard = new TapGuard();

  private readonly weekReplies = new LatestOnly();
  private openingBirth = false;

  constructor(
    private localStorageService: LocalStorageService,
    private myBabyService: MyBabyService,
    private alertService: AlertService,
    private navController: NavController,
    private popoverController: PopoverController,
    private mapsNavigation: MapsNavigation,
    private router: Router,
  ) {
    const now = new Date();
    this.calendar = { locale: 'es-AR', mode: 'month', currentDate: now, date: monthTitle(now), momentDate: now };
    ({ minDate: this.minDate, maxDate: this.maxDate } = eventLimits(now));
    this.minPicker = pickerText(this.minDate);
    this.maxPicker = pickerText(this.maxDate);
  }

  async ionViewWillEnter(): Promise<void> {
    this.account = await this.localStorageService.readUser();
    this.resetEvent();
    const userId = this.account?.id;
    if (userId === undefined || userId === null) {
      console.log('MybabyPage: no user signed in; nothing loaded');
      return;
    }
    void this.loadEvents(userId);
    void this.loadBabies('/week', this.myBabyService.getBirthDate(userId));
    void this.loadBabies('/name', this.myBabyService.getBabyName(userId));
  }

  selectDataBaby(baby: Baby): void {
    this.birthDate = babyDate(baby.date);
    this.idBaby = baby.id;
    this.babyName = baby.babyName ?? 'Mi Bebe';
    this.setCalendarToday();
    this.getWeekToBirth(weekReference(new Date()));
  }

  getWeekToBirth(reference: Date): void {
    this.weeksToBirth = weeksToBirth(reference, this.birthDate ?? new Date(NaN));
    this.setWeek(this.weeksToBirth);
  }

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
    if (data) this.selectDataBaby(data);
  }

  editBaby(): void {
    if (this.idBaby === undefined) {
      void this.navController.navigateForward(BIRTH_PAGE);
      return;
    }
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

  // The calendar and the add-event form.

  today(): void {
    this.calendar.currentDate = new Date();
  }

  next(): void {
    this.moveMonth(1);
  }

  back(): void {
    this.moveMonth(-1);
  }

  onViewTitleChanged(title: string): void {
    this.calendar.date = title;
  }

  onCurrentDateChanged(date: Date): void {
    this.calendar.momentDate = date;
  }

  onTimeSelected({ selectedTime, events }: ChosenDay): void {
    Object.assign(this.event, presetTimes(selectedTime));
    this.eventState = events.length > 0;
    if (this.eventState) this.eventData = events.map(eventEntry);
  }

  /** An event of the list (times as "HH:mm") or of the calendar (times as dates). */
  onEventSelected(event: CalendarEvent): void {
    const entry = event.startTime instanceof Date || event.endTime instanceof Date ? eventEntry(event) : event;
    this.alertService.headerAlert(
      entry.title,
      markup`Desde: ${entry.startTime}<br><br>Hasta: ${entry.endTime}`,
      entry.description,
    );
  }

  navigateTo(event: CalendarEvent): void {
    this.mapsNavigation.navigate(event.address ?? '').catch((failure: unknown) => {
      console.log('MybabyPage: the maps app could not be opened', failure);
    });
  }

  abrirModal(): void {
    this.collapseCard = !this.collapseCard;
    if (this.collapseCard) {
      // After the form is rendered, so that the card has its full height.
      setTimeout(() => this.newEvent?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'start' }));
    }
  }

  resetEvent(): void {
    this.event = newCalendarEvent();
    const userId = idOf(this.account?.id);
    if (userId !== undefined) this.event.userId = userId;
  }

  /** "Inicio" changed: an end left before the new start moves to one hour after it. */
  startPicked(value: unknown): void {
    const start = pickerMoment(value);
    if (isNaN(start.getTime())) return;
    this.event.startTime = start.toISOString();
    this.event.endTime = endAfterStart(start, asDate(this.event.endTime)).toISOString();
  }

  endPicked(value: unknown): void {
    const end = pickerMoment(value);
    if (!isNaN(end.getTime())) this.event.endTime = end.toISOString();
  }

  async addEvent(): Promise<void> {
    await this.addGuard.run(async () => {
      const event = eventToAdd(this.event);
      this.eventSource.push(event);
      this.myCal?.loadEvents();
      this.resetEvent();
      const sending = this.myBabyService.createEvent(event);
      // The form closes once the request is on its way, not when the reply comes.
      this.collapseCard = false;
      try {
        const reply = await sending;
        if (!hasStatusZero(reply)) {
          console.log('MybabyPage: the backend did not accept the event', reply);
          this.alertService.simpleAlert('Error al crear evento');
        }
      } catch (failure) {
        console.log('MybabyPage: the event could not be created', failure);
        this.alertService.simpleAlert('Error al crear evento');
      }
    });
  }

  private async loadEvents(userId: number): Promise<void> {
    try {
      const reply = await this.myBabyService.getEvent(userId);
      if (!Array.isArray(reply?.result)) {
        console.log('MybabyPage: the events reply holds no list', reply);
        return;
      }
      // An event whose time cannot be read is left out; the others still show.
      this.eventSource = listOf<CalendarEvent>(reply).flatMap((event) => {
        const dated = withDates(event);
        if (!dated) console.log(`MybabyPage: event ${event.id} "${event.title}" left out: its time cannot be read`);
        return dated ? [dated] : [];
      });
    } catch (failure) {
      console.log('MybabyPage: the events could not be loaded', failure);
    }
  }

  private async loadBabies(path: string, request: Promise<ApiResponse<Baby[]>>): Promise<void> {
    try {
      const reply = await request;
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

  private showWeekInfo(info: WeekInfo | undefined): void {
    this.weekInfo = info;
    const text = typeof info?.text === 'string' ? info.text : '';
    this.cardIsLong = text.length > this.limit;
    this.cardCutAt = markupCutLimit(text, this.limit);
  }

  private setCalendarToday(): void {
    const now = new Date();
    this.calendar.currentDate = now;
    this.calendar.date = monthTitle(now);
    this.calendar.momentDate = now;
  }

  private moveMonth(months: number): void {
    const moved = shiftMonth(this.calendar.momentDate, months);
    this.calendar.momentDate = moved;
    this.calendar.date = monthTitle(moved);
    this.calendar.currentDate = moved;
  }
}
