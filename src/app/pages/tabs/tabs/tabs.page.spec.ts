/*
 * Drives the tab container on a fake clock and checks how its notification badge counts, keeps,
 * resets and drops answers. The setup stores user 7 and creates the page, but it is the first
 * detectChanges that runs ngOnInit, which reads the account and starts the polling timer. Tests
 * queue replies before moving the clock; the fake service takes one per request and records the id
 * it was asked for. The async clock calls also let pending promises settle, so the count can be
 * checked right after them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiResponse } from '../../../models/api-response';
import { Notification } from '../../../models/notification';
import { UserAccount } from '../../../models/user-account';
import { NotificationService } from '../../../services/notification.service';
import { makeFakes, provideFake, provideFakes, storeUser } from '../../../testing/fakes';
import { NotificationBadgeService } from './notification-badge.service';
import { TabsPageModule } from './tabs.module';
import { TabsPage } from './tabs.page';

type Ack = Notification['ack'] | undefined;

function notification(ack: Ack): Notification {
  const record: Notification = {
    id: 1,
    receiverId: 7,
    senderId: 2,
    type: 'advertising',
    section: 'advertising',
    created: '',
  };
  // Leaves the key out instead of setting it to undefined, so the absent case really has no ack
  // field.
  return ack === undefined ? record : { ...record, ack };
}

const USER_7: UserAccount = { id: 7, email: 'a@b.com', user: 'usuario7', phone: '1', password: 'cred' };

describe('TabsPage badge', () => {
  let answers: (() => Promise<ApiResponse<Notification[]>>)[];
  let asked: (number | string)[];
  let fixture: ComponentFixture<TabsPage>;
  let page: TabsPage;
  let log: ReturnType<typeof vi.spyOn>;

  // Queues one successful reply; replies are used up in order, one per request.
  const answer = (result: Notification[]) => answers.push(async () => ({ status: 0, result }));

  beforeEach(async () => {
    // Must come before the component starts, so that its setInterval is made on the fake clock.
    vi.useFakeTimers();
    localStorage.clear();
    answers = [];
    asked = [];
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [
        provideRouter([]),
        provideFakes(makeFakes()),
        provideFake(NotificationService, {
          getNotification: (receiverId: number | string) => {
            asked.push(receiverId);
            // A request beyond the queued replies gets an empty list, which counts 0.
            const next = answers.shift() ?? (async () => ({ status: 0, result: [] }));
            return next();
          },
        }),
      ],
    });
    await storeUser(USER_7);
    fixture = TestBed.createComponent(TabsPage);
    page = fixture.componentInstance;
  });

  afterEach(() => {
    // Destroyed while the clock is still fake, so the interval is cleared on the clock that made
    // it.
    fixture.destroy();
    log.mockRestore();
    vi.useRealTimers();
  });

  // Renders first, so the element reflects the current count; null means that no badge is in the
  // tab button.
  const badge = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('ion-tab-button[tab="notifications"] ion-badge');
  };

  it('counts the notifications whose ack is absent, null, false or 0, and shows the count', async () => {
    const acks: [Ack, boolean][] = [
      [undefined, true],
      [null, true],
      [false, true],
      [0, true],
      [1, false],
      [true, false],
    ];
    // Four of the six records are pending, so the badge shows 4, while the log line gives the full
    // list length, 6.
    answer(acks.map(([ack]) => notification(ack)));
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(acks.filter(([, pending]) => pending).length);
    expect(badge()?.textContent?.trim()).toBe('4');
    expect(log).toHaveBeenCalledWith('length: 6');
  });

  it('asks nothing before 60 seconds, then once a minute for the stored user', async () => {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(59_999);
    // The container's one repeating timer; the tab bar's own start-up timers have run.
    expect(vi.getTimerCount()).toBe(1);
    expect(asked).toEqual([]);
    expect(page.count).toBeUndefined();
    expect(badge()).toBeNull();
    // This millisecond completes the first period and brings the first request; the two minutes
    // after it bring two more.
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([7]);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(asked).toEqual([7, 7, 7]);
  });

  it('stops asking when the container is destroyed', async () => {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(60_000);
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(300_000);
    expect(asked).toEqual([7]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // An id of 0 becomes undefined in the badge's countFor, just as a missing account does, so
  // recount returns before it asks.
  it.each<[string, () => Promise<unknown>]>([
    ['no user is stored', async () => localStorage.clear()],
    ['the stored user has no id', () => storeUser({ id: 0 })],
    ['the stored record is half written', async () => localStorage.setItem('user', '{"id":7,"user":"usu')],
  ])('never asks when %s', async (_label, store) => {
    await store();
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(300_000);
    // Recounts directly as well as through the five timer ticks, so it is the recount itself that
    // must refuse, not the timer.
    page.notificationReview();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([]);
    expect(page.count).toBeUndefined();
  });

  it('keeps the last count when a request fails, and an empty list counts 0 and hides the badge', async () => {
    answer([notification(null), notification(0)]);
    // The failure handler only logs, so the 2 from the first minute is still there after the
    // second.
    answers.push(() => Promise.reject(new Error('offline')));
    answer([]);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(2);
    expect(badge()?.textContent?.trim()).toBe('2');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(0);
    expect(badge()).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a null reply', null],
    ['a result that is a record', { status: 0, result: { id: 1, ack: 0 } }],
    ['a result that is a text', { status: 0, result: 'ninguna' }],
    ['no result', { status: 0 }],
  ])('%s counts 0 without throwing', async (_label, reply) => {
    // Starts from a count of 1, so the later 0 has to come from the odd reply and cannot be
    // mistaken for an unset count.
    answer([notification(null)]);
    answers.push(async () => reply as ApiResponse<Notification[]>);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(0);
  });

  it('list entries that are not records are not counted', async () => {
    // The entries null and 3 are filtered out before isPending sees them, which leaves the one
    // record with ack 0.
    answers.push(async () => ({ status: 0, result: [null, 3, notification(0)] as Notification[] }));
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(1);
  });

  it('shown again for the same user, it keeps its timer and count', async () => {
    answer([notification(null)]);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(30_000);
    await page.ionViewWillEnter();
    // 30 + 30 seconds completes the original period; a timer restarted on entering would not ask
    // until second 90.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked).toEqual([7]);
    expect(page.count).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('shown again for another stored user, it starts over and never asks for the earlier one', async () => {
    answer([notification(null), notification(0)]);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.count).toBe(2);
    await storeUser({ id: 9, email: 'c@d.com', user: 'usuario9', phone: '1', password: 'cred9' });
    await vi.advanceTimersByTimeAsync(10_000);
    await page.ionViewWillEnter();
    expect(page.count).toBeUndefined();
    // Entering at second 70 moves the next request to second 130. The earlier timer would have
    // fired at 120, inside this window, so an unchanged list of requests shows that it was
    // cleared.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(asked).toEqual([7]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([7, 9]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('drops an answer that arrives after the stored user changed', async () => {
    let release!: (reply: ApiResponse<Notification[]>) => void;
    // The promise hands out its resolve function when the request is made, so the test can hold
    // the reply back until the user has changed.
    answers.push(() => new Promise((resolve) => (release = resolve)));
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(60_000);
    localStorage.removeItem('user');
    await page.ionViewWillEnter();
    // This reply belongs to user 7, but the badge's receiver is now undefined, so recount leaves
    // the count alone.
    release({ status: 0, result: [notification(null)] });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.count).toBeUndefined();
  });

  it('recounts at once when a page inside asks its badge, without waiting for the timer', async () => {
    answer([notification(false)]);
    fixture.detectChanges();
    // Lets the account read finish; until then the badge has no receiver and a recount would
    // return without asking.
    await vi.advanceTimersByTimeAsync(0);
    // The component provides the service itself, so the instance it uses has to be taken from its
    // own injector.
    fixture.debugElement.injector.get(NotificationBadgeService).recount();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([7]);
    expect(page.count).toBe(1);
  });
});
