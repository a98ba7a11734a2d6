/*
 * Drives the event calendar through its rendered elements and its public methods, with HTTP
 * replies supplied by hand. A test usually shows the page for user 7, answers the event request,
 * lets the fixture settle, and then checks the cards, the month title or the form. The shared bed
 * records scrolls and map destinations, and the fakes record alerts, so side effects are compared
 * as data. Adding is tested while its request is still open, because the event appears and the
 * form closes before the reply.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TEST_WS_URL } from '../../../../services/rest/testing/request-table';
import { Fakes } from '../../../../testing/fakes';
import { settle } from '../../../../testing/settle';
import { myBabyBed } from '../testing/my-baby-bed';
import { EventCalendarComponent } from './event-calendar.component';

const WS = TEST_WS_URL;
/** Thursday 17 April 2025, 10:00 local. */
const NOW = new Date(2025, 3, 17, 10, 0);

/**
 * The times are built from local date parts, so the cards read 09:30 and 10:30 in any time zone.
 * The lower-case title and address show where the page capitalises them (the cards) and where it
 * passes them on unchanged (the alert and the maps app).
 */
const pediatra = {
  id: 11,
  userId: 7,
  title: 'pediatra',
  description: 'Control de los <b>6 meses</b>',
  address: 'av. colón 1200',
  startTime: new Date(2025, 3, 17, 9, 30).toISOString(),
  endTime: new Date(2025, 3, 17, 10, 30).toISOString(),
  allDay: false,
};
/**
 * Start and end are the same local midnight, and the address is empty, which covers a card and a
 * maps tap without a place.
 */
const cumple = {
  id: 12,
  userId: 7,
  title: 'Cumpleaños',
  description: '',
  address: '',
  startTime: new Date(2025, 3, 17).toISOString(),
  endTime: new Date(2025, 3, 17).toISOString(),
  allDay: true,
};

