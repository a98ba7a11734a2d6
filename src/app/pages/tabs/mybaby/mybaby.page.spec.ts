/*
 * Runs the my-baby page against a fake backend and a fake popover, and checks its requests, the
 * weekly card, the choice of a baby, navigation and the calendar below. `show` plays one full
 * showing: it enters the page, answers the events and both baby lists, then answers the week
 * information that the selection asks for. Tests that care about the order or failure of replies
 * call `ionViewWillEnter` and flush the requests themselves. Weeks and dates are counted from the
 * fixed `NOW`, so the expected numbers hold only for that moment.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { Baby } from '../../../models/my-baby';
import { TEST_WS_URL } from '../../../services/rest/testing/request-table';
import { Fakes, storeUser } from '../../../testing/fakes';
import { settle } from '../../../testing/settle';
import { MybabyPage } from './mybaby.page';
import { SelectBabyPage } from './select-baby/select-baby.popover';
import { myBabyBed } from './testing/my-baby-bed';

@Component({ standalone: true, template: '' })
class BlankPage {}

const WS = TEST_WS_URL;
/** Thursday 17 April 2025, 10:00 local: the week count starts on 1 April at 00:00. */
const NOW = new Date(2025, 3, 17, 10, 0);
const APRIL_1 = new Date(2025, 3, 1);

/** A local date-time text `days` days after 1 April 2025 at 00:00. */
function daysFromApril1(days: number): string {
  // Works on a copy, since `setDate` changes the date it is called on and `APRIL_1` is shared.
  // Days beyond the month roll over: 100 gives 10 July 2025, and -35 gives 25 February.
  const date = new Date(APRIL_1);
  date.setDate(date.getDate() + days);
  // The text carries no zone, so it is read back as local midnight; `getMonth` counts from zero,
  // hence the + 1.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T00:00:00`;
}

/**
 * The birth is 100 days ahead, 14 full weeks, so the page holds -14 and shows pregnancy week 40 -
 * 14 = 26.
 */
const benjamin: Baby = { id: 1, userId: 7, date: daysFromApril1(100), babyName: 'benjamín' };
/**
 * Born 35 days before 1 April, which makes exactly 5 weeks of age.
 */
const valentina: Baby = { id: 2, userId: 7, date: daysFromApril1(-35), babyName: 'Valentina' };

