/*
 * Drives the month calendar through its inputs, taps and keys, and checks both the grid it draws
 * and what it reports. The four outputs are written into one shared `reports` list, so the tests
 * pin the order of the reports as well as their content. A test usually calls `show`, empties the
 * list with `taken`, acts, settles and then reads the list again. The reports go out in
 * microtasks, so reading the list before settling would miss them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CalendarEvent } from '../../../../models/my-baby';
import { MybabyPageModule } from '../mybaby.module';
import { MonthCalendarComponent } from './month-calendar.component';
import { settle } from '../../../../testing/settle';

/**
 * With `end` left out the event starts and ends at the same moment, which is enough for it to
 * count on its start day.
 */
function event(id: number | undefined, title: string, start: Date, end: Date = start, allDay = false): CalendarEvent {
  return { id, title, description: '', address: '', startTime: start, endTime: end, allDay };
}

/**
 * Months count from zero and default to 3, April: `at(17, 9, 30)` is 17 April 2025 at 09:30, and
 * `at(2, 11, 0, 4)` is 2 May at 11:00.
 */
const at = (day: number, hour = 0, minute = 0, month = 3) => new Date(2025, month, day, hour, minute);

describe('MonthCalendarComponent', () => {
  let fixture: ComponentFixture<MonthCalendarComponent>;
  let calendar: MonthCalendarComponent;
  let reports: [string, unknown][];

  const pediatra = event(1, 'Pediatra', at(17, 9, 30), at(17, 10, 30));
  const cumple = event(2, 'Cumpleaños', at(17), at(17), true);
  const curso = event(3, 'Curso', at(3, 15), at(3, 17));
  const mayo = event(4, 'Ecografía', at(2, 11, 0, 4), at(2, 12, 0, 4));

  beforeEach(() => {
    // The page's module supplies `CalendarUtils` and its date adapter, which the component injects
    // on creation.
    TestBed.configureTestingModule({ imports: [MybabyPageModule], providers: [provideRouter([])] });
    fixture = TestBed.createComponent(MonthCalendarComponent);
    calendar = fixture.componentInstance;
    reports = [];
    // Events are reduced to their titles, which keeps the expected reports short and still shows
    // their order.
    calendar.timeSelected.subscribe(({ selectedTime, events }) =>
      reports.push(['day', [selectedTime, events.map((e) => e.title)]]),
    );
    calendar.eventSelected.subscribe((e) => reports.push(['event', e.title]));
    calendar.titleChanged.subscribe((title) => reports.push(['title', title]));
    calendar.currentDateChanged.subscribe((date) => reports.push(['date', date]));
  });

  async function show(currentDate: Date, events: CalendarEvent[]): Promise<void> {
    fixture.componentRef.setInput('currentDate', currentDate);
    fixture.componentRef.setInput('events', events);
    fixture.componentRef.setInput('allDayLabel', 'Todo el día');
    fixture.componentRef.setInput('noEventsLabel', 'Sin eventos');
    await settle(fixture);
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const cells = () => Array.from(element().querySelectorAll<HTMLElement>('[role="gridcell"]'));
  // Labels of days in the month shown have no year, those outside it do. The colon in the searched
  // text ends the date, so a search for a day of the shown month cannot hit a cell with a year.
  const cell = (label: string) =>
    cells().find((c) => c.querySelector('.cal-day-label')!.textContent!.startsWith(label))!;
  // Returns the reports so far and empties the list, so the next call holds only what came after
  // this one.
  const taken = () => reports.splice(0);

  it('shows the weeks of the current month, chooses that day by itself and reports it', async () => {
    await show(at(17, 10), [cumple, curso, pediatra, mayo]);
    // `choose` queues the date and the title in one microtask and the chosen day in a later one,
    // hence this order. The day's events keep the order of the input list, with Cumpleaños ahead
    // of Pediatra.
    expect(taken()).toEqual([
      ['date', at(17, 10)],
      ['title', 'abril 2025'],
      ['day', [at(17, 10), ['Cumpleaños', 'Pediatra']]],
    ]);
    const days = cells();
    // 1 April 2025 is a Tuesday, so the grid runs from Sunday 30 March to Saturday 3 May: 2 + 30 +
    // 3 = 35 cells.
    expect(days).toHaveLength(35);
    expect(days[0].querySelector('.cal-day-label')!.textContent).toBe('domingo 30 de marzo de 2025: Sin eventos');
    expect(Array.from(element().querySelectorAll('[role="columnheader"]')).map((h) => h.textContent!.trim())).toEqual([
      'dom',
      'lun',
      'mar',
      'mié',
      'jue',
      'vie',
      'sáb',
    ]);
    const chosen = days.filter((c) => c.getAttribute('aria-selected') === 'true');
    expect(chosen).toEqual([cell('jueves 17 de abril:')]);
    expect(chosen[0].querySelector('.cal-day-label')!.textContent).toBe(
      'jueves 17 de abril: Todo el día Cumpleaños; 09:30 Pediatra',
    );
    expect(chosen[0].querySelector('.cal-day-badge')!.textContent).toBe('2');
    expect(chosen[0].querySelectorAll('.cal-event.cal-all-day')).toHaveLength(1);
    expect(cell('sábado 3 de mayo de 2025:').classList).toContain('cal-out-month');
    // Events are placed over the whole visible period, so a day outside the month still counts its
    // own.
    expect(cell('viernes 2 de mayo de 2025:').querySelector('.cal-day-badge')!.textContent).toBe('1');
  });

  it("a tapped day is reported at the time of day of the current date, with the month's title; another month turns the grid", async () => {
    await show(at(17, 10, 45), [pediatra, curso, mayo]);
    taken();
    cell('jueves 3 de abril:').click();
    await settle(fixture);
    expect(taken()).toEqual([
      ['date', at(3, 10, 45)],
      ['title', 'abril 2025'],
      ['day', [at(3, 10, 45), ['Curso']]],
    ]);
    // The time of day comes from the last chosen moment, 3 April at 10:45, so the tap gives 2 May
    // at 10:45. May starts on a Thursday, which puts Sunday 27 April in the first cell.
    cell('viernes 2 de mayo de 2025:').click();
    await settle(fixture);
    expect(taken()).toEqual([
      ['date', at(2, 10, 45, 4)],
      ['title', 'mayo 2025'],
      ['day', [at(2, 10, 45, 4), ['Ecografía']]],
    ]);
    expect(cells()[0].querySelector('.cal-day-label')!.textContent).toBe('domingo 27 de abril de 2025: Sin eventos');
  });

  it('the Enter key chooses a day as a tap does', async () => {
    await show(at(17, 10), []);
    taken();
    cell('martes 1 de abril:').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle(fixture);
    expect(taken()).toEqual([
      ['date', at(1, 10)],
      ['title', 'abril 2025'],
      ['day', [at(1, 10), []]],
    ]);
  });

  it('a new current date from the page turns to its month and chooses its day', async () => {
    await show(at(17, 10), [pediatra]);
    taken();
    // A date set from outside keeps its own time, 08:00 here; only a tapped day borrows the time
    // of the previous one.
    fixture.componentRef.setInput('currentDate', at(31, 8, 0, 4));
    await settle(fixture);
    expect(taken()).toEqual([
      ['date', at(31, 8, 0, 4)],
      ['title', 'mayo 2025'],
      ['day', [at(31, 8, 0, 4), []]],
    ]);
  });

  it('shows events added to its list in place once told to reload, and reports the chosen day again', async () => {
    const events = [curso];
    await show(at(17, 10), events);
    taken();
    // The array stays the same object, so Angular sees no changed input and the badge is still
    // absent after `detectChanges`. `loadEvents` maps the list again and reports the day, without
    // a new date or title because the choice did not move.
    events.push(event(undefined, 'Nuevo', at(17, 18), at(17, 19)));
    fixture.detectChanges();
    expect(cell('jueves 17 de abril:').querySelector('.cal-day-badge')).toBeNull();
    calendar.loadEvents();
    await settle(fixture);
    expect(taken()).toEqual([['day', [at(17, 10), ['Nuevo']]]]);
    expect(cell('jueves 17 de abril:').querySelector('.cal-day-badge')!.textContent).toBe('1');
  });

  it('a new list of events reports the chosen day with its events', async () => {
    await show(at(17, 10), []);
    taken();
    fixture.componentRef.setInput('events', [pediatra]);
    await settle(fixture);
    expect(taken()).toEqual([['day', [at(17, 10), ['Pediatra']]]]);
  });

  it("a tap on an event's mark reports the event", async () => {
    await show(at(17, 10), [pediatra]);
    taken();
    cell('jueves 17 de abril:').querySelector<HTMLElement>('.cal-event')!.click();
    await settle(fixture);
    // One tap gives two results: the mark reports its event first, then the day around it is
    // chosen as if tapped itself.
    expect(taken()).toEqual([
      ['event', 'Pediatra'],
      ['date', at(17, 10)],
      ['title', 'abril 2025'],
      ['day', [at(17, 10), ['Pediatra']]],
    ]);
  });

  it('leaves out events whose start cannot be read and keeps an end before the start on the start day', async () => {
    const broken = { ...pediatra, id: 8, title: 'Roto', startTime: 'pronto' };
    // The end, 16 April, lies before the start, 17 April, so the later of the two is used as the
    // end and the 16th gets no badge.
    const backwards = event(9, 'Al revés', at(17, 12), at(16, 12));
    await show(at(17, 10), [broken, backwards]);
    expect(taken().at(-1)).toEqual(['day', [at(17, 10), ['Al revés']]]);
    expect(cell('miércoles 16 de abril:').querySelector('.cal-day-badge')).toBeNull();
  });
});