describe('EventCalendarComponent', () => {
  // Called in the describe body, so any hooks it registers run before the beforeEach below, which
  // already injects from TestBed.
  const bed = myBabyBed(NOW);
  let fakes: Fakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<EventCalendarComponent>;
  let calendar: EventCalendarComponent;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ({ fakes, log } = bed);
    http = TestBed.inject(HttpTestingController);
    create();
  });

  // Kept apart from beforeEach because the month test creates a second component after changing
  // the clock.
  function create(): void {
    fixture = TestBed.createComponent(EventCalendarComponent);
    calendar = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Matching takes the requests out of the controller's open list, so a request found here is not
  // found again by a later call. The query is cut off, which lets one path serve both the GET with
  // its userId and the POST.
  function pending(path: string): TestRequest[] {
    return http.match((request) => request.url.split('?')[0] === WS + path);
  }

  function one(path: string): TestRequest {
    const requests = pending(path);
    // Comparing the list of addresses instead of a count makes a failure print which requests were
    // open.
    expect(requests.map((r) => r.request.urlWithParams)).toHaveLength(1);
    return requests[0];
  }

  const ok = (result: unknown) => ({ status: 0, result });

  /** A showing of the page for user 7, answered with these events. */
  async function show(events: unknown[] = []): Promise<void> {
    // Entering sends the request, but the events arrive with the flush, so the fixture has to
    // settle before the cards can be read.
    calendar.enter(7);
    const request = one('/event');
    expect([request.request.method, request.request.urlWithParams]).toEqual(['GET', `${WS}/event?userId=7`]);
    request.flush(ok(events));
    await settle(fixture);
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const button = (selector: string) => element().querySelector<HTMLIonButtonElement>(selector)!;

  describe('the calendar', () => {
    it('shows the events of the chosen day, today at first, in the calendar order', async () => {
      await show([cumple, pediatra]);
      expect(calendar.eventState).toBe(true);
      const cards = Array.from(element().querySelectorAll('.event-card')).map((c) =>
        c.textContent!.replace(/\s+/g, ' ').trim(),
      );
      // The texts are read from the elements, so the capitals are in the markup itself and not a
      // matter of styling.
      expect(cards).toEqual(['00:00 - 00:00 Cumpleaños Lugar:', '09:30 - 10:30 Pediatra Lugar: Av. Colón 1200']);
      // The entry for the list has clock texts as times, but its title and address stay as the
      // backend sent them.
      expect(calendar.eventData[1]).toEqual({ ...pediatra, startTime: '09:30', endTime: '10:30' });
    });

    it('a day without events shows " Sin eventos " and presets the form to that moment and one hour later', async () => {
      await show([pediatra]);
      // The chosen moment is 20 April 10:00 with no events, so the preset runs from 10:00 to
      // 11:00.
      calendar.onTimeSelected({ selectedTime: new Date(2025, 3, 20, 10, 0), events: [] });
      fixture.detectChanges();
      expect(text('.event-list')).toBe('Sin eventos');
      expect([calendar.event.startTime, calendar.event.endTime]).toEqual([
        new Date(2025, 3, 20, 10, 0).toISOString(),
        new Date(2025, 3, 20, 11, 0).toISOString(),
      ]);
    });

    it('tapping an event shows its alert: title, description, and the times on lines of their own', async () => {
      await show([pediatra]);
      element().querySelector<HTMLElement>('.event-row')!.click();
      // The second call passes Date times directly; it must give the same alert as the tap on the
      // row.
      calendar.onEventSelected({
        ...pediatra,
        startTime: new Date(pediatra.startTime),
        endTime: new Date(pediatra.endTime),
      });
      const alert = {
        kind: 'header',
        header: 'pediatra',
        subHeader: 'Control de los <b>6 meses</b>',
        message: 'Desde: 09:30<br><br>Hasta: 10:30',
      };
      expect(fakes.alerts.shown).toEqual([alert, alert]);
    });

    it('" Lugar: " opens navigation to the address, an empty one too; a launcher failure is only logged', async () => {
      await show([cumple, pediatra]);
      const places = Array.from(element().querySelectorAll<HTMLElement>('.event-place'));
      places[1].click();
      // Set between the two taps, so the first launch succeeds and the second fails. Both
      // destinations are recorded, in the order tapped, which is the reverse of the order of the
      // cards.
      bed.mapsFailure = new Error('no maps app');
      places[0].click();
      await settle(fixture);
      expect(bed.destinations).toEqual(['av. colón 1200', '']);
      expect(log).toHaveBeenCalledWith('MybabyPage: the maps app could not be opened', bed.mapsFailure);
      expect(fakes.alerts.shown).toEqual([]);
    });

    it.each([
      ['a null start', { startTime: null }],
      ['an empty end', { endTime: '' }],
      ['a start that is not a date', { startTime: 'mañana' }],
      ['a numeric end', { endTime: 17 }],
    ])('an event with %s is left out with a console line; the others show', async (_case, time) => {
      const broken = { ...pediatra, id: 13, title: 'vacuna', ...time };
      await show([cumple, broken, pediatra]);
      // The unreadable event sits between two good ones, so this shows that the loop carries on
      // past it and keeps the order.
      expect(calendar.eventSource.map((e) => e.id)).toEqual([12, 11]);
      expect(element().querySelectorAll('.event-card')).toHaveLength(2);
      expect(log).toHaveBeenCalledWith('MybabyPage: event 13 "vacuna" left out: its time cannot be read');
      // One bad event must not end up in the handling of a failed load, which would lose the good
      // events as well.
      expect(log).not.toHaveBeenCalledWith('MybabyPage: the events could not be loaded', expect.anything());
    });

    it('a failed event load is only logged and the calendar keeps its events', async () => {
      await show([pediatra]);
      calendar.enter(7);
      // This answers the second load; the event from the first showing has to survive the error.
      one('/event').flush({ status: -1, message: 'Error' }, { status: 500, statusText: 'Server Error' });
      await settle(fixture);
      expect(calendar.eventSource.map((e) => e.id)).toEqual([11]);
      expect(log).toHaveBeenCalledWith('MybabyPage: the events could not be loaded', expect.anything());
    });

    it('without a user the form is reset and nothing is asked for', () => {
      calendar.event.title = 'A medias';
      calendar.enter(undefined);
      expect([calendar.event.title, calendar.event.userId]).toEqual(['', undefined]);
      // Matching everything proves that no request of any kind was sent.
      expect(http.match(() => true)).toEqual([]);
    });

    it('the arrows move a calendar month from the current date, landing on the last day of a shorter month', async () => {
      // The clock is moved before a new component is made, so that it starts from 31 January, a
      // day February lacks.
      vi.setSystemTime(new Date(2025, 0, 31, 10, 0));
      create();
      await settle(fixture);
      expect(text('.month-title')).toBe('Enero 2025');
      calendar.next();
      // The component's own title text is "febrero - 2025", while the heading on the page reads
      // "Febrero 2025"; the two are checked separately.
      expect(calendar.calendar.date).toBe('febrero - 2025');
      expect([calendar.calendar.momentDate, calendar.calendar.currentDate]).toEqual([
        new Date(2025, 1, 28, 10, 0),
        new Date(2025, 1, 28, 10, 0),
      ]);
      await settle(fixture);
      expect(text('.month-title')).toBe('Febrero 2025');
      // Moving starts from the date last reported by the calendar: 31 March 08:00 goes back to 28
      // February 08:00, keeping the hour.
      calendar.onCurrentDateChanged(new Date(2025, 2, 31, 8, 0));
      calendar.back();
      expect(calendar.calendar.currentDate).toEqual(new Date(2025, 1, 28, 8, 0));
      calendar.today();
      await settle(fixture);
      // Today comes from the clock, not from the month being shown, so it returns to 31 January
      // 10:00.
      expect(calendar.calendar.momentDate).toEqual(new Date(2025, 0, 31, 10, 0));
      expect(text('.month-title')).toBe('Enero 2025');
    });
  });

  describe('the add-event form', () => {
    // The serialised body is the JSON text as sent, so key order and the UTC form of the dates are
    // checked too.
    const body = (request: TestRequest) => request.request.serializeBody();

    async function openForm(): Promise<void> {
      await show();
      // In the component's zone, as a tap runs it, so that settling waits for the scroll.
      fixture.ngZone!.run(() => calendar.abrirModal());
      fixture.detectChanges();
      await settle(fixture);
    }

    it('opens and scrolls into view from the floating button, and closes from it or "Cancelar"', async () => {
      await openForm();
      expect(text('.cancel-header')).toBe('Cancelar');
      expect(bed.scrolls).toEqual([{ behavior: 'smooth', block: 'start' }]);
      element().querySelector<HTMLElement>('.cancel-header')!.click();
      fixture.detectChanges();
      expect([calendar.collapseCard, element().querySelector('.event-form')]).toEqual([false, null]);
    });

    it('keeps " Agregar Evento " disabled while the title is empty, and a title of blanks enables it', async () => {
      await openForm();
      // The button tests for an empty title without trimming, so three blanks are enough to enable
      // it.
      expect(button('.add-event').disabled).toBe(true);
      calendar.event.title = '   ';
      fixture.detectChanges();
      expect(button('.add-event').disabled).toBe(false);
    });

    it('sends a timed event with its times as UTC text and no id, shows it at once and resets the form', async () => {
      await openForm();
      Object.assign(calendar.event, {
        title: 'Ecografía',
        description: 'Llevar estudios',
        address: 'Av. Córdoba 2351',
      });
      calendar.startPicked('2025-04-17T15:00:00');
      calendar.endPicked('2025-04-17T16:30:00');
      // Not awaited here: the promise settles after the reply, which the test itself flushes
      // further down, so awaiting now would hang.
      const adding = calendar.addEvent();
      const request = one('/event');
      expect(request.request.method).toBe('POST');
      expect(body(request)).toBe(
        '{"userId":7,"title":"Ecografía","description":"Llevar estudios","address":"Av. Córdoba 2351",' +
          `"startTime":"${new Date(2025, 3, 17, 15).toISOString()}","endTime":"${new Date(2025, 3, 17, 16, 30).toISOString()}",` +
          '"allDay":false}',
      );
      // The event is in the calendar and the form is reset before any reply; the user id must
      // survive the reset for the next event.
      expect(calendar.eventSource.map((e) => e.title)).toEqual(['Ecografía']);
      expect(calendar.event.title).toBe('');
      expect(calendar.event.userId).toBe(7);
      await settle(fixture);
      expect(text('.event-list')).toContain('15:00 - 16:30 Ecografía');
      // Closed while the reply is still on its way.
      expect([calendar.collapseCard, element().querySelector('.event-form')]).toEqual([false, null]);
      request.flush(ok([50]));
      await adding;
      expect([calendar.collapseCard, fakes.alerts.shown]).toEqual([false, []]);
    });

    it('sends an all-day event with its end equal to its start, whatever end the form held', async () => {
      await openForm();
      Object.assign(calendar.event, { title: 'Cumpleaños', allDay: true });
      calendar.startPicked('2025-04-20T09:00:00');
      // The picked end, 22 April 18:00, is discarded: the body carries 20 April 09:00 twice.
      calendar.endPicked('2025-04-22T18:00:00');
      void calendar.addEvent();
      const start = new Date(2025, 3, 20, 9).toISOString();
      expect(body(one('/event'))).toBe(
        `{"userId":7,"title":"Cumpleaños","description":"","address":"","startTime":"${start}","endTime":"${start}","allDay":true}`,
      );
    });

    it('moving "Inicio" past "Fin" moves "Fin" to one hour after it', async () => {
      await openForm();
      calendar.startPicked('2025-04-17T15:00:00');
      calendar.endPicked('2025-04-17T18:00:00');
      // A start of 17:00 is still before the end of 18:00, so the end stays. The next start, 09:15
      // on the following day, passes it and moves the end to 10:15. The empty value after that
      // changes nothing.
      calendar.startPicked('2025-04-17T17:00:00');
      expect(calendar.event.endTime).toBe(new Date(2025, 3, 17, 18).toISOString());
      calendar.startPicked('2025-04-18T09:15:00');
      expect(calendar.event.endTime).toBe(new Date(2025, 3, 18, 10, 15).toISOString());
      calendar.startPicked('');
      expect(calendar.event.startTime).toBe(new Date(2025, 3, 18, 9, 15).toISOString());
    });

    // Two rows are replies that arrive with success at HTTP level but without status zero; the
    // null row has no object to read a status from, and the last row is an HTTP error. The outcome
    // is the same in each: an alert, the event kept and the form closed.
    it.each([
      ['a refusal', (r: TestRequest) => r.flush({ status: 1, error: { message: 'no' } })],
      ['a reply without status', (r: TestRequest) => r.flush({})],
      ['a JSON null', (r: TestRequest) => r.flush(null)],
      [
        'a failed request',
        (r: TestRequest) => r.flush({ status: -1, message: 'x' }, { status: 500, statusText: 'Error' }),
      ],
    ])('%s shows "Error al crear evento" and the event stays in the calendar', async (_case, answer) => {
      await openForm();
      calendar.event.title = 'Vacuna';
      const adding = calendar.addEvent();
      answer(one('/event'));
      await adding;
      expect(fakes.alerts.messages()).toEqual(['Error al crear evento']);
      expect(log).toHaveBeenCalled();
      expect(calendar.eventSource.map((e) => e.title)).toEqual(['Vacuna']);
      expect(calendar.collapseCard).toBe(false);
    });

    it('ignores taps while the event is being sent', async () => {
      await openForm();
      calendar.event.title = 'Vacuna';
      const first = calendar.addEvent();
      // The first call has already reset the form, so the title is filled in again; otherwise the
      // second call would be made with an empty title and would not show that it is the pending
      // request that blocks it.
      calendar.event.title = 'Vacuna';
      const second = calendar.addEvent();
      const request = one('/event');
      request.flush(ok([51]));
      await Promise.all([first, second]);
      expect(calendar.eventSource).toHaveLength(1);
      // Once the reply has arrived, adding works again: a further call sends a new request.
      calendar.event.title = 'Otra';
      void calendar.addEvent();
      expect(pending('/event')).toHaveLength(1);
    });
  });
});