describe('MybabyPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<MybabyPage>;
  let page: MybabyPage;
  let popovers: { options: Record<string, unknown>; answer: Baby | undefined }[];
  let popoverAnswer: Baby | undefined;
  let dismissed: unknown[];
  let log: ReturnType<typeof vi.spyOn>;

  const bed = myBabyBed(NOW, () => [
    provideRouter([{ path: 'tabs/mybaby/birth', component: BlankPage }]),
    {
      provide: PopoverController,
      useValue: {
        create: async (options: Record<string, unknown>) => {
          // The answer is fixed when the popover is created, so a test must set `popoverAnswer`
          // before it calls `switchBaby`. `onDidDismiss` resolves at once, as if the user had
          // already chosen; undefined stands for closing without a choice.
          const shown = { options, answer: popoverAnswer };
          popovers.push(shown);
          return { present: async () => undefined, onDidDismiss: async () => ({ data: shown.answer }) };
        },
        dismiss: async (data: unknown) => dismissed.push(data),
      },
    },
  ]);

  beforeEach(async () => {
    ({ fakes, log } = bed);
    popovers = [];
    popoverAnswer = undefined;
    dismissed = [];
    http = TestBed.inject(HttpTestingController);
    // The user is stored before the page enters; id 7 is the one expected in the request queries
    // and in the new event.
    await storeUser({ id: 7, user: 'luciaperez' });
    fixture = TestBed.createComponent(MybabyPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  /** The requests waiting on a path (their query is written into the URL). */
  function pending(path: string): TestRequest[] {
    // `match` also takes the found requests out of the waiting queue, so a second call returns
    // only newer ones. The path is compared whole, which keeps `/week` apart from `/weekInfo`.
    return http.match((request) => request.url.split('?')[0] === WS + path);
  }

  const weekAsked = (request: TestRequest) => new URL(request.request.urlWithParams).searchParams.get('weekNumber');

  function one(path: string): TestRequest {
    const requests = pending(path);
    // The check runs on the URLs and not on the requests, so a failure prints which ones were
    // waiting.
    expect(requests.map((r) => r.request.urlWithParams)).toHaveLength(1);
    return requests[0];
  }

  const ok = (result: unknown) => ({ status: 0, result });
  const weekCard = (text: string, picture = 'https://img.test/semana.png') => ok({ text, picture });

  /** Shows the page with these babies from both lists and these events; answers the week asked. */
  async function show(babies: Baby[], events: unknown[] = [], card = weekCard('<p>Semana</p>')): Promise<string[]> {
    // No Ionic outlet runs in the test, so the lifecycle hook is called by hand.
    await page.ionViewWillEnter();
    one('/event').flush(ok(events));
    one('/week').flush(ok(babies));
    one('/name').flush(ok(babies));
    await settle(fixture);
    // The week is asked for only after a list has arrived and a baby is selected, so these
    // requests exist only after the first settle.
    const requests = pending('/weekInfo');
    requests.forEach((request) => request.flush(card));
    await settle(fixture);
    return requests.map((request) => weekAsked(request)!);
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so template line breaks do not matter. A missing element
  // gives undefined, an empty one gives an empty string.
  const text = (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const button = (selector: string) => element().querySelector<HTMLIonButtonElement>(selector)!;

  it('each showing asks for the events and both lists of babies with the user id, and selects the first baby', async () => {
    await page.ionViewWillEnter();
    const requests = http.match(() => true);
    expect(requests.map((r) => [r.request.method, r.request.urlWithParams])).toEqual([
      ['GET', `${WS}/event?userId=7`],
      ['GET', `${WS}/week?userId=7`],
      ['GET', `${WS}/name?userId=7`],
    ]);
    requests[0].flush(ok([]));
    requests[1].flush(ok([benjamin, valentina]));
    requests[2].flush(ok([benjamin, valentina]));
    await settle(fixture);
    const weekRequests = pending('/weekInfo');
    // Both lists hold babies and each reply selects the first one, so the same week is asked for
    // twice.
    expect(weekRequests.map((r) => weekAsked(r))).toEqual(['-26', '-26']);
    weekRequests.forEach((r) => r.flush(weekCard('<p>Semana</p>')));
    await settle(fixture);
    expect(page.listBaby).toEqual([benjamin, valentina]);
    expect([page.idBaby, page.babyName, page.weeksToBirth, page.weeksToBirthHeader]).toEqual([1, 'benjamín', -14, -14]);
    expect(text('.week-title')).toBe('26 semanas de embarazo');
    expect(text('.baby-name')).toBe('Benjamín');
    expect([text('.week-back'), text('.week-forward')]).toEqual(['25', '27']);
  });

  // w, title, back label, forward label, back disabled, week number asked
  const weeks: [number, string, string, string, boolean, string][] = [
    [-39, '1 semanas de embarazo', '0', '2', true, '-1'],
    [-14, '26 semanas de embarazo', '25', '27', false, '-26'],
    [-1, '39 semanas de embarazo', '38', '40', false, '-39'],
    [0, '¡¡Felicidades!!', '', '', false, '0'],
    [1, 'Tu bebé tiene 1 semanas', '0', '2', false, '0'],
    [5, 'Tu bebé tiene 5 semanas', '4', '6', false, '0'],
    [-40, '0 semanas de embarazo', '-1', '1', false, '0'],
    [-43, '3 semanas de embarazo', '-4', '-2', false, '3'],
  ];

  it.each(weeks)('a baby at w %d shows "%s"', async (w, title, back, forward, disabled, asked) => {
    // A baby at week w was born 7 * w days before 1 April; a negative w therefore puts the date in
    // the future.
    const asks = await show([{ id: 5, date: daysFromApril1(-7 * w), babyName: 'Juana' }]);
    expect(asks).toEqual([asked, asked]);
    expect(text('.week-title')).toBe(title);
    expect([text('.week-back'), text('.week-forward'), button('.week-back').disabled]).toEqual([
      back,
      forward,
      disabled,
    ]);
    expect(button('.week-back').color).toBe(w < 0 ? 'primary' : 'medium');
    expect(button('.week-forward').color).toBe(w < 0 ? 'primary' : 'medium');
  });

  it('a baby whose date cannot be read shows no title and no labels, and asks for week 0', async () => {
    const asks = await show([{ id: 5, date: 'pronto', babyName: null }]);
    expect(asks).toEqual(['0', '0']);
    // The title element must exist and be empty; if it were absent the value would be undefined
    // and the check would fail.
    expect(element().querySelector('.week-title')?.textContent?.trim()).toBe('');
    expect([text('.week-back'), text('.week-forward'), button('.week-back').disabled]).toEqual(['', '', false]);
    expect(text('.baby-name')).toBe('Mi Bebe');
  });

  it('the arrows move the week shown and ask for it; the card waits for the reply', async () => {
    await show([benjamin]);
    page.nextWeek();
    page.nextWeek();
    page.backWeek();
    fixture.detectChanges();
    // Starting from -14, the steps go to -13, -12 and back to -13, which ask for -27, -28 and -27.
    // Only the header's week moves; `weeksToBirth` keeps the baby's real week.
    expect(pending('/weekInfo').map((r) => weekAsked(r))).toEqual(['-27', '-28', '-27']);
    expect([page.weeksToBirth, page.weeksToBirthHeader, text('.week-title')]).toEqual([
      -14,
      -13,
      '27 semanas de embarazo',
    ]);
  });

  it('a late reply of an earlier week never replaces the card of the week shown', async () => {
    await show([benjamin]);
    page.nextWeek();
    page.nextWeek();
    // The replies are flushed in reverse: week 28, the one shown, comes first and week 27 arrives
    // late and must be ignored.
    const [first, second] = pending('/weekInfo');
    second.flush(weekCard('<p>Semana 28</p>'));
    await settle(fixture);
    first.flush(weekCard('<p>Semana 27</p>'));
    await settle(fixture);
    expect([text('.week-title'), text('.week-text')]).toEqual(['28 semanas de embarazo', 'Semana 28']);
  });

  it('a failed week request is only logged and the card keeps what it shows; a reply without a card hides it', async () => {
    await show([benjamin]);
    page.nextWeek();
    // An HTTP failure leaves the old card in place, whereas the later reply with a null result
    // removes the card together with its title.
    one('/weekInfo').flush({ status: -1, message: 'Error' }, { status: 500, statusText: 'Server Error' });
    await settle(fixture);
    expect(text('.week-text')).toBe('Semana');
    expect(log).toHaveBeenCalledWith('MybabyPage: the week information could not be loaded', expect.anything());
    page.nextWeek();
    one('/weekInfo').flush({ status: 0, result: null });
    await settle(fixture);
    expect([element().querySelector('.week-card'), element().querySelector('.week-title')]).toEqual([null, null]);
  });

  describe('the weekly card', () => {
    // The limit counts markup too: 3 characters of `<p>`, 143 letters and 4 of `</p>` make exactly
    // 150.
    const exactly150 = '<p>' + 'a'.repeat(143) + '</p>';
    // The 150th character falls inside the opening tag, after `<stro`, so the cut has to go back
    // to the 145 letters before it.
    const cutInTag = 'b'.repeat(145) + '<strong>bebé</strong>';

    it('shows a text of 150 characters whole, with no button', async () => {
      await show([benjamin], [], weekCard(exactly150));
      expect(element().querySelector('.week-text')!.innerHTML).toBe(exactly150);
      expect(element().querySelector('.week-more')).toBeNull();
    });

    it('cuts a longer text with "…" and "Mostrar más", whole with "Mostrar menos"', async () => {
      // One letter more makes 151. The cut lands within `</p>`, so all 144 letters stay and the
      // ellipsis goes inside the closed paragraph.
      const longer = '<p>' + 'a'.repeat(144) + '</p>';
      await show([benjamin], [], weekCard(longer));
      expect(element().querySelector('.week-text')!.innerHTML).toBe('<p>' + 'a'.repeat(144) + '…</p>');
      expect(text('.week-more')).toBe('Mostrar más');
      button('.week-more').click();
      fixture.detectChanges();
      expect(element().querySelector('.week-text')!.innerHTML).toBe(longer);
      expect(text('.week-more')).toBe('Mostrar menos');
      button('.week-more').click();
      fixture.detectChanges();
      expect(text('.week-more')).toBe('Mostrar más');
    });

    it('never cuts inside a tag', async () => {
      await show([benjamin], [], weekCard(cutInTag));
      expect(element().querySelector('.week-text')!.innerHTML).toBe('b'.repeat(145) + '…');
    });

    it('shows the markup only through the sanitiser', async () => {
      const hostile =
        '<p onclick="window.x = 1">Hola</p><script>window.x = 2</script><img src="x" onerror="window.x = 3">';
      await show([benjamin], [], weekCard(hostile));
      const card = element().querySelector('.week-text')!;
      expect(card.querySelector('p')!.textContent).toBe('Hola');
      expect(card.querySelector('script')).toBeNull();
      expect(card.innerHTML).not.toMatch(/onclick|onerror/);
    });

    it('stays open or cut when the page is shown again or another baby is chosen', async () => {
      await show([benjamin, valentina], [], weekCard('x'.repeat(200)));
      // Opens the text once; neither the second showing nor the change of baby may cut it again.
      // Both texts have 200 characters, so the button is present throughout.
      page.showMore();
      await show([benjamin, valentina], [], weekCard('x'.repeat(200)));
      popoverAnswer = valentina;
      await page.switchBaby(new Event('click'));
      for (const request of pending('/weekInfo')) request.flush(weekCard('y'.repeat(200)));
      await settle(fixture);
      expect([page.truncating, text('.week-more')]).toEqual([false, 'Mostrar menos']);
    });

    it('a picture that fails to load is logged and dropped, and the card stays', async () => {
      await show([benjamin]);
      // The error event is dispatched by hand, so the test does not depend on a real image
      // request.
      element().querySelector('.week-picture')!.dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(log).toHaveBeenCalledWith('weekInfo.img: Image is not ok');
      expect([element().querySelector('.week-picture'), text('.week-text')]).toEqual([null, 'Semana']);
    });
  });

  describe('a user without babies', () => {
    it('opens the birth page once when both lists come back empty together', async () => {
      // Two empty lists arrive before the page settles, yet only one navigation may be recorded.
      await show([]);
      expect(fakes.nav.events).toEqual(['forward /tabs/mybaby/birth']);
    });

    it('does not open it again while it is open', async () => {
      await page.ionViewWillEnter();
      one('/week').flush(ok([]));
      await settle(fixture);
      // The test moves the router itself, so the second empty list arrives while the birth page is
      // the current URL. `BlankPage` exists to give that route a target.
      await TestBed.inject(Router).navigateByUrl('/tabs/mybaby/birth');
      one('/name').flush(ok([]));
      await settle(fixture);
      expect(fakes.nav.events).toEqual(['forward /tabs/mybaby/birth']);
    });

    it('a reply without a list is only logged', async () => {
      await page.ionViewWillEnter();
      // A missing `result` is not the same as an empty list: it must not be taken as a user
      // without babies, so no navigation follows. The failed `/name` request does not cause one
      // either.
      one('/week').flush({ status: 0 });
      one('/name').flush({ status: -1, message: 'Error' }, { status: 500, statusText: 'Server Error' });
      await settle(fixture);
      expect(fakes.nav.events).toEqual([]);
      expect(log).toHaveBeenCalledWith('MybabyPage: the "/week" reply holds no list of babies', { status: 0 });
    });
  });

  describe('choosing a baby', () => {
    it('opens the popover at the name with the babies and selects the one answered', async () => {
      await show([benjamin, valentina]);
      const tap = new Event('click');
      popoverAnswer = valentina;
      await page.switchBaby(tap);
      expect(popovers.map((p) => p.options)).toEqual([
        expect.objectContaining({
          component: SelectBabyPage,
          componentProps: { babies: [benjamin, valentina] },
          event: tap,
        }),
      ]);
      expect(popovers[0].options).toEqual(
        expect.objectContaining({ translucent: true, animated: true, showBackdrop: true }),
      );
      // Valentina is 5 weeks old, so week 0 is asked for, and only once, because the choice
      // selects a single time.
      expect(pending('/weekInfo').map((r) => weekAsked(r))).toEqual(['0']);
      expect([page.idBaby, page.babyName, page.weeksToBirth]).toEqual([2, 'Valentina', 5]);
    });

    it('closing the popover without a baby changes nothing', async () => {
      // `popoverAnswer` is still undefined here, so the popover closes with no data and the
      // selection stays.
      await show([benjamin]);
      await page.switchBaby(new Event('click'));
      expect(pending('/weekInfo')).toEqual([]);
      expect(page.babyName).toBe('benjamín');
    });

    it('the popover lists the babies by their stored names and answers the tapped one', async () => {
      const popover = TestBed.createComponent(SelectBabyPage);
      // The popover shows the stored name as it is: a null name gives an empty item, not the "Mi
      // Bebe" that the page itself uses.
      popover.componentRef.setInput('babies', [benjamin, { id: 9, date: daysFromApril1(3), babyName: null }]);
      popover.detectChanges();
      const root = popover.nativeElement as HTMLElement;
      expect(root.querySelector('ion-list-header')!.textContent!.trim()).toBe('Seleccione el bebé');
      const items = Array.from(root.querySelectorAll<HTMLElement>('ion-item'));
      expect(
        items.map((item) => [item.querySelector('ion-icon')!.getAttribute('name'), item.textContent!.trim()]),
      ).toEqual([
        ['egg', 'benjamín'],
        ['egg', ''],
      ]);
      items[1].click();
      expect(dismissed).toEqual([expect.objectContaining({ id: 9 })]);
    });
  });

  describe('the way to the birth page', () => {
    it('"create" passes the selected baby as matrix parameters; "add" passes none', async () => {
      await show([{ ...benjamin, babyName: null }]);
      page.editBaby();
      page.addBaby();
      expect(fakes.nav.events).toEqual([
        `forward /tabs/mybaby/birth;id=1;name=Mi Bebe;birthDate=${new Date(2025, 6, 10).toISOString()}`,
        'forward /tabs/mybaby/birth',
      ]);
    });

    it('"create" before any baby is selected opens it without parameters; an unreadable date is left out', async () => {
      // Nothing has been loaded yet, so there is no baby to pass. The second call has one, but its
      // date cannot be read and only the id and name go along.
      page.editBaby();
      await show([{ id: 3, date: 'pronto', babyName: 'Juana' }]);
      page.editBaby();
      expect(fakes.nav.events).toEqual(['forward /tabs/mybaby/birth', 'forward /tabs/mybaby/birth;id=3;name=Juana']);
    });
  });

  describe('the calendar below the card', () => {
    // Read through a function, since the calendar component exists only once the page has been
    // rendered.
    const calendar = () => page.eventCalendar;

    it('is given the user on each showing: the events are asked for first, and the form is reset and kept open', async () => {
      await show([benjamin]);
      calendar().abrirModal();
      calendar().event.title = 'A medias';
      await show([benjamin]);
      // Entering replaces the half-written event with a new one for user 7 but leaves
      // `collapseCard` alone, so the opened form stays open.
      expect([calendar().event.title, calendar().event.userId, calendar().collapseCard]).toEqual(['', 7, true]);
    });

    it('"Hoy" in the toolbar turns the calendar to the current date', async () => {
      await show([benjamin]);
      calendar().next();
      button('.today').click();
      // `today` takes the current clock time, so this equality depends on the clock standing at
      // `NOW`.
      expect(calendar().calendar.currentDate).toEqual(NOW);
    });

    it('choosing a baby sets the calendar back to today', async () => {
      await show([benjamin, valentina]);
      calendar().next();
      popoverAnswer = valentina;
      await page.switchBaby(new Event('click'));
      // Checked before another settle, so the title is still the one set by `setCalendarToday`,
      // with a dash; the month calendar writes its own as "abril 2025".
      expect(calendar().calendar).toEqual(
        expect.objectContaining({ currentDate: NOW, momentDate: NOW, date: 'abril - 2025' }),
      );
    });
  });

  it('without a signed-in user it sends nothing', async () => {
    // With no stored user there is no id to ask with, so the page stops before its first request.
    localStorage.removeItem('user');
    await page.ionViewWillEnter();
    expect(http.match(() => true)).toEqual([]);
    expect(log).toHaveBeenCalledWith('MybabyPage: no user signed in; nothing loaded');
  });

  it('the icon-only controls have Spanish names', async () => {
    await show([benjamin]);
    // Fab buttons are picked even without a label, so one lacking a name would appear as null and
    // fail the check.
    const names = Array.from(element().querySelectorAll('ion-content ion-button[aria-label], ion-fab-button')).map(
      (b) => b.getAttribute('aria-label'),
    );
    // The names follow document order, and the arrows include the week they lead to: 26 - 1 and 26
    // + 1.
    expect(names).toEqual([
      'Editar bebé',
      'Agregar bebé',
      'Semana anterior 25',
      'Semana siguiente 27',
      'Mes anterior',
      'Mes siguiente',
      'Agregar evento',
    ]);
  });
});
